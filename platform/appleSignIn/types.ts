/** The credential record the Apple sign-in service answers; the service receives it whole. */
export type AppleCredential = { [field: string]: unknown };

export type AppleSignInAnswer =
  | { kind: 'credential'; credential: AppleCredential }
  /** The user closed the provider's dialog. */
  | { kind: 'cancelled' };

/** The Apple sign-in service. */
export interface AppleSignIn {
  /** Asks for a credential with the e-mail and full name; rejects when the request fails. */
  signIn(): Promise<AppleSignInAnswer>;
}

/** What a steered stand-in answers to its next sign-in. */
export type AppleStandInAnswer =
  | { credential: AppleCredential }
  | { cancel: true }
  /** The sign-in fails with this text. */
  | { failure: string };

export interface AppleSignInButtonProps {
  /** The sign-up variant. */
  register: boolean;
  /** The button's text, already translated. */
  label: string;
  onPress: () => void;
}
