import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as errorCatalogue from '../api/errors';
import { onBoardingItems } from '../config/constants';
import { translationTable } from './translationTable';

const root = join(__dirname, '..');
const skippedFolders = new Set(['node_modules', 'dist', '.expo', '.git', 'mock-api', 'e2e']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

// A quoted text: '…' or "…", with escaped characters inside.
const quoted = String.raw`(['"])((?:\\.|(?!\1)[^\\\n])*)\1`;
const patterns = [
  new RegExp(String.raw`\bt\(\s*${quoted}`, 'g'), // t('key'), i18n.t("key")
  new RegExp(String.raw`\bmessage:\s*${quoted}`, 'g'), // flash records and error records
];

function unescape(text: string): string {
  return text.replace(/\\(.)/g, '$1');
}

/** Every key written in the app's source, with the files that use it. */
function keysInSource(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const key = unescape(match[2]);
        // Text inside a template is not a key.
        if (key && !key.includes('${'))
          keys.set(key, [...(keys.get(key) ?? []), relative(root, file)]);
      }
    }
  }
  return keys;
}

const table = translationTable.common;
const missing = (keys: Iterable<string>) => [...keys].filter((key) => !(key in table));

describe('translation table', () => {
  it('has every key that the source looks up or sends as a message', () => {
    const keys = keysInSource();
    const absent = missing(keys.keys()).map((key) => `${key}  (${keys.get(key)?.join(', ')})`);
    expect(absent).toEqual([]);
  });

  it('has every message of the error catalogue', () => {
    const messages = Object.values(errorCatalogue)
      .filter((value): value is { code: string; message: string } =>
        Boolean(value && typeof value === 'object' && 'message' in value),
      )
      .map((record) => record.message);
    expect(messages.length).toBeGreaterThan(0);
    expect(missing(messages)).toEqual([]);
  });

  it('has every text of the onboarding pages', () => {
    const keys = onBoardingItems.flatMap((item) =>
      [item.title, item.description, item.boldDesc, item.restDescription].filter(
        (key): key is string => typeof key === 'string',
      ),
    );
    expect(missing(keys)).toEqual([]);
  });
});
