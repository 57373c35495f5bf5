/** Browser and system names read from a user-agent text; "" when not recognised. */
export function browserFacts(userAgent: string): { browser: string; system: string } {
  // Order matters: Edge and Opera texts also carry Chrome/ and Safari/, and Chrome's carries
  // Safari/, so the narrower marks are tested first.
  const browser = /Edg\//.test(userAgent)
    ? 'Edge'
    : /OPR\//.test(userAgent)
      ? 'Opera'
      : /Firefox\//.test(userAgent)
        ? 'Firefox'
        : /Chrom(e|ium)\//.test(userAgent)
          ? 'Chrome'
          : /Safari\//.test(userAgent)
            ? 'Safari'
            : '';
  // Android texts also mention Linux, and iPhone texts say "like Mac OS X", so both mobile systems
  // must be tested before the desktop ones.
  const system = /Android/.test(userAgent)
    ? 'Android'
    : /iPhone|iPad|iPod/.test(userAgent)
      ? 'iOS'
      : /Windows/.test(userAgent)
        ? 'Windows'
        : /Mac OS X/.test(userAgent)
          ? 'macOS'
          : /Linux/.test(userAgent)
            ? 'Linux'
            : '';
  return { browser, system };
}
