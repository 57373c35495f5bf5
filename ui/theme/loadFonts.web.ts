import { Asset } from 'expo-asset';

import { devLog } from '../../utils/devLog';
import { noop } from '../../utils/noop';
import {
  blockingFamilies,
  latinExtRange,
  latinRange,
  standbyFamilies,
  webFontFiles,
} from './webFontFiles';

// Letters of both subsets, so that waiting for a family loads both of its files.
const SAMPLE = 'Aa ąęłńśżź';
const WAIT_LIMIT_MS = 3000;
const STANDBY_DELAY_MS = 2000;
const STYLE_ID = 'quillbaro-fonts';

function uriOf(module: number): string {
  return Asset.fromModule(module).uri;
}

/** The @font-face rules of every family: a browser fetches a subset only when text needs it. */
export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [family, face] of Object.entries(webFontFiles)) {
    for (const [module, range] of [
      [face.latin, latinRange],
      [face.latinExt, latinExtRange],
    ] as const) {
      rules.push(
        `@font-face{font-family:"${family}";src:url("${uriOf(module)}") format("woff2");` +
          `font-display:swap;unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}

function installRules(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

async function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`fonts not loaded in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

function loadFamilies(families: readonly string[]): Promise<unknown> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, SAMPLE)));
}

/**
 * Registers the theme's font families and waits for the faces the first screens use; the
 * stand-by faces follow once the start-up has settled (a face that arrives relays the page, so
 * not during it); the others load when text needs them. Never fails: text falls back to the
 * system face.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    installRules();
    await withinLimit(loadFamilies(blockingFamilies), WAIT_LIMIT_MS);
    return true;
  } catch (error) {
    devLog('Fonts could not be loaded', error);
    return false;
  } finally {
    setTimeout(() => {
      loadFamilies(standbyFamilies).catch(noop);
    }, STANDBY_DELAY_MS);
  }
}
