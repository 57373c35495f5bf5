import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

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

/** True once the font families are registered, or once loading them has failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
