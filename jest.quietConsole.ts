// A test that prints console.error or console.warn fails: an act() warning, a deprecation or a
// React error is a fault to mend where it starts, not noise to scroll past. A test that expects
// a message spies on the console itself (jest.spyOn(console, 'error').mockImplementation(…)).
//
// Imported first so Testing Library's clean-up is registered before the check below: updates
// printed while the tree unmounts count for the test that rendered it.
import '@testing-library/react-native';

import { format } from 'node:util';

// Notices from libraries that the app cannot act on. Keep each entry exact and say why.
const libraryNotices: RegExp[] = [];

const printed: string[] = [];

// Taken before a test can install fake timers.
const realSetTimeout = setTimeout;

/** The nearest frames outside this file and node_modules: where the message came from. */
function printedFrom(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('jest.quietConsole') && !line.includes('node_modules'))
    .slice(0, 3);
  return frames.length ? `\n${frames.join('\n')}` : '';
}

for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (libraryNotices.some((notice) => notice.test(text))) return;
    printed.push(`console.${level}: ${text.split('\n', 1)[0]}${printedFrom()}`);
    print(...args);
  };
}

function failIfPrinted(when: string): void {
  const lines = printed.splice(0);
  if (lines.length === 0) return;
  throw new Error(`${when}:\n${lines.join('\n')}`);
}

// Messages printed between tests (a test file's own afterEach, a late timer) fail the next test
// or, after the last one, the file.
beforeEach(() =>
  failIfPrinted(
    'Printed to the console since the previous test (its clean-up, a late timer, an import)',
  ),
);
afterEach(() => failIfPrinted('This test printed to the console'));
afterAll(async () => {
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  failIfPrinted('Printed to the console after the last test');
});
