export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link in another app (or tab); rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /** Links opened in a test build, where nothing actually leaves the app. */
  openedLinks(): string[];
}
