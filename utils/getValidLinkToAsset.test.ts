/*
 * Checks how asset links become addresses, with both hosts fixed by a mock so the expected strings
 * don't depend on the real settings.
 */
import { getValidLinkToAsset } from './getValidLinkToAsset';

jest.mock('../config/settings', () => ({
  settings: { webHost: 'www.quillbaro.test', assetHost: 'static.quillbaro.test' },
}));

describe('getValidLinkToAsset', () => {
  // The link starting with '//' passes unchanged because it contains the asset host, not because
  // of its scheme; '  /a.png ' is trimmed before the web origin goes in front.
  it.each<[string | null | undefined, string | undefined]>([
    ['/uploads/avatars/7.png', 'https://www.quillbaro.test/uploads/avatars/7.png'],
    ['uploads/avatars/7.png', 'https://www.quillbaro.test/uploads/avatars/7.png'],
    ['https://static.quillbaro.test/a/7.png', 'https://static.quillbaro.test/a/7.png'],
    ['//static.quillbaro.test/a/7.png', '//static.quillbaro.test/a/7.png'],
    ['https://cdn.example.org/7.png', 'https://cdn.example.org/7.png'],
    ['HTTPS://cdn.example.org/7.png', 'HTTPS://cdn.example.org/7.png'],
    ['http://cdn.example.org/7.png', 'http://cdn.example.org/7.png'],
    ['  /a.png ', 'https://www.quillbaro.test/a.png'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, address) => {
    expect(getValidLinkToAsset(link)).toBe(address);
  });
});
