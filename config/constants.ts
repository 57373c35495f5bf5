/*
 * Collects the values the app treats as fixed: sizes, limits, lookup tables, links, the starting
 * state of the slices and a script for embedded pages. Most are plain literals, while the links,
 * the screen width and the initial question key are computed once, when the module loads. The
 * subject table is searched through two finders, by id and by name, which follow different
 * matching rules. The initial records are shared module-level objects, so code that starts from
 * them has to build new objects instead of changing them in place.
 */
import { Dimensions } from 'react-native';

import type { BooksState } from '../books/types';
import type { ConversationsState } from '../conversations/types';
import { emptyIdTrie } from '../qa/idTrie';
import type { QaQuery, QaState } from '../qa/types';
import type { FlashState, SessionState } from '../state/types';
import { serializeQuery } from '../utils/serializeQuery';
import { settings } from './settings';

export { environment, host, versionName } from './settings';
export { platform } from './deviceFacts';

/** The app's name record; `name` is the registration name. */
export const appRecord = {
  name: 'Quillbaro',
  displayName: 'Quillbaro',
  facebookScheme: 'Quillbaro',
} as const;

// Layout and animation
export const navigationBarHeight = 45;
export const bottomNavigationBarHeight = 65;
/**
 * Read once at load, so a later rotation or window resize does not change it. Code that must
 * follow such changes has to ask `Dimensions` itself.
 */
export const screenWidth = Dimensions.get('window').width;
export const classSelectorHeight = 240;
export const pedestalHeight = 10;
/** ms */
export const durationPedestal = 60;
/** ms */
export const durationAnimationQa = 400;

// Limits (UTF-16 code units)
export const MIN_QA_POST_QUESTION_LENGTH = 10;
/**
 * A character outside the basic plane, such as most emoji, takes two units, so 1000 of them fill
 * the limit.
 */
export const MAX_MESSAGE_LENGTH = 2000;

// Subjects
export interface SubjectRow {
  /**
   * Not unique within the table, so it cannot serve as a key for rows.
   */
  readonly id: number;
  readonly name: string;
  readonly extendedName?: string;
}

/**
 * The order matters: both finders return the first match, and swapping the two rows with id 15
 * would change what a lookup by id gives. Ids are neither sorted nor gapless (4 stands before 3,
 * and 16 is absent), so an id must not be used as an index.
 */
export const subjectsWithIds: readonly SubjectRow[] = [
  { id: 1, name: 'Matematyka' },
  { id: 2, name: 'Polski', extendedName: 'Język polski' },
  { id: 4, name: 'Angielski', extendedName: 'Język angielski' },
  { id: 3, name: 'Niemiecki', extendedName: 'Język niemiecki' },
  { id: 18, name: 'Francuski', extendedName: 'Język francuski' },
  { id: 14, name: 'Rosyjski', extendedName: 'Język rosyjski' },
  { id: 13, name: 'Hiszpański', extendedName: 'Język hiszpański' },
  { id: 19, name: 'Włoski', extendedName: 'Język włoski' },
  { id: 5, name: 'Przyroda' },
  { id: 6, name: 'Historia' },
  { id: 7, name: 'Chemia' },
  { id: 8, name: 'Fizyka' },
  { id: 9, name: 'Biologia' },
  { id: 10, name: 'Geografia' },
  { id: 11, name: 'Edukacja wczesnoszkolna' },
  { id: 12, name: 'WOS' },
  // Two rows share id 15; a lookup by id finds "EGZAMIN".
  { id: 15, name: 'EGZAMIN' },
  { id: 15, name: 'MATURA' },
  { id: 17, name: 'Technika' },
  { id: 20, name: 'EDB' },
  { id: 21, name: 'PP' },
];

/** The first subject row with this id, or undefined (also for null). */
export function findSubjectById(id: number | null | undefined): SubjectRow | undefined {
  // Tests for null and undefined explicitly instead of for a falsy value, so 0 is searched like
  // any other number and simply matches no row.
  if (id === null || id === undefined) return undefined;
  return subjectsWithIds.find((row) => row.id === id);
}

