import { loadAsync } from 'expo-font';

import { devLog } from '../../utils/devLog';
import { fontFiles } from './fontFiles';

/** Registers the theme's font families. Never fails: text falls back to the system face. */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadAsync(fontFiles);
    return true;
  } catch (error) {
    devLog('Fonts could not be loaded', error);
    return false;
  }
}
