/*
 * Works out what to show on every render: the route gives the book, the book and the local choice
 * give the page, the page gives its entry, and the entry gives the exercise. Local state holds
 * just the user's choices, while loaded pages come back through the store. A page load is
 * requested on focus, after a page change with a delay, when the connection returns, and when a
 * warning is accepted. The focus and connection effects read their values from the latest ref, so
 * that new data does not restart them.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accountCantSendMessageBlocked } from '../../api/errors';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { keyValueStore } from '../../platform/keyValueStore';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { Loading } from '../../ui/Loading';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { shadow } from '../../utils/shadow';
import { BookInfo } from '../components/BookInfo';
import { ExerciseAuthor } from '../components/ExerciseAuthor';
import { ExerciseBottomNavigation } from '../components/ExerciseBottomNavigation';
import { ExerciseEmptyPage } from '../components/ExerciseEmptyPage';
import { ExerciseNavigation } from '../components/ExerciseNavigation';
import { ExerciseWebView } from '../components/ExerciseWebView';
import { PremiumContentBlock } from '../components/PremiumContentBlock';
import { RatingExercise } from '../components/RatingExercise';
import { pageNumberKey } from '../pageNumberKey';
import {
  conversationableData,
  getChosenExercise,
  getCurrentPageNumber,
  getPageEntry,
  getSelectedExerciseId,
  pageAfterStep,
  pageToLoadOnFocus,
  solutionBlockade,
} from '../readerLogic';
import type { BookRecord, ExerciseRouteParams } from '../types';

/** A run of arrow taps loads only the page reached, this long after the last tap. */
export const pageLoadDelayMs = 500;

/**
 * NaN, infinities and numeric text such as "5" all count as absent, so a malformed route value
 * behaves like a missing one.
 */
function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Route params have no checked type here, so anything but an object is read as empty, and each
 * field is tested on its own: a bad exerciseId does not spoil a good bookId.
 */
function readParams(params: unknown): Partial<ExerciseRouteParams> {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    bookId: numberOrUndefined(record.bookId),
    pageNumber: numberOrUndefined(record.pageNumber),
    exerciseId: numberOrUndefined(record.exerciseId),
  };
}

/**
 * A storage failure gives the same null as a page that was not stored, so the load on focus still
 * goes ahead.
 */
async function readStoredPageText(bookId: number): Promise<string | null> {
  try {
    return await keyValueStore.getItem(pageNumberKey(bookId));
  } catch {
    return null;
  }
}

interface ReaderProps extends SnackBarProps {
  route: RouteProp<ParamListBase>;
}

