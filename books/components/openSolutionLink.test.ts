/*
 * Checks which addresses openSolutionLink passes on for opening, with both linking calls replaced
 * by spies so that no app is started.
 */
import { linking } from '../../platform/linking';
import { openSolutionLink } from './ExerciseWebView';

describe('openSolutionLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web link that can be opened', 'https://example.test/a', true, ['https://example.test/a']],
    ['a web link nothing can open', 'https://example.test/a', false, []],
    ['a file address', 'file:///etc/hosts', true, []],
    ['a script address', 'javascript:alert(1)', true, []],
  ])('%s', async (_case, url, openable, expected) => {
    // The file and script rows answer true here, so their empty result must come from a check of
    // the address, not from canOpenURL.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(openable);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await openSolutionLink(url);
    expect(open.mock.calls.map(([address]) => address)).toEqual(expected);
  });

  // The promise must resolve even so, since a caller may not catch.
  it('swallows a failed opening', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openSolutionLink('https://example.test/a')).resolves.toBeUndefined();
  });
});
