/** A random text of letters and digits, for a bridge key or a script nonce. */
export function randomToken(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: <T>(array: T) => T } }).crypto;
  if (cryptoApi?.getRandomValues) {
    const words = cryptoApi.getRandomValues(new Uint32Array(4));
    return Array.from(words, (word) => word.toString(36)).join('');
  }
  const part = () => Math.random().toString(36).slice(2);
  return `${part()}${Date.now().toString(36)}${part()}`;
}
