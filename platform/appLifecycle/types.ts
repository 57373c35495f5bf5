/** "active", "background", "inactive" … as the platform names them. */
export type AppLifecycleStatus = string;

export interface AppLifecycle {
  /** Calls the listener on every application-state change; returns the release function. */
  addChangeListener(listener: (status: AppLifecycleStatus) => void): () => void;
}
