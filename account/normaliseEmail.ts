/** The e-mail as the service keeps it: no white space at either end. */
export function trimmedEmail(email: string): string {
  return email.trim();
}

/** The sign-in login: trimmed and in small letters. */
export function normalisedLogin(login: string): string {
  return login.trim().toLowerCase();
}
