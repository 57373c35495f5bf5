/*
 * Checks the two modes of the link opener over a fake platform Linking: passing links on, or only
 * recording them. The fake accepts https addresses alone, which makes the canOpenURL answers
 * predictable.
 */
import { createLinkOpener } from './createLinkOpener';

function platformLinking() {
  return {
    canOpenURL: jest.fn(async (url: string) => url.startsWith('https:')),
    openURL: jest.fn(async () => true),
  };
}

describe('link opener', () => {
  it('opens links through the platform outside test builds', async () => {
    const linking = platformLinking();
    const opener = createLinkOpener(linking, false);
    await opener.openURL('mailto:kontakt@quillbaro.pl');
    expect(linking.openURL).toHaveBeenCalledWith('mailto:kontakt@quillbaro.pl');
    // The list stays empty because links are noted only in record mode.
    expect(opener.openedLinks()).toEqual([]);
  });

  it('passes a platform failure on to the caller', async () => {
    const linking = platformLinking();
    // openURL awaits the platform call, so its rejection reaches the caller unchanged.
    linking.openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(createLinkOpener(linking, false).openURL('x:y')).rejects.toThrow('no app');
  });

  it('only records links in test builds, in order', async () => {
    const linking = platformLinking();
    const opener = createLinkOpener(linking, true);
    await opener.openURL('https://localhost:8443/pomoc');
    await opener.openURL('mailto:kontakt@quillbaro.pl');
    expect(linking.openURL).not.toHaveBeenCalled();
    // Both links appear in call order, and the platform mock above saw neither.
    expect(opener.openedLinks()).toEqual([
      'https://localhost:8443/pomoc',
      'mailto:kontakt@quillbaro.pl',
    ]);
  });

  // Recording does not affect canOpenURL: the https link gives true with record on, the ftp link
  // false with it off.
  it.each([
    [true, 'https://localhost:8443/regulamin', true],
    [false, 'ftp://example', false],
  ])('asks the platform whether a link opens (test build %p)', async (record, url, expected) => {
    expect(await createLinkOpener(platformLinking(), record).canOpenURL(url)).toBe(expected);
  });
});
