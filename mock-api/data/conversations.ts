/*
 * Builds a fixed set of conversations once, when the module loads, and exports them as an array
 * that stays the same between runs. Conversations about an exercise don't hard-code its id, number
 * or author. They look it up by book name and position on the page, so they follow whatever the
 * page generator yields. A lookup that finds nothing throws, so a renamed book or removed author
 * stops the import instead of leaving a dangling reference. The seeds hold plain ids and ISO
 * strings, with message bodies as HTML.
 */
import { authorById } from './authors';
import { books } from './books';
import { pageExercises } from './exercises';

/**
 * Either copied from an author record by `authorParticipant` or given as one of the two constants
 * below. Messages don't hold a participant; they refer to one by id and type.
 */
export interface Participant {
  id: number;
  name: string;
  avatar: string | null;
  type: string;
}

export interface MessageSeed {
  /**
   * Counted across all conversations, not restarted in each: conversation 2 holds message 2 and
   * conversation 3 holds messages 3 to 5. A new message needs the next unused number.
   */
  id: number;
  content: string;
  /**
   * Messages are listed oldest first, but two may share a time. Messages 7 and 8 do, so sorting by
   * time alone can't tell a question from its reply; the id or the array order can.
   */
  createdAt: string;
  /**
   * Either the conversation's `ownerId` or the id of its entry in `others`. The messages repeat 0
   * and 900 as literals, so changing the id of a constant participant means changing those
   * messages too.
   */
  senderId: number;
  /**
   * Needed beside `senderId`, since the number alone doesn't say whether it belongs to a user, an
   * author or staff. Owners write as 'User'.
   */
  senderType: string;
}

export interface ConversationSeed {
  id: number;
  /**
   * Decides whose conversation this is. The seeds are spread over owners 1, 3, 4 and 5, with owner
   * 1 holding the first six.
   */
  ownerId: number;
  /** The other side; the owner is added as a participant when the record is sent. */
  others: Participant[];
  subject: string;
  /**
   * Null for notices from the system or the moderators. For exercise conversations it is typed in
   * by hand, not read from the book, so pointing one at another book means checking this value as
   * well.
   */
  subjectId: number | null;
  /**
   * True only for conversations with `SYSTEM_PARTICIPANT`. The moderators' notice has false here
   * although it can't be answered either.
   */
  system: boolean;
  /**
   * Kept apart from `system` because neither implies the other by type: conversation 2 is not a
   * system one, yet takes no replies.
   */
  noReply: boolean;
  /**
   * Set by hand for each seed and not worked out from the messages.
   */
  isRead: boolean;
  /**
   * Set together with `conversationableId`, or both are null. It tells which kind of record the id
   * belongs to: 'Exercise' or 'QaPost'.
   */
  conversationableType: string | null;
  /**
   * Exercise ids come from the looked-up exercise. The one post id, 5155, is a literal inside the
   * range 5001 to 5160 that the question seeds use, and it would mean another post if their count
   * changed.
   */
  conversationableId: number | null;
  /**
   * Equals the time of the first message where there is one. The latest activity has to come from
   * `messages`: conversation 3 starts on 10 October, but its last message is from 19 October.
   */
  createdAt: string;
  /**
   * May be empty, as in conversation 6, so code that reads the first or last message must allow
   * for none.
   */
  messages: MessageSeed[];
}

/**
 * Its id is 0, which is falsy in JavaScript, so check for a missing id with a null comparison and
 * not by truthiness.
 */
export const SYSTEM_PARTICIPANT: Participant = {
  id: 0,
  name: 'Quillbaro',
  avatar: null,
  type: 'Admin',
};
const MODERATION: Participant = {
  id: 900,
  name: 'Zespół moderacji',
  avatar: '/uploads/avatars/moderacja.png',
  type: 'Moderator',
};

/**
 * Copies just the four participant fields, so other author data doesn't reach a conversation. An
 * unknown id throws, and since the seeds are built on import, the error appears at start-up.
 */
function authorParticipant(id: number): Participant {
  const author = authorById(id);
  if (!author) throw new Error(`No author ${id}`);
  return { id: author.id, name: author.name, avatar: author.avatar, type: author.type };
}

/**
 * `pagePosition` counts from 0 within `book.pages` and is not the printed page number; for a book
 * whose pages start at 5, position 0 means page 5.
 */
function exerciseOf(bookName: string, pagePosition: number, index: number) {
  const book = books.find((candidate) => candidate.name === bookName);
  if (!book) throw new Error(`No sample book "${bookName}"`);
  const page = book.pages[pagePosition];
  // A position past the last page makes `page` undefined, for which `pageExercises` gives null;
  // the optional chaining turns that, and an index past the end, into the same error below.
  const exercise = pageExercises(book.id, page)?.[index];
  if (!exercise) throw new Error(`No exercise ${index} on page ${page} of "${bookName}"`);
  return { book, exercise };
}

