/*
 * Checks which links count as web links and that opening one asks the platform first, using a fake
 * opener in place of the real one.
 */
import { isWebLink, openWebLink } from './openWebLink';

/**
 * Makes a fake platform: true or false becomes the answer of canOpenURL, while an Error makes it
 * reject.
 */
function opener(canOpen: boolean | Error = true) {
  return {
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => undefined),
  };
}

describe('openWebLink', () => {
  // Relative paths and the empty string fail because they do not parse as absolute URLs; capitals
  // do not disguise another scheme, since parsing lowercases it.
  it.each([
    ['https://pomoc.quillbaro.pl/', true],
    ['http://example.pl/a?b=1', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['mailto:ktos@example.pl', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['about:blank', false],
    ['', false],
  ])('%s is a web link: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });

  it('opens a web link after asking whether it can', async () => {
    const platform = opener();
    await expect(openWebLink(' https://example.pl/ ', platform)).resolves.toBe(true);
    // Both calls must get the trimmed link.
    expect(platform.canOpenURL).toHaveBeenCalledWith('https://example.pl/');
    expect(platform.openURL).toHaveBeenCalledWith('https://example.pl/');
  });

  it.each([
    ['another scheme', 'javascript:alert(1)', opener()],
    ['a link the platform cannot open', 'https://example.pl/', opener(false)],
    ['a failing question', 'https://example.pl/', opener(new Error('no'))],
  ])('opens nothing for %s', async (_name, href, platform) => {
    await expect(openWebLink(href, platform)).resolves.toBe(false);
    expect(platform.openURL).not.toHaveBeenCalled();
  });
});