function Reader({ t, route }: ReaderProps) {
  devLog('ExerciseScreen');
  const dispatch = useDispatch();
  const params = readParams(route.params);
  const bookId = params.bookId;
  const book = useSelector((state: RootState): BookRecord | undefined =>
    bookId === undefined ? undefined : state.books.byId[bookId],
  );
  const loading = useSelector((state: RootState) => state.books.loading);
  const currentUser = useSelector((state: RootState) => state.session.currentUser);
  const ability = useSelector((state: RootState) => state.ability);
  const internetConnection = useSelector((state: RootState) => state.session.internetConnection);

  // Null in these two states means that the user has chosen nothing since the last focus or page
  // change, and the readerLogic functions pick the default.
  const [selectedExerciseId, setSelectedExerciseId] = useState<number | null>(null);
  const [selectedPageNumber, setSelectedPageNumber] = useState<number | null>(null);
  // A ref keeps the timer across renders without causing one, and lets the unmount cleanup reach
  // the current timer.
  const timerIfUserTapFast = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The order matters, as each value feeds the next. A page chosen by the user takes precedence:
  // with page 4 chosen, a late answer that sets the book's own page back to 3 still leaves 4 on
  // screen.
  const currentPage = getCurrentPageNumber(book, selectedPageNumber);
  const entry = getPageEntry(book, currentPage);
  const chosen = getChosenExercise(entry, selectedExerciseId);
  const selectedId = getSelectedExerciseId(entry, selectedExerciseId);

  // What the focus and connection handlers need, as of the last render.
  const latest = useRef({ params, book, currentPage });
  // Runs after every render, and is declared above the focus and connection effects so that it
  // runs before them in the same commit and they read current values.
  useEffect(() => {
    latest.current = { params, book, currentPage };
  });

  // The callback depends on dispatch alone. With the book or the page as a dependency, every
  // loaded page would run the cleanup, clearing the user's choice and starting another load.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      const { params: focused, book: focusedBook, currentPage: page } = latest.current;
      if (focusedBook && focused.bookId !== undefined) {
        const id = focused.bookId;
        void readStoredPageText(id).then((stored) => {
          // The screen can lose focus while storage is being read; this stops a late result from
          // setting an exercise and loading a page after the blur.
          if (!active) return;
          if (focused.exerciseId !== undefined) setSelectedExerciseId(focused.exerciseId);
          const pages = Array.isArray(focusedBook.pages) ? focusedBook.pages : [];
          // The candidates go in together: a route page of 5 wins over a stored "7", which wins
          // over the page that was current at focus. The stored value is still text here.
          const pageNumber = pageToLoadOnFocus(focused.pageNumber, stored, page, pages);
          dispatch(actionCreators.requestLoadPage({ bookId: id, pageNumber }));
        });
      }
      // Clearing on blur makes the next focus start again from the route, the stored page or the
      // default, not from an old choice.
      return () => {
        active = false;
        setSelectedExerciseId(null);
        setSelectedPageNumber(null);
      };
    }, [dispatch]),
  );

  useEffect(
    () => () => {
      if (timerIfUserTapFast.current) clearTimeout(timerIfUserTapFast.current);
    },
    [],
  );

  // Starts with the present value, so mounting while online does not count as a reconnection.
  const wasConnected = useRef(internetConnection);
  useEffect(() => {
    // The old value must be read before it is overwritten. A change from offline to online loads
    // the current page; going offline, or a route without a known book, loads nothing.
    const before = wasConnected.current;
    wasConnected.current = internetConnection;
    const { book: connectedBook, currentPage: page } = latest.current;
    if (!before && internetConnection && connectedBook) {
      dispatch(actionCreators.requestLoadPage({ bookId: connectedBook.id, pageNumber: page }));
    }
  }, [dispatch, internetConnection]);

  const deleteTimer = () => {
    if (timerIfUserTapFast.current) clearTimeout(timerIfUserTapFast.current);
    timerIfUserTapFast.current = null;
  };

  // Shows the target page at once and loads it after the delay: from page 3 a step of 1 shows page
  // 4 now and requests it 500 ms later. Step 0 takes the given page as it is. A null target, such
  // as on a page listed twice, changes nothing. An already running timer is left alone here; the
  // arrow handlers clear it first.
  const goToPage = (page: number | undefined, step: -1 | 0 | 1) => {
    if (!book || page === undefined || bookId === undefined) return;
    const target = pageAfterStep(book.pages ?? [], page, step);
    if (target === null) return;
    setSelectedPageNumber(target);
    // Exercises belong to a page, so the old choice would not fit the new one.
    setSelectedExerciseId(null);
    timerIfUserTapFast.current = setTimeout(
      () => dispatch(actionCreators.requestLoadPage({ bookId, pageNumber: target })),
      pageLoadDelayMs,
    );
  };

  const handleSendMessage = () => {
    // Comes before the exercise check, so a blocked user gets the warning even when nothing is
    // chosen. A missing user or flag counts as not blocked.
    if (currentUser?.blocked === true) {
      dispatch(actionCreators.showWarning(accountCantSendMessageBlocked));
      return;
    }
    if (!chosen || !book) return;
    navigationService.navigate(routeNames.Conversation, {
      conversationableData: conversationableData(chosen, book, currentPage, currentUser),
    });
  };

  // This early return has to stay below all hooks: the book can appear or vanish between renders,
  // and React needs the same hooks in the same order each time.
  if (!book) {
    return (
      <View style={styles.screen}>
        <BackgroundLayer />
        <View style={[styles.card, styles.missing]}>
          <Text style={styles.missingText}>{t('This book is not available')}</Text>
        </View>
      </View>
    );
  }

  const blockade = solutionBlockade(ability);
  // The acknowledgement goes out before the reload, and both name the page on screen when the
  // button was drawn.
  const understoodWarningOnPage = () => {
    dispatch(actionCreators.requestUnderstoodWarning(book.id, currentPage));
    dispatch(actionCreators.requestLoadPage({ bookId: book.id, pageNumber: currentPage }));
  };

  // The order of the branches matters. A book without pages has no entry and would otherwise stay
  // in the loading branch for good, and the blockade comes after the exercise check because its
  // view needs an exercise.
  let body;
  if (currentPage === undefined) {
    // A book without pages has nothing to load.
    body = <ExerciseEmptyPage />;
  } else if (loading || !entry || entry.loading) {
    body = <Loading width="100%" height={200} />;
  } else if (!chosen) {
    body = <ExerciseEmptyPage />;
  } else if (blockade) {
    // Leaving out the handler for other types is what hides the accept button there.
    body = (
      <PremiumContentBlock
        blockedData={blockade}
        understoodWarning={blockade.type === 'WARNING' ? understoodWarningOnPage : undefined}
        exercise={chosen}
        handleSendMessage={handleSendMessage}
      />
    );
  } else {
    // The key makes a new web view for each exercise, so scroll position and page content do not
    // carry over from the one before.
    body = (
      <View>
        <ExerciseWebView key={chosen.id} {...chosen} />
        <ExerciseAuthor exercise={chosen} handleSendMessage={handleSendMessage} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BackgroundLayer />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {currentPage !== undefined && book.pages?.length ? (
            <ExerciseBottomNavigation
              currentPage={currentPage}
              pages={book.pages}
              navigateToPreviousPage={() => {
                // Clearing first means that the timer of the previous tap cannot fire: three quick
                // taps from page 3 request page 6 and skip 4 and 5. The picker handler below does
                // not clear.
                deleteTimer();
                goToPage(currentPage, -1);
              }}
              navigateToNextPage={() => {
                deleteTimer();
                goToPage(currentPage, 1);
              }}
              goToChosenPage={(page) => goToPage(page, 0)}
            />
          ) : null}
          {chosen && !loading ? (
            <ExerciseNavigation
              exercises={entry?.exercises}
              selectedExerciseId={() => selectedId}
              handleExerciseChange={setSelectedExerciseId}
            />
          ) : null}
          <View style={styles.body}>{body}</View>
          <RatingExercise />
        </View>
        <BookInfo book={book} />
      </ScrollView>
    </View>
  );
}

/**
 * Created once outside the component, so the reader keeps its state and timer when the flash
 * message changes.
 */
const ReaderWithSnackBar = withSnackBar(Reader);

/** The exercise reader: one page of a book, its exercises, the chosen solution and its author. */
export function ExerciseScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const flash = useSelector((state: RootState) => state.flash);
  return <ReaderWithSnackBar route={route} flash={flash} />;
}

/**
 * The minimum height keeps the card from shrinking and jumping when its body switches between the
 * loading view, a short text and a solution.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainProductBackground },
  content: { paddingVertical: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 10,
    minHeight: 450,
    ...shadow(2),
  },
  body: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', marginTop: 10, padding: 20 },
  missingText: {
    fontFamily: fonts.bold,
    color: colors.textNormal,
    fontSize: 15,
    textAlign: 'center',
  },
});