/**
 * Brings hand-written times to the one format `toISOString` gives, with milliseconds:
 * '2025-09-01T08:00:00Z' becomes '2025-09-01T08:00:00.000Z'. A mistyped date throws a RangeError.
 */
const at = (iso: string) => new Date(iso).toISOString();

function buildConversations(): ConversationSeed[] {
  // These lookups use only the first page of a book, which is never left without exercises and
  // never has one lacking a solution. Later pages can be empty.
  const math = exerciseOf('Liczby i my 7. Podręcznik', 0, 1);
  const hidden = exerciseOf('Matematyka z kluczem 1. Podręcznik', 0, 0);
  const polish = exerciseOf('Słowa i zdania 7. Podręcznik', 0, 2);
  const matura = exerciseOf('Matura z matematyki. Arkusze egzaminacyjne', 0, 0);
  const physics = exerciseOf('Fizyka bez tajemnic 8. Podręcznik', 0, 1);
  // For `math`, index 1 on the first page has number 2, so the subject reads "Zad. 2, str."
  // followed by the page and the book name.
  const exerciseSubject = (item: typeof math) =>
    `Zad. ${item.exercise.number}, str. ${item.exercise.page}, ${item.book.name}`;

  // Ordered by id, not by date, so a list that shows the newest first has to sort.
  return [
    {
      id: 1,
      ownerId: 1,
      others: [SYSTEM_PARTICIPANT],
      subject: 'Witamy w Quillbaro!',
      subjectId: null,
      system: true,
      noReply: true,
      isRead: true,
      conversationableType: null,
      conversationableId: null,
      createdAt: at('2025-09-01T08:00:00Z'),
      messages: [
        {
          id: 1,
          content:
            '<p>Cześć! Cieszymy się, że jesteś z nami.</p>\n<p>Dodaj swoje książki do plecaka i korzystaj z <b>rozwiązań</b>.</p>\n<p>Odpowiedzi na pytania znajdziesz w <a href="https://pomoc.quillbaro.pl/">centrum pomocy</a>.</p>',
          createdAt: at('2025-09-01T08:00:00Z'),
          senderId: 0,
          senderType: 'Admin',
        },
      ],
    },
    {
      id: 2,
      ownerId: 1,
      others: [MODERATION],
      subject: 'Zmiany w regulaminie serwisu',
      subjectId: null,
      system: false,
      noReply: true,
      isRead: false,
      conversationableType: null,
      conversationableId: null,
      createdAt: at('2025-10-18T10:15:00Z'),
      messages: [
        {
          id: 2,
          content:
            '<p>Od 1 listopada obowiązuje nowy regulamin. Na tę wiadomość nie można odpowiedzieć.</p>',
          createdAt: at('2025-10-18T10:15:00Z'),
          senderId: 900,
          senderType: 'Moderator',
        },
      ],
    },
    {
      id: 3,
      ownerId: 1,
      others: [authorParticipant(math.exercise.authorId)],
      subject: exerciseSubject(math),
      subjectId: 1,
      system: false,
      noReply: false,
      isRead: false,
      conversationableType: 'Exercise',
      conversationableId: math.exercise.id,
      createdAt: at('2025-10-10T16:00:00Z'),
      messages: [
        {
          id: 3,
          content: '<p>Dzień dobry, skąd w drugiej linijce wzięło się mnożenie przez 2?</p>',
          createdAt: at('2025-10-10T16:00:00Z'),
          senderId: 1,
          senderType: 'User',
        },
        {
          id: 4,
          content:
            '<p>Dzień dobry! To wynika ze wzoru na pole.</p>\n<p>Mnożymy podstawę przez wysokość, a potem dzielimy przez 2.</p>',
          createdAt: at('2025-10-11T09:30:00Z'),
          senderId: math.exercise.authorId,
          senderType: 'Author',
        },
        {
          id: 5,
          content: '<p>Czy to zadanie można też rozwiązać inaczej?</p>',
          createdAt: at('2025-10-19T18:45:00Z'),
          senderId: math.exercise.authorId,
          senderType: 'Author',
        },
      ],
    },
    {
      id: 4,
      ownerId: 1,
      others: [authorParticipant(hidden.exercise.authorId)],
      subject: exerciseSubject(hidden),
      subjectId: 1,
      system: false,
      noReply: false,
      isRead: true,
      conversationableType: 'Exercise',
      conversationableId: hidden.exercise.id,
      createdAt: at('2025-03-02T12:00:00Z'),
      messages: [
        {
          id: 6,
          content: '<p>Dziękuję za pomoc!</p>',
          createdAt: at('2025-03-02T12:00:00Z'),
          senderId: 1,
          senderType: 'User',
        },
      ],
    },
    {
      id: 5,
      ownerId: 1,
      others: [authorParticipant(510)],
      subject: 'Pytanie o odmianę czasowników',
      subjectId: 99,
      system: false,
      noReply: false,
      isRead: true,
      conversationableType: 'QaPost',
      conversationableId: 5155,
      createdAt: at('2025-05-05T07:20:00Z'),
      messages: [
        {
          id: 7,
          content: '<p>Proszę o dodatkowe przykłady.</p>',
          createdAt: at('2025-05-05T07:20:00Z'),
          senderId: 1,
          senderType: 'User',
        },
        {
          id: 8,
          content: '<p>Oczywiście: <i>ich bin, du bist, er ist</i>.</p>',
          createdAt: at('2025-05-05T07:20:00Z'),
          senderId: 510,
          senderType: 'Author',
        },
      ],
    },
    {
      id: 6,
      ownerId: 1,
      others: [authorParticipant(polish.exercise.authorId)],
      subject: exerciseSubject(polish),
      subjectId: 2,
      system: false,
      noReply: false,
      isRead: true,
      conversationableType: 'Exercise',
      conversationableId: polish.exercise.id,
      createdAt: at('2025-08-28T11:00:00Z'),
      messages: [],
    },
    {
      id: 7,
      ownerId: 3,
      others: [SYSTEM_PARTICIPANT],
      subject: 'Twoje konto zostało zablokowane',
      subjectId: null,
      system: true,
      noReply: true,
      isRead: false,
      conversationableType: null,
      conversationableId: null,
      createdAt: at('2025-10-19T07:00:00Z'),
      messages: [
        {
          id: 9,
          content:
            '<p>Z powodu rażącego naruszenia regulaminu Twoje konto zostało zablokowane na 72 godziny.</p>',
          createdAt: at('2025-10-19T07:00:00Z'),
          senderId: 0,
          senderType: 'Admin',
        },
      ],
    },
    {
      id: 8,
      ownerId: 4,
      others: [SYSTEM_PARTICIPANT],
      subject: 'Twoje pytanie zostało dodane do listy',
      subjectId: null,
      system: true,
      noReply: true,
      isRead: true,
      conversationableType: null,
      conversationableId: null,
      createdAt: at('2025-10-20T06:00:00Z'),
      messages: [
        {
          id: 10,
          content: '<p>Zadałeś już dziś pytanie. Odpowiemy na nie najszybciej, jak to możliwe.</p>',
          createdAt: at('2025-10-20T06:00:00Z'),
          senderId: 0,
          senderType: 'Admin',
        },
      ],
    },
    {
      id: 9,
      ownerId: 5,
      others: [authorParticipant(matura.exercise.authorId)],
      subject: exerciseSubject(matura),
      subjectId: 1,
      system: false,
      noReply: false,
      isRead: false,
      conversationableType: 'Exercise',
      conversationableId: matura.exercise.id,
      createdAt: at('2025-10-15T19:00:00Z'),
      messages: [
        {
          id: 11,
          content: '<p>Czy na maturze trzeba zapisywać jednostki?</p>',
          createdAt: at('2025-10-15T19:00:00Z'),
          senderId: 5,
          senderType: 'User',
        },
        {
          id: 12,
          content: '<p>Tak, zawsze warto je zapisać – egzaminator to doceni.</p>',
          createdAt: at('2025-10-16T08:10:00Z'),
          senderId: matura.exercise.authorId,
          senderType: 'Author',
        },
      ],
    },
    {
      id: 10,
      ownerId: 5,
      others: [SYSTEM_PARTICIPANT],
      subject: 'Powodzenia na maturze!',
      subjectId: null,
      system: true,
      noReply: true,
      isRead: false,
      conversationableType: null,
      conversationableId: null,
      createdAt: at('2025-10-01T06:00:00Z'),
      messages: [
        {
          id: 13,
          content: '<p>Przygotowaliśmy dla Ciebie arkusze maturalne z rozwiązaniami.</p>',
          createdAt: at('2025-10-01T06:00:00Z'),
          senderId: 0,
          senderType: 'Admin',
        },
      ],
    },
    {
      // Open for replies, but the account is blocked: the service refuses its sends.
      id: 11,
      ownerId: 3,
      others: [authorParticipant(physics.exercise.authorId)],
      subject: exerciseSubject(physics),
      subjectId: 8,
      system: false,
      noReply: false,
      isRead: true,
      conversationableType: 'Exercise',
      conversationableId: physics.exercise.id,
      createdAt: at('2025-09-12T15:00:00Z'),
      messages: [
        {
          id: 14,
          content: '<p>Daj znać, jeśli coś w rozwiązaniu jest niejasne.</p>',
          createdAt: at('2025-09-12T15:00:00Z'),
          senderId: physics.exercise.authorId,
          senderType: 'Author',
        },
      ],
    },
  ];
}

export const conversationSeeds: ConversationSeed[] = buildConversations();
