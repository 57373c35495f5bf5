import type { GradeRecord } from '../state/types';

/** The author of a solution. */
export interface AuthorRecord {
  id: number;
  type?: string | null;
  name?: string | null;
  avatar?: string | null;
  popularityCount?: number | null;
  about?: string | null;
}

/** One exercise of a page, as the service sends it. */
export interface ExerciseRecord {
  id: number;
  number?: string | number | null;
  /** Solution HTML. */
  solution?: string | null;
  individual?: boolean | null;
  exercise_type?: string | null;
  author?: AuthorRecord | null;
}

/** The exercises and loading flag of one requested page of a book. */
export interface PageContents {
  exercises: ExerciseRecord[];
  loading: boolean;
}

export interface BookSeries {
  id?: number | null;
  priority?: number | null;
  name?: string | null;
}

/** A catalogue book as the service sends it, plus two fields kept in memory only. */
export interface BookRecord {
  id: number;
  name: string;
  subject?: string | null;
  publisher?: string | null;
  released?: string | number | null;
  kind?: string | null;
  isbn?: string | null;
  authors?: string | null;
  matura?: boolean | null;
  exam?: boolean | null;
  hidden?: boolean | null;
  grades?: GradeRecord[] | null;
  /** The book's page numbers in book order. */
  pages?: number[] | null;
  series?: BookSeries | null;
  /** Position of the book's subject in the session's subject list. */
  position?: number | null;
  /** In memory only: the page number of the last received page. */
  recentPage?: number;
  /** In memory only: page contents indexed by page number (sparse). */
  pagesContents?: (PageContents | undefined)[];
}

export type BookId = number;

/** The books of one grade. */
export interface GradeBooks {
  byId: Record<BookId, BookRecord>;
  list: BookRecord[];
}

export interface BooksState {
  backpack: BookId[];
  byGrade: Record<number, GradeBooks>;
  byId: Record<BookId, BookRecord>;
  list: BookRecord[];
  loading: boolean;
  scanner: boolean;
  lastAddedBookId: BookId;
  /** Milliseconds since the epoch at which the last catalogue was stamped. */
  receivedAt?: number;
}

/** Parameters of the exercise reader route. */
export interface ExerciseRouteParams {
  bookId: BookId;
  pageNumber?: number;
  exerciseId?: number;
}