/**
 * The subject row whose `extendedName` (language rows) or `name` (others) equals
 * the given name, ignoring letter case.
 */
export function findSubjectByName(name: string | null | undefined): SubjectRow | undefined {
  // Anything that is not a string ends here, before `toLowerCase` could throw on it.
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  // "JĘZYK POLSKI" becomes "język polski" and finds id 2, whereas "Polski" finds nothing, because
  // the extended name takes the place of the short one. "matura" finds the second row with id 15;
  // passing that id on to `findSubjectById` would give "EGZAMIN", so a name does not survive the
  // trip through its id.
  return subjectsWithIds.find((row) => (row.extendedName ?? row.name).toLowerCase() === wanted);
}

/** Sort key of a book kind; kinds outside the table have none. */
export const kindToOrder: Readonly<Record<string, number>> = {
  Podręcznik: 0,
  'Zeszyt ćwiczeń': 1,
  'Zbiór zadań': 2,
  Arkusz: 3,
};

/** The grades whose `hidden` is not set, in list order. */
export function availableGrades<T extends { hidden?: boolean | null }>(
  grades: readonly T[] | null | undefined,
): T[] {
  // A missing list gives a new empty array, so callers can map the result without a check of their
  // own.
  if (!Array.isArray(grades)) return [];
  // `typeof null` is "object", hence the separate null test before `hidden` is read. Grades with
  // ids 1 (hidden), 2 (false) and 3 (no flag) leave 2 and 3. The array is new, but its elements
  // are the same objects as in the input.
  return grades.filter((grade) => typeof grade === 'object' && grade !== null && !grade.hidden);
}

// Schools
export const SchoolType = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;

export const PrimarySchoolType = {
  PRIMARY: 'podstawówka',
} as const;

export const SecondarySchoolType = {
  HIGH_SCHOOL: 'liceum',
  TECHNICAL_SCHOOL: 'technikum',
} as const;

/**
 * The secondary school texts equal those in `SecondarySchoolType`, but `primarySchool` is an
 * inflected form that differs from `PrimarySchoolType.PRIMARY`, so comparing a value across the
 * two tables fails for primary schools.
 */
export const schools = {
  highSchool: 'liceum',
  juniorHighSchool: 'gimnazjum',
  primarySchool: 'szkoły podstawowej',
  technical: 'technikum',
} as const;

export const OverlayColor = {
  BLOCKADE: '#EF7B7B',
  WARNING: '#FF9900',
} as const;

export const QueryMode = {
  SET: 'set',
  APPEND: 'append',
} as const;

/**
 * React Native's bundler turns a `require` of an image into a numeric asset id, hence the casts.
 * The paths must stay literal strings, since they are resolved while bundling.
 */
export const icons = {
  leftArrow: require('../assets/images/ic_left_arrow.png') as number,
  plus: require('../assets/images/ic_plus.png') as number,
};

/** BookRecord fields kept in memory only. */
export const bookVolatileKeys = ['pagesContents', 'recentPage'] as const;

/**
 * The text of one page comes in three pieces, read in the order `description`, `boldDesc`,
 * `restDescription`.
 */
export interface OnBoardingItemRecord {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly boldDesc: string;
  /**
   * Null when no text follows the bold piece, as on the second and fourth pages.
   */
  readonly restDescription: string | null;
  /** Name of the picture resource. */
  readonly image: string;
  /**
   * A percentage string such as '60%', not a number.
   */
  readonly imageWidthPercent: string;
}

/**
 * Each id equals the item's position in the array, 0 to 3; keep the two in step when adding or
 * moving an item.
 */
