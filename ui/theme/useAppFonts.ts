import { useEffect, useState } from 'react';

import { loadFonts } from './loadFonts';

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
