import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../state/rootReducer';
import { trieGet } from './idTrie';
import type { AskedQuestion, QaPost, QaPostId, QaQueryEntry } from './types';

export const selectCurrentQuery = (state: RootState) => state.qa.currentQuery;
export const selectCurrentEntry = (state: RootState): QaQueryEntry | undefined =>
  Object.prototype.hasOwnProperty.call(state.qa.queries, state.qa.currentQueryKey)
    ? state.qa.queries[state.qa.currentQueryKey]
    : undefined;
export const selectQaSubmitting = (state: RootState) => state.qa.submit.submitting;
/** The question of the latest send when that send failed, else null. */
export const selectUnsentQuestion = (state: RootState): AskedQuestion | null =>
  state.qa.askedQuestion?.failed ? state.qa.askedQuestion : null;

const noPages: QaPost[][] = [];
// The posts of one page of ids, kept while each is still the stored record.
const pagePosts = new WeakMap<readonly QaPostId[], QaPost[]>();

/** The posts of the current query page by page; a page whose posts did not change keeps its list. */
export const selectCurrentPostPages = createSelector(
  [(state: RootState) => selectCurrentEntry(state)?.pages, (state: RootState) => state.qa.posts],
  (pages, posts): QaPost[][] => {
    if (!pages || pages.length === 0) return noPages;
    return pages.map((ids) => {
      const fresh: QaPost[] = [];
      for (const id of ids) {
        const post = trieGet(posts, id);
        if (post) fresh.push(post);
      }
      const kept = pagePosts.get(ids);
      if (kept && kept.length === fresh.length && kept.every((post, at) => post === fresh[at])) {
        return kept;
      }
      pagePosts.set(ids, fresh);
      return fresh;
    });
  },
);
