export interface FacebookLoginResult {
  /** The user closed the provider's dialog without logging in. */
  isCancelled: boolean;
}

/** The Facebook login service. */
export interface FacebookLogin {
  /** Opens the provider's login asking for `permissions`; rejects when the login fails. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The text of the current access token; null when there is none. */
  currentAccessToken(): Promise<string | null>;
}

/** What a steered stand-in answers to its next login. */
export type FacebookStandInAnswer =
  /** The login succeeds; `token` becomes the current access token (null: none). */
  | { token: string | null }
  | { cancel: true }
  /** The login fails with this text. */
  | { failure: string };
