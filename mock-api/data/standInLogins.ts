// Provider identities that the web build's stand-ins hand over in browser tests, each mapped to
// a sample account, so a provider sign-in there lands in a known account.

/** Facebook access tokens, by the sample account they sign in. */
export const standInFacebookTokens: Readonly<Record<string, string>> = {
  'fb-stand-in-uczen': 'uczen@quillbaro.pl',
  'fb-stand-in-nowy': 'nowy@quillbaro.pl',
};

/** Apple credential `user` ids, by the sample account they sign in. */
export const standInAppleUsers: Readonly<Record<string, string>> = {
  'apple-stand-in-maturzysta': 'maturzysta@quillbaro.pl',
  'apple-stand-in-nowy': 'nowy@quillbaro.pl',
};
