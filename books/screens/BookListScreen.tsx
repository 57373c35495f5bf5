/*
 * Shows the user's books grouped by subject, filtered by an optional tag, in rows that swipe open
 * to a delete button. The store holds the ids and books; the chosen tag, the open row and the row
 * handles live in this screen. A book id in the route makes the screen switch to that book's
 * subject if needed and then scroll to it, and leaving the screen clears the id. Callbacks that
 * outlive a render read the current values through the `latest` ref. Reloading, filtering,
 * deleting and opening a book all close the open row.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type SectionListRenderItem,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService, trackNavigation } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { analytics } from '../../platform/analytics';
import { confirmDialog } from '../../platform/confirmDialog';
import { swipeRows, type SwipeRowHandle } from '../../platform/swipeRow';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import type { FlashState } from '../../state/types';
import { EmptyList } from '../../ui/EmptyList';
import { Separator } from '../../ui/Separator';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { findBySubjectInSection, type SectionLocation } from '../../utils/findBySubjectInSection';
import { groupBySubject, type BookSection } from '../../utils/groupBySubject';
import { useAfterFirstPaint } from '../../utils/useAfterFirstPaint';
import { backpackBooks, keptTag } from '../backpackBooks';
import { BarCodeButton } from '../components/BarCodeButton';
import { Book } from '../components/Book';
import { BookListHeader } from '../components/BookListHeader';
import type { BookId, BookRecord } from '../types';
import { useReloadOncePerEmpty } from '../useReloadOncePerEmpty';
import { useScrollToBook } from '../useScrollToBook';

const { SwipeRow } = swipeRows;

const selectBooks = (state: RootState) => state.books;
const selectEmail = (state: RootState) => state.session.email;
const selectFlash = (state: RootState): FlashState => state.flash;

/**
 * Null as well as absent means that no book is to be shown; the screen sets null itself when it
 * loses focus.
 */
interface BookListParams {
  bookId?: BookId | null;
}