export const onBoardingItems: readonly OnBoardingItemRecord[] = [
  {
    id: 0,
    title: 'Tasks from books',
    description: 'You will find over here...',
    boldDesc: 'million tasks...',
    restDescription: 'solved by solved by...',
    image: 'img_firstscreen',
    imageWidthPercent: '60%',
  },
  {
    id: 1,
    title: 'Quick search thanks...',
    description: 'Easily find your books with...',
    boldDesc: 'over 3,000 items.',
    restDescription: null,
    image: 'img_secondscreen',
    imageWidthPercent: '70%',
  },
  {
    id: 2,
    title: 'Questions and Answers',
    description: 'Over',
    boldDesc: '200 000 answers...',
    restDescription: 'from users in the Q&A section.',
    image: 'img_thirdscreen',
    imageWidthPercent: '60%',
  },
  {
    id: 3,
    title: 'Welcome to Quillbaro',
    description: 'Solve with us',
    boldDesc: 'your homework!',
    restDescription: null,
    image: 'img_fourthscreen',
    imageWidthPercent: '50%',
  },
];

// Links opened outside the app
export const webOrigin = `https://${settings.webHost}`;
/**
 * `webOrigin` has no slash at its end, so the paths here bring their own.
 */
export const helpLink = `${webOrigin}/pomoc`;
export const termsLink = `${webOrigin}/regulamin`;
export const privacyLink = `${webOrigin}/informacje-o-danych-osobowych`;
export const iOSAppLink = settings.iOSAppLink;
export const googlePlayAppLink = settings.googlePlayAppLink;
export const sendEmailLink = `mailto:${settings.contactEmail}`;
/** The service's pages on the social sites, opened from the main menu. */
export const socialPages = {
  facebook: 'https://www.facebook.com/quillbaro',
  instagram: 'https://www.instagram.com/quillbaro',
  youtube: 'https://www.youtube.com/@quillbaro',
  twitter: 'https://twitter.com/quillbaro',
} as const;

// Initial slice records
export const initialSession: SessionState = {
  currentUser: { avatar: null },
  email: null,
  grades: [],
  subjects: [],
  loading: false,
  numberOfStarts: 0,
  selectedGrade: null,
  selectedSubject: null,
  startups: 0,
  token: null,
  internetConnection: true,
  isLoadingUserInfo: true,
  isValidAppVersion: true,
};

export const initialFlash: FlashState = {
  code: null,
  message: null,
  type: null,
};

/**
 * `loading` starts as true, so an empty `list` at startup can be told from a catalogue that
 * arrived empty.
 */
export const initialBooks: BooksState = {
  backpack: [],
  byGrade: {},
  byId: {},
  list: [],
  loading: true,
  scanner: false,
  lastAddedBookId: -1,
};

/**
 * Serves as both the current query and the source of its key below, so the two agree from the
 * start.
 */
const initialQaQuery: QaQuery = {
  search: '',
  grades: [],
  subjects: [],
  scope: 'all',
};

/**
 * `queries` is empty while `currentQueryKey` is already set, so a lookup of that key gives
 * undefined until an entry is stored, and readers must allow for it.
 */
export const initialQaPosts: QaState = {
  currentQuery: initialQaQuery,
  currentQueryKey: serializeQuery(initialQaQuery),
  queries: {},
  posts: emptyIdTrie,
  premiums: {},
  operations: {},
  submit: { submitting: false, submitted: false, error: null },
};

export const initialConversations: ConversationsState = {
  data: [],
  messages: [],
  sendingMessage: false,
  unreadConversations: 0,
};

/**
 * Injected into the solution and answer pages: reveals the "exercise" element and
 * posts {"height": n} whenever its height changes, at most 30 checks a second, 60 in all.
 */
export const scriptAdjustHeight = `(function () {
  var lastHeight = 0;
  var budget = 60;
  var interval = 1000 / 30;
  var then = Date.now();
  function check() {
    var element = document.getElementById('exercise');
    if (!element) return;
    element.style.visibility = 'visible';
    var height = element.clientHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
      }
    }
  }
  function frame() {
    if (budget <= 0) return;
    var now = Date.now();
    var elapsed = now - then;
    if (elapsed > interval) {
      then = now - (elapsed % interval);
      check();
      budget -= 1;
    }
    window.requestAnimationFrame(frame);
  }
  window.requestAnimationFrame(frame);
})();
true;`;
