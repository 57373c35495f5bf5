/** A connectivity answer; null means the platform does not know yet (counts as offline). */
export interface ConnectivityState {
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  /** One-shot query of the current state. */
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the function that ends the subscription. */
  addEventListener(listener: ConnectivityListener): () => void;
}