function BookListBody({ t }: SnackBarProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const books = useSelector(selectBooks);
  const email = useSelector(selectEmail);
  const [selectedSubject, setSelectedSubject] = useState<string | null>(null);
  const list = useRef<SectionList<BookRecord, BookSection>>(null);
  // At most one row is kept open; this is its handle, or null.
  const openRow = useRef<SwipeRowHandle | null>(null);
  // Handles of the mounted rows by book id, so that a press on a book can ask its own row whether
  // it is being swiped.
  const rows = useRef(new Map<BookId, SwipeRowHandle>());
  devLog('BookListScreen');

  const owned = useMemo(() => backpackBooks(books.backpack, books.byId), [books]);
  const sections = useMemo(() => groupBySubject(owned, selectedSubject), [owned, selectedSubject]);
  const routeBookId = (route.params as BookListParams | undefined)?.bookId ?? null;

  // Handlers of navigation events read the latest values.
  const latest = useRef({ owned, selectedSubject, routeBookId, books, email });
  // Without a dependency list this runs after every commit, and layout effects run before ordinary
  // ones, so the effects below already find the values of the render just committed.
  useLayoutEffect(() => {
    latest.current = { owned, selectedSubject, routeBookId, books, email };
  });

  // Keeps one identity for the life of the screen, so the effect that subscribes to navigation
  // events does not resubscribe on every render.
  const closeOpenRow = useCallback(() => {
    openRow.current?.close();
    openRow.current = null;
  }, []);

  const reportScroll = useCallback(
    (bookId: BookId, location: SectionLocation | undefined, error: string) => {
      // Read at the moment of the report, which may come well after the render that created this
      // callback. A location is sent as section and item, such as "1,0", and as an empty text when
      // the book was not found.
      const { owned: ownedNow, email: emailNow } = latest.current;
      void analytics.logEvent('error scroll to location', {
        bookId: String(bookId),
        backpack: ownedNow.map((book) => book.id).join(','),
        location: location ? `${location.sectionIndex},${location.itemIndex}` : '',
        email: emailNow ?? '',
        error,
      });
    },
    [],
  );
  const bookScroll = useScrollToBook(list, reportScroll);
  const { scrollTo } = bookScroll;

  /** Scrolls to the book in the sections of `tag`, once they are laid out. */
  const scrollToBook = useCallback(
    (bookId: BookId, tag: string | null) => {
      // Groups the books afresh for the given tag instead of using `sections`, so the callback
      // does not change with each new list. The tag has to be the one on display, or the location
      // would point at the wrong row.
      const sectionsNow = groupBySubject(latest.current.owned, tag);
      const location = findBySubjectInSection(sectionsNow, { id: bookId });
      if (location) scrollTo(bookId, location);
      else reportScroll(bookId, undefined, 'The book is not in the list');
    },
    [scrollTo, reportScroll],
  );

  useEffect(() => {
    dispatch(actionCreators.requestConversations());
    const onFocus = closeOpenRow;
    // Once the id is null the screen forgets which book it showed, so opening it later with the
    // same book scrolls again.
    const onBlur = () => navigation.setParams({ bookId: null });
    const onTabPress = (event: { target?: string }) => {
      // The event's target is the route's name and a key joined by a hyphen, so "BookList-abc" is
      // tracked as "BookList"; a missing target gives an empty name.
      void trackNavigation(`navigate => ${(event.target ?? '').split('-')[0]}`);
    };
    const unsubscribe = [
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', onBlur),
      navigation.addListener('tabPress', onTabPress),
    ];
    return () => unsubscribe.forEach((stop) => stop());
  }, [dispatch, navigation, closeOpenRow]);

  // The route names a newly added book: show its subject's tag and scroll to it. The book can
  // arrive with the focus or, through nested navigators, just after it.
  const focused = useIsFocused();
  // The route's book already dealt with. It is compared and set during rendering, so React renders
  // again with the new values before anything is painted; the comparisons below keep this from
  // looping.
  const [shownBookId, setShownBookId] = useState<BookId | null>(null);
  if (routeBookId === null && shownBookId !== null) setShownBookId(null);
  if (focused && routeBookId !== null && routeBookId !== shownBookId) {
    setShownBookId(routeBookId);
    // Only a book the backpack holds has a tag to show (a failed add opens the backpack too).
    const book = owned.find((entry) => entry.id === routeBookId);
    // With no tag every subject is listed and the book is there already, so null is left alone.
    // Otherwise a screen showing "Matematyka" that is opened with a physics book moves to
    // "Fizyka".
    if (book && selectedSubject !== null && selectedSubject !== book.subject) {
      setSelectedSubject(book.subject ?? null);
    }
  }
  // Runs after the commit, when `latest` already holds the switched tag and the list has received
  // the matching sections.
  useEffect(() => {
    if (shownBookId !== null) scrollToBook(shownBookId, latest.current.selectedSubject);
  }, [shownBookId, scrollToBook]);

  const loading = books.loading;
  // Does nothing but close the open row while a load is running, so repeated pulls do not send
  // further requests. The flag comes from `latest`, which keeps this callback stable.
  const reloadBooks = useCallback(() => {
    closeOpenRow();
    if (latest.current.books.loading) return;
    setSelectedSubject((tag) => keptTag(tag, latest.current.owned));
    dispatch(actionCreators.requestUserBooks());
  }, [dispatch, closeOpenRow]);
  const { onEmptyShown, onPull } = useReloadOncePerEmpty(reloadBooks, owned.length === 0);

  // Pressing the selected tag again clears it and brings all subjects back.
  const filterBySubject = (tag: string) => {
    setSelectedSubject((current) => (current === tag ? null : tag));
    dispatch(actionCreators.clearLastAddedBooksToFlash());
    closeOpenRow();
  };

  const removeBookFromBackpack = (book: BookRecord) => {
    closeOpenRow();
    dispatch(actionCreators.removeFromBackpack(book.id));
    // The store still holds the book until the server answers, so it is left out by hand here.
    // Deleting the only physics book while "Fizyka" is selected clears that tag at once instead of
    // leaving an empty list.
    const left = latest.current.owned.filter((entry) => entry.id !== book.id);
    setSelectedSubject((tag) => keptTag(tag, left));
  };

  // Nothing is dispatched until the user confirms; both buttons end by closing the swiped row.
  const askToDelete = (book: BookRecord) => {
    confirmDialog.show(t('Delete book'), t('Are you sure you want to delete the book?'), [
      { text: t('Cancel'), style: 'cancel', onPress: closeOpenRow },
      { text: t('Delete'), style: 'destructive', onPress: () => removeBookFromBackpack(book) },
    ]);
  };

  const navigateToBook = (book: BookRecord) => {
    // The handle is missing if the row has no mounted swipe component; the press then opens the
    // book as usual.
    const swipe = rows.current.get(book.id);
    if (swipe?.isSwiping()) {
      // The release of a swipe, or a tap on an open row: no book opens.
      if (openRow.current && openRow.current !== swipe) closeOpenRow();
      return;
    }
    closeOpenRow();
    navigationService.navigate(routeNames.Exercise, { bookId: book.id });
  };

  // The delete button takes a quarter of the window and opens at 15% of that: with a width of 400
  // the button is 100 wide and the threshold is 15.
  const actionWidth = width / 4;
  // The rows of the first frame take their swipe handler once it is painted; a row about to
  // play its highlight has it at once, so the fade is never cut short by a remount.
  const swipeReady = useAfterFirstPaint();
  const renderItem: SectionListRenderItem<BookRecord, BookSection> = ({ item }) => (
    <SwipeRow
      ref={(handle) => {
        // React passes null when the row goes away, and the entry is removed so that the map keeps
        // no handle of an unmounted row.
        if (handle) rows.current.set(item.id, handle);
        else rows.current.delete(item.id);
      }}
      rightThreshold={0.15 * actionWidth}
      onOpen={() => {
        // Closes the row opened before this one. The comparison matters when the same row reports
        // opening again: it must not be closed by its own event.
        const handle = rows.current.get(item.id) ?? null;
        if (openRow.current && openRow.current !== handle) openRow.current.close();
        openRow.current = handle;
      }}
      renderRightActions={() => (
        <Pressable
          style={[styles.delete, { width: actionWidth }]}
          onPress={() => askToDelete(item)}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>{t('Delete')}</Text>
        </Pressable>
      )}
      inert={!swipeReady && item.id !== books.lastAddedBookId}
      testID={`swipe-${item.id}`}
    >
      <Book item={item} showPublisher={false} startAnimation onPress={navigateToBook} />
    </SwipeRow>
  );

  // Used only when the backpack itself is empty: a spinner while books load, then the empty text.
  // Showing that text is what triggers the single automatic reload.
  const empty = loading ? (
    <ActivityIndicator style={styles.spinner} testID="loading" />
  ) : (
    <EmptyList textEmpty={t("You haven't added any books")} onReload={onEmptyShown} />
  );

  return (
    <GestureHandlerRootView style={styles.screen}>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(book) => `b-${book.id}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={undefined}
        renderSectionFooter={({ section }) =>
          section === sections[sections.length - 1] ? null : <View style={styles.band} />
        }
        ListHeaderComponent={
          owned.length > 0 ? (
            <BookListHeader books={owned} selected={selectedSubject} filter={filterBySubject} />
          ) : null
        }
        ListEmptyComponent={owned.length === 0 ? empty : null}
        ListFooterComponent={<BarCodeButton isSecondBook={owned.length > 0} />}
        {...bookScroll.listProps}
        refreshing={loading}
        onRefresh={onPull}
        stickySectionHeadersEnabled={false}
        initialNumToRender={15}
        contentContainerStyle={styles.content}
        testID="backpackList"
      />
    </GestureHandlerRootView>
  );
}

/**
 * Created once at module level, so the body keeps its tag, open row and scroll state when the
 * flash changes.
 */
const BookListWithSnackBar = withSnackBar(BookListBody);

/** The backpack: the user's books by subject, with tags, swipe-to-delete and ways to add more. */
export function BookListScreen() {
  const flash = useSelector(selectFlash);
  return <BookListWithSnackBar flash={flash} />;
}

/**
 * The delete button's width is missing here because it depends on the window and is added inline
 * by the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.headerBackground },
  content: { paddingHorizontal: 5, paddingTop: 4 },
  band: { height: 8, backgroundColor: colors.lightGreyBackground },
  spinner: { marginVertical: 30 },
  delete: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.error,
    marginVertical: 3,
  },
  deleteText: { color: colors.textWhite, fontFamily: fonts.bold, fontSize: 14 },
});
