/*
 * Checks each request builder as a pure function: it is called with fixed arguments and the
 * returned method, path, token and body are compared with a table, without any network. A
 * completeness test ties the table to the keys of the endpoints object, so a new builder without a
 * row fails. Separate tests cover what the table cannot: an empty query, the Android platform, and
 * values that would alter a path if inserted raw.
 */
import { Platform } from 'react-native';

import type { SendMessageBody } from '../conversations/types';
import type { QaPostsQueryParams } from '../qa/types';
import type { ForgotPasswordParams, SignInParams, SignUpParams } from '../state/actionCreators';
import { endpoints, type QaCreateBody } from './endpoints';
import type { ApiRequest } from './types';
import { url } from './url';

const token = 'tok-123';
/**
 * The casts allow bodies with only a few fields. That is enough here because the builders pass
 * these bodies on as they are, and the test just checks that the same content comes out.
 */
const signIn = { login: 'ola@example.pl', password: 'tajne' } as unknown as SignInParams;
const signUp = { user: { email: 'ola@example.pl' } } as unknown as SignUpParams;
const forgot = { user: { email: 'ola@example.pl' } } as unknown as ForgotPasswordParams;
const message: SendMessageBody = {
  conversation_id: 7,
  message: 'Dzień dobry',
  recipient_id: 3,
  recipient_type: 'Author',
};
/**
 * Two different ids, so that swapping them in the path author/12/thank/345 would be noticed.
 */
const thanks = { id: 12, excerciseId: 345 };
const question: QaCreateBody = {
  question: 'Jak dodać ułamki?',
  gradeId: 4,
  subjectId: 1,
  selectedGradeId: -1,
};
/**
 * Covers the query forms in one go: a false value is still written, the empty grades list adds
 * nothing, the two subjects repeat the key "subjects[]", and "ł" becomes %C5%82.
 */
const qaQuery: QaPostsQueryParams = {
  videos: false,
  search: 'ułamki',
  grades: [],
  subjects: ['Matematyka', 'Polski'],
  scope: 'all',
  page: 2,
};

/**
 * The last two entries are optional: leaving out the token or the body states that the request
 * must have none. A request with a body but no token, such as signIn, needs an explicit undefined
 * in between.
 */
type Case = [
  name: string,
  request: ApiRequest,
  method: string,
  address: string,
  token?: string,
  body?: unknown,
];

/**
 * The requests are built while the module loads, so getMinAppVersions is expected to say "ios",
 * the platform in force at that moment. The first word of each name must be the builder's key; any
 * remark follows after a space.
 */
const cases: Case[] = [
  ['books', endpoints.books(), 'GET', url('books')],
  ['forgotPassword', endpoints.forgotPassword(forgot), 'POST', url('passwords'), undefined, forgot],
  [
    'getConversationMessages',
    endpoints.getConversationMessages(token, 42),
    'GET',
    url('conversations/42'),
    token,
  ],
  ['getConversations', endpoints.getConversations(token), 'GET', url('conversations'), token],
  [
    'getUnreadConversations',
    endpoints.getUnreadConversations(token),
    'GET',
    url('conversations/unread_inbox_count'),
    token,
  ],
  ['getCurrentUser', endpoints.getCurrentUser(token), 'GET', url('users/current_user'), token],
  [
    'getFreePage (page before book id)',
    endpoints.getFreePage(15, 3),
    'GET',
    url('exercises/page/3/15'),
  ],
  ['getGrades', endpoints.getGrades(), 'GET', url('grades')],
  ['getSubjects', endpoints.getSubjects(), 'GET', url('subjects')],
  [
    'getPremiumPage (page before book id)',
    endpoints.getPremiumPage(15, 3, token),
    'GET',
    url('exercises/page/premium/3/15'),
    token,
  ],
  [
    'logVisitedExercise',
    endpoints.logVisitedExercise(99, true, token),
    'POST',
    url('exercises/99/visited'),
    token,
    { withTimeout: true },
  ],
  [
    'postMarkConversationAsRead',
    endpoints.postMarkConversationAsRead(token, 8),
    'POST',
    url('conversations/mark_as_read/8'),
    token,
  ],
  [
    'searchBook',
    endpoints.searchBook(token, '9788326741234'),
    'GET',
    url('books/isbn/9788326741234'),
    token,
  ],
  [
    'sendMessage',
    endpoints.sendMessage(token, message),
    'POST',
    url('messages/send_message'),
    token,
    message,
  ],
  [
    'thanksAuthor (ids from the body it sends)',
    endpoints.thanksAuthor(token, thanks),
    'POST',
    url('author/12/thank/345'),
    token,
    thanks,
  ],
  ['signIn', endpoints.signIn(signIn), 'POST', url('sessions'), undefined, signIn],
  [
    'signOut (token in the path, not in a header)',
    endpoints.signOut(token),
    'DELETE',
    url(`sessions/${token}`),
  ],
  ['signUp', endpoints.signUp(signUp), 'POST', url('registrations'), undefined, signUp],
  [
    'understoodWarning',
    endpoints.understoodWarning(token),
    'POST',
    url('users/confirm_warning'),
    token,
  ],
  [
    'getQaPosts',
    endpoints.getQaPosts(token, qaQuery),
    'GET',
    url(
      'qa/posts?videos=false&search=u%C5%82amki&subjects[]=Matematyka&subjects[]=Polski&scope=all&page=2',
    ),
    token,
  ],
  ['getQaPostPremium', endpoints.getQaPostPremium(token, 5), 'GET', url('qa/post/5'), token],
  [
    'submitQaPost',
    endpoints.submitQaPost(token, question),
    'POST',
    url('qa/create'),
    token,
    question,
  ],
  ['likeQaPost', endpoints.likeQaPost(token, 5), 'POST', url('qa/like/5'), token],
  [
    'rateQaPost',
    endpoints.rateQaPost(token, 5, 4),
    'POST',
    url('vote'),
    token,
    { votable_id: 5, type: 'QaPost', mark: 4 },
  ],
  ['fetchUserBooks', endpoints.fetchUserBooks(token), 'GET', url('user_books'), token],
  [
    'addUserBooks',
    endpoints.addUserBooks(token, 15),
    'POST',
    url('user_books'),
    token,
    { book_id: 15 },
  ],
  ['removeUserBooks', endpoints.removeUserBooks(token, 15), 'DELETE', url('user_books/15'), token],
  ['removeUser', endpoints.removeUser(token), 'DELETE', url('users/remove_current_user'), token],
  ['fetchRules', endpoints.fetchRules(token), 'GET', url('users/current_user/rules'), token],
  [
    'getMinAppVersions',
    endpoints.getMinAppVersions(),
    'GET',
    url('mobile_app_limitations?platform=ios'),
  ],
  ['checkUserLocation (the service root)', endpoints.checkUserLocation(), 'GET', url()],
];

