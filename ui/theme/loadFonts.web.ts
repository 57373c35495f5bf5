import { Asset } from 'expo-asset';

import { devLog } from '../../utils/devLog';
import { noop } from '../../utils/noop';
import { whenSettled } from '../../utils/whenIdle';
import { blockingFamilies, latinExtRange, latinRange, webFontFiles } from './webFontFiles';

// Letters of both subsets, so that waiting for a family loads both of its files.
const SAMPLE = 'Aa ąęłńśżź';
const WAIT_LIMIT_MS = 3000;
// The other faces follow once the start-up has settled: a face that arrives relays the page.
const SETTLE_DELAY_MS = 2000;

/** One subset of one family, as the page's font set holds it. */
interface FaceSlot {
  family: string;
  source: string;
  range: string;
  face: FontFace;
}

let slots: FaceSlot[] | null = null;

function uriOf(module: number): string {
  return Asset.fromModule(module).uri;
}

function newFace(family: string, source: string, range: string): FontFace {
  return new FontFace(family, source, { unicodeRange: range, display: 'swap' });
}

/** The faces of every family: a browser fetches a subset when text needs it, or when asked. */
function installFaces(): FaceSlot[] {
  if (slots) return slots;
  const installed: FaceSlot[] = [];
  for (const [family, files] of Object.entries(webFontFiles)) {
    for (const [module, range] of [
      [files.latin, latinRange],
      [files.latinExt, latinExtRange],
    ] as const) {
      const source = `url("${uriOf(module)}") format("woff2")`;
      const face = newFace(family, source, range);
      document.fonts.add(face);
      installed.push({ family, source, range, face });
    }
  }
  window.addEventListener('online', refetchFailedFaces);
  slots = installed;
  return installed;
}

/** A face whose file could not be fetched (offline) is fetched again: the browser never retries. */
function refetchFailedFaces(): void {
  for (const slot of slots ?? []) {
    if (slot.face.status !== 'error') continue;
    document.fonts.delete(slot.face);
    slot.face = newFace(slot.family, slot.source, slot.range);
    document.fonts.add(slot.face);
    slot.face.load().catch(noop);
  }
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
 * Registers the theme's font families and waits for the faces the first screens use; every
 * other face is fetched at idle time once the start-up has settled, so that it is there when
 * the connection drops. A face that failed is fetched again when the connection returns.
 * Never fails: text falls back to a sans-serif face.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    installFaces();
    await withinLimit(loadFamilies(blockingFamilies), WAIT_LIMIT_MS);
    return true;
  } catch (error) {
    devLog('Fonts could not be loaded', error);
    return false;
  } finally {
    whenSettled(() => {
      loadFamilies(Object.keys(webFontFiles)).catch(noop);
    }, SETTLE_DELAY_MS);
  }
}
