import { Asset } from 'expo-asset';

import { devLog } from '../../utils/devLog';
import { noop } from '../../utils/noop';
import { blockingFamilies, latinExtRange, latinRange, webFontFiles } from './webFontFiles';

// Letters of both subsets, so that waiting for a family loads both of its files.
const SAMPLE = 'Aa ąęłńśżź';
const WAIT_LIMIT_MS = 3000;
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
 * Registers the theme's font families, starts loading every face at once (small files that are
 * then there, even offline, before text needs them) and waits only for the faces the first
 * screens use. Never fails: text falls back to the system face.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    installRules();
    const others = Object.keys(webFontFiles).filter((family) => !blockingFamilies.includes(family));
    loadFamilies(others).catch(noop);
    await withinLimit(loadFamilies(blockingFamilies), WAIT_LIMIT_MS);
    return true;
  } catch (error) {
    devLog('Fonts could not be loaded', error);
    return false;
  }
}
