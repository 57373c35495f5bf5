import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useSelector } from 'react-redux';

import { readDraft, writeDraft, type Drafts } from './drafts';
import { selectToken } from './selectors';

interface Held<V> {
  /** The session the value was typed under. */
  session: string | null;
  value: V;
  /** The value came back from a draft kept earlier in this session. */
  restored: boolean;
}

/**
 * State that is also kept as the session's draft under `key`: a screen built again in the
 * same run starts from it. An empty text is kept as no draft. A change of session while the
 * screen stays mounted starts the field again from `initial`: nothing typed under the previous
 * session is shown or kept.
 */
export function useDraft<K extends keyof Drafts & string>(
  key: K,
  initial: () => Drafts[K],
): [Drafts[K], Dispatch<SetStateAction<Drafts[K]>>, boolean] {
  const token = useSelector(selectToken);
  const [held, setHeld] = useState<Held<Drafts[K]>>(() => {
    const kept = readDraft(token, key);
    return { session: token, value: kept ?? initial(), restored: kept !== undefined };
  });
  let current = held;
  if (held.session !== token) {
    current = { session: token, value: initial(), restored: false };
    setHeld(current);
  }

  const setValue = useCallback<Dispatch<SetStateAction<Drafts[K]>>>(
    (next) =>
      setHeld((previous) => ({
        ...previous,
        value:
          typeof next === 'function'
            ? (next as (value: Drafts[K]) => Drafts[K])(previous.value)
            : next,
      })),
    [],
  );

  const { value } = current;
  useEffect(() => {
    writeDraft(token, key, value === '' ? null : value);
  }, [token, key, value]);
  return [value, setValue, current.restored];
}
