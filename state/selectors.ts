import type { BookRecord } from '../books/types';
import type { RootState } from './rootReducer';

// Plain functions of the whole state; a keyed selector takes its key first.
// None throws on a key its slice does not hold: it yields undefined instead.

/** The record's own entry under `key`, never an inherited member. */
function own<T>(record: Record<string | number, T>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export const selectSession = (state: RootState) => state.session;
export const selectToken = (state: RootState) => state.session.token ?? null;
export const selectCurrentUser = (state: RootState) => state.session.currentUser;
export const selectGrade = (state: RootState) => state.session.selectedGrade;
export const selectGrades = (state: RootState) => state.session.grades;
export const selectSubjectsPosition = (state: RootState) => state.session.subjects;
export const selectIsLoadingUserInfo = (state: RootState) => state.session.isLoadingUserInfo;
export const selectIsValidAppVersion = (state: RootState) => state.session.isValidAppVersion;

export const selectAbility = (state: RootState) => state.ability;

export const selectBooks = (state: RootState) => state.books.list;
export const selectBooksReceivedAt = (state: RootState) => state.books.receivedAt;
export const selectBackpack = (state: RootState) => state.books.backpack;

export const selectBook =
  (bookId: BookRecord['id']) =>
  (state: RootState): BookRecord | undefined =>
    own(state.books.byId, bookId);

export const selectFirstPage =
  (bookId: BookRecord['id']) =>
  (state: RootState): number | undefined =>
    own(state.books.byId, bookId)?.pages?.[0];

export const selectQaPage =
  (queryKey: string) =>
  (state: RootState): number | undefined =>
    own(state.qa.queries, queryKey)?.page;

export const selectQaRequestNo =
  (queryKey: string) =>
  (state: RootState): number | null | undefined =>
    own(state.qa.queries, queryKey)?.requestNo;

export const selectQaPremiumRequestNo =
  (postId: number) =>
  (state: RootState): number | null | undefined =>
    own(state.qa.premiums, postId)?.requestNo;
