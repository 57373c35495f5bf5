import { availableGrades, initialBooks } from '../config/constants';
import { actionTypes } from '../state/actionTypes';
import type { Action, GradeRecord } from '../state/types';
import { copyVolatileBookKeys } from '../utils/copyVolatileBookKeys';
import { isRecord } from '../utils/isRecord';
import type { BookId, BookRecord, BooksState, GradeBooks, PageContents } from './types';
import { clearNonText } from '../utils/textFields';

function firstPage(book: BookRecord): number | undefined {
  return book.pages?.[0];
}

/** Files a received catalogue: visible books, by id and under each visible grade. */
/** A catalogue entry that can be filed: a record with a numeric id. */
function isBookEntry(value: unknown): value is BookRecord {
  if (!isRecord(value)) return false;
  const id: unknown = value.id;
  return typeof id === 'number' && Number.isFinite(id);
}

const bookTexts = ['name', 'subject', 'publisher', 'kind', 'isbn', 'authors'];
const bookNullableTexts = ['subject', 'publisher', 'kind', 'isbn', 'authors'];

function fileCatalogue(
  state: BooksState,
  books: readonly BookRecord[] | null | undefined,
  grades: readonly GradeRecord[] | null | undefined,
): BooksState {
  const byGrade: Record<number, GradeBooks> = {};
  for (const grade of availableGrades(grades)) {
    byGrade[grade.id] = { byId: {}, list: [] };
  }

  const list: BookRecord[] = [];
  const byId: Record<BookId, BookRecord> = {};
  for (const received of Array.isArray(books) ? books : []) {
    // Entries that cannot be read as books are left out.
    if (!isBookEntry(received) || received.hidden === true) continue;
    // A fresh record, so the action's books are never changed. The in-memory fields come
    // first and are then set: adding them after the copied fields is several times slower.
    const book: BookRecord = { recentPage: undefined, pagesContents: undefined, ...received };
    clearNonText(book, bookTexts, bookNullableTexts);
    book.recentPage = received.recentPage ?? firstPage(received);
    book.pagesContents = [];
    list.push(book);
    byId[book.id] = book;
    for (const grade of Array.isArray(book.grades) ? book.grades : []) {
      const entry = isRecord(grade) ? byGrade[grade.id as number] : undefined;
      if (!entry) continue;
      entry.byId[book.id] = book;
      entry.list.push(book);
    }
  }

  // A refreshed catalogue keeps each known book's current page and page contents.
  copyVolatileBookKeys(state.list, byId);

  return { ...state, byGrade, byId, list, loading: false };
}

/** Puts `next` in place of `previous` in every index, so all indexes share one record. */
function replaceBook(state: BooksState, previous: BookRecord, next: BookRecord): BooksState {
  const swap = (book: BookRecord) => (book === previous ? next : book);
  const byId = { ...state.byId, [next.id]: next };
  const list = state.list.map(swap);

  let byGrade = state.byGrade;
  for (const grade of previous.grades ?? []) {
    const entry = grade ? byGrade[grade.id] : undefined;
    if (!entry || entry.byId[previous.id] !== previous) continue;
    if (byGrade === state.byGrade) byGrade = { ...state.byGrade };
    byGrade[grade.id] = {
      byId: { ...entry.byId, [next.id]: next },
      list: entry.list.map(swap),
    };
  }

  return { ...state, byGrade, byId, list };
}

type PageChange = (book: BookRecord, page: number) => BookRecord;

/** Applies a page action to its book; a book outside the catalogue changes only `loading`. */
function changePage(
  state: BooksState,
  bookId: BookId | null | undefined,
  pageNumber: number | null | undefined,
  loading: boolean,
  change: PageChange,
): BooksState {
  const book = bookId === null || bookId === undefined ? undefined : state.byId[bookId];
  const page = book ? pageNumber || firstPage(book) : undefined;
  if (!book || page === undefined || page === null) return { ...state, loading };
  return { ...replaceBook(state, book, change(book, page)), loading };
}

function withPageEntry(book: BookRecord, page: number, entry: PageContents): BookRecord {
  const pagesContents = (book.pagesContents ?? []).slice();
  pagesContents[page] = entry;
  return { ...book, pagesContents };
}

const startPage: PageChange = (book, page) => {
  const pagesContents: (PageContents | undefined)[] = [];
  pagesContents[page] = { exercises: [], loading: true };
  return { ...book, pagesContents };
};

const failPage: PageChange = (book, page) =>
  withPageEntry(book, page, { exercises: [], loading: false });

export function booksReducer(state: BooksState = initialBooks, action: Action): BooksState {
  switch (action.type) {
    case actionTypes.REQUEST_BOOKS:
      return { ...state, loading: true };
    case actionTypes.RECEIVE_BOOKS:
      return fileCatalogue(state, action.books, action.grades);
    case actionTypes.REJECT_BOOKS:
      return { ...state, loading: false };
    case actionTypes.SET_RECEIVED_AT_BOOKS:
      return { ...state, receivedAt: Date.now() };
    case actionTypes.LOAD_BACKPACK:
      return { ...state, backpack: Array.isArray(action.ids) ? action.ids : [] };
    case actionTypes.REQUEST_LOAD_PAGE:
      return changePage(state, action.bookId, action.pageNumber, true, startPage);
    case actionTypes.RECEIVE_LOAD_PAGE: {
      // Entries that are no record (null, a number) are no exercise to show.
      const exercises = Array.isArray(action.page) ? action.page.filter(isRecord) : [];
      return changePage(state, action.bookId, action.pageNumber, false, (book, page) => ({
        ...withPageEntry(book, page, { exercises, loading: false }),
        recentPage: page,
      }));
    }
    case actionTypes.REJECT_LOAD_PAGE:
      return changePage(state, action.bookId, action.pageNumber, false, failPage);
    case actionTypes.SCANNER_START:
      return { ...state, scanner: true };
    case actionTypes.SCANNER_STOP:
      return { ...state, scanner: false };
    case actionTypes.LAST_ADDED_BOOK_TO_FLASH:
      return { ...state, lastAddedBookId: action.lastAddedBookId };
    case actionTypes.CONFIRM_ADDED_BOOK_FLASHED:
    case actionTypes.CLEAR_LAST_ADDED_BOOK_TO_FLASH:
      return { ...state, lastAddedBookId: -1 };
    case actionTypes.RECEIVE_SIGN_OUT:
    case actionTypes.ENCOUNTERED_SIGN_OUT:
      // The backpack is the signed-out user's; the catalogue and its pages serve anyone.
      return { ...state, backpack: [], lastAddedBookId: -1 };
    default:
      return state;
  }
}
