import { useCallback, useEffect, useRef } from 'react';

/**
 * Reload for an empty list: the empty view's call reloads once per empty state (a list that
 * had items and emptied again, or another `scope`), a pull reloads always. The reload flips
 * the loading flag, which unmounts and remounts the empty view; without this guard that
 * would ask again and again.
 */
export function useReloadOncePerEmpty(reload: () => void, isEmpty: boolean, scope?: unknown) {
  const asked = useRef(false);

  useEffect(() => {
    if (!isEmpty) asked.current = false;
  }, [isEmpty]);
  useEffect(() => {
    asked.current = false;
  }, [scope]);

  const onEmptyShown = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    reload();
  }, [reload]);

  const onPull = useCallback(() => {
    asked.current = true;
    reload();
  }, [reload]);

  return { onEmptyShown, onPull };
}