describe('endpoints', () => {
  it('has a case for every builder', () => {
    // Cuts the remark off the name: "signOut (token in the path, not in a header)" counts as
    // "signOut". The set also merges several rows for one builder.
    const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
    // Sorting both sides makes the order of rows and builders irrelevant. A missing row, a
    // misspelt name and a row for a removed builder all fail here.
    expect([...covered].sort()).toEqual(Object.keys(endpoints).sort());
    // This number has to be changed by hand whenever a builder is added or removed.
    expect(covered.size).toBe(31);
  });

  // The tuples become objects because the title "$name" is filled in from a property of the row.
  const rows = cases.map(([name, request, method, address, expectedToken, body]) => ({
    name,
    request,
    method,
    address,
    expectedToken,
    body,
  }));

  it.each(rows)('$name', ({ request, method, address, expectedToken, body }) => {
    expect(request.method).toBe(method);
    expect(request.path).toBe(address);
    // A null token counts as no token. For rows without an expected token this also proves that
    // the builder did not attach one, as with signOut, whose token belongs in the path.
    expect(request.token ?? undefined).toBe(expectedToken);
    expect(request.data).toEqual(body);
  });

  it('keeps an empty Q&A query as a path ending in "?"', () => {
    const empty = {} as QaPostsQueryParams;
    expect(endpoints.getQaPosts(token, empty).path).toBe(`${url('qa/posts')}?`);
  });

  it('asks for the Android version list on Android', () => {
    // The real value is kept and put back in the finally block, so a failed expectation cannot
    // leave later tests running as Android. Both definitions set configurable, without which the
    // property could not be defined a second time.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      expect(endpoints.getMinAppVersions().path).toBe(
        url('mobile_app_limitations?platform=android'),
      );
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // Each value would change the request if it were inserted raw:
  // "user_books/../users/remove_current_user" resolves to "users/remove_current_user", which under
  // DELETE is the request that removes the account. The ".." row needs double encoding, since URL
  // parsers also treat "%2E%2E" as a parent segment; with "%252E%252E" the percent sign itself is
  // encoded.
  it.each([
    ['a token holding "/" and "?"', endpoints.signOut('a/b?c#d'), url('sessions/a%2Fb%3Fc%23d')],
    [
      'an id holding "../"',
      endpoints.removeUserBooks(token, '../users/remove_current_user'),
      url('user_books/..%2Fusers%2Fremove_current_user'),
    ],
    [
      'a typed ISBN with a query',
      endpoints.searchBook(token, '978?x=1'),
      url('books/isbn/978%3Fx%3D1'),
    ],
    [
      'page and book ids with slashes',
      endpoints.getFreePage('1/2', '3/4'),
      url('exercises/page/3%2F4/1%2F2'),
    ],
    [
      'ids in the thanks path',
      endpoints.thanksAuthor(token, { id: 1, excerciseId: '2/../x' as unknown as number }),
      url('author/1/thank/2%2F..%2Fx'),
    ],
    ['a dot segment', endpoints.searchBook(token, '..'), url('books/isbn/%252E%252E')],
  ])('encodes %s so the path cannot change', (_case, request, address) => {
    expect(request.path).toBe(address);
    // Parsing normalises an address, resolving dot segments among other things. Getting the same
    // text back shows that the path survives this step too.
    expect(new URL(request.path).href).toBe(address);
  });
});
