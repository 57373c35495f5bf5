/** Where the session token is kept, apart from the plain key-value store. */
export interface SecureStore {
  /** The kept token, or null when none is kept or it cannot be read. */
  getToken(): Promise<string | null>;
  /** Keeps the token; null (or an empty text) removes it. Rejects when the store fails. */
  setToken(token: string | null): Promise<void>;
}
