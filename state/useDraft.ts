import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useSelector } from 'react-redux';

import { readDraft, writeDraft, type Drafts } from './drafts';
import { selectToken } from './selectors';

/**
 * State that is also kept as the session's draft under `key`: a screen built again in the
 * same run starts from it. An empty text is kept as no draft.
 */
export function useDraft<K extends keyof Drafts & string>(
  key: K,
  initial: () => Drafts[K],
): [Drafts[K], Dispatch<SetStateAction<Drafts[K]>>, boolean] {
  const token = useSelector(selectToken);
  const [typedIn] = useState(token);
  const [restored] = useState(() => readDraft(token, key));
  const [value, setValue] = useState<Drafts[K]>(() => restored ?? initial());
  useEffect(() => {
    // Once the session has changed, what is on screen is no longer this session's draft.
    if (token === typedIn) writeDraft(token, key, value === '' ? null : value);
  }, [token, typedIn, key, value]);
  return [value, setValue, restored !== undefined];
}
