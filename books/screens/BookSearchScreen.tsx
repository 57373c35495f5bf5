/*
 * Narrows the catalogue in steps: gradeBooks takes the list of the selected grade, prepareSearch
 * readies it, and searchBooks filters it by subject and typed text. Grade, subject and books live
 * in the store, while the text and the one-press guard are local to the mounted screen. A subject
 * press goes through the store and comes back as a new filter. An empty result can request the
 * catalogue again through useReloadOncePerEmpty, which limits repeats by grade and subject.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../navigation/headers/Header';
import { HeaderCenterEmpty } from '../../navigation/headers/HeaderCenterEmpty';
import { HeaderLeftBack } from '../../navigation/headers/HeaderLeftBack';
import { HeaderRightGradeButton } from '../../navigation/headers/HeaderRightGradeButton';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import type { FlashState } from '../../state/types';
import type { Translate } from '../../ui/wrappers/withTranslator';
import { EmptyList } from '../../ui/EmptyList';
import { Icon } from '../../ui/Icon';
import { images } from '../../ui/images';
import { Separator } from '../../ui/Separator';
import { colors } from '../../ui/theme/colors';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { gradeBooks, prepareSearch, searchBooks } from '../bookSearch';
import { Book } from '../components/Book';
import { Subject } from '../components/Subject';
import type { BookRecord } from '../types';
import { useReloadOncePerEmpty } from '../useReloadOncePerEmpty';

const selectSession = (state: RootState) => state.session;
const selectBooks = (state: RootState) => state.books;
const selectFlash = (state: RootState): FlashState => state.flash;

const subjectStep = 100;
const whiteCorner = { backgroundColor: colors.headerBackgroundAboveInput } as const;

interface SubjectBarProps {
  barRef: RefObject<ScrollView | null>;
  /**
   * The names also serve as React keys, so they must be unique within a grade.
   */
  subjects: readonly string[];
  /**
   * Null means that no subject is chosen.
   */
  selected: string | null;
  onPress: (name: string) => void;
}

/**
 * Typing leaves these props unchanged, so the bar is skipped on a keystroke. A new selection
 * changes both selected and onPress and draws it again.
 */
const SubjectBar = memo(function SubjectBar({
  barRef,
  subjects,
  selected,
  onPress,
}: SubjectBarProps) {
  return (
    <View style={styles.subjectBar}>
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.subjects}
      >
        {subjects.map((name, index) => (
          <Subject
            key={name}
            name={name}
            selected={selected}
            firstItem={index === 0}
            lastItem={index === subjects.length - 1}
            handleSubjectPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

interface BookResultsProps {
  books: BookRecord[];
  loading: boolean;
  /** No book of the grade and subject, whatever is typed. */
  subjectEmpty: boolean;
  onBookPress: (book: BookRecord) => void;
  /**
   * Handed to EmptyList as onReload. EmptyList is mounted afresh after each loading phase that
   * ends without books, so this callback has to tolerate repeated calls for the same empty state.
   */
  onEmptyShown: () => void;
  onPull: () => void;
  t: Translate;
}

// Typing that does not change the books shown does not draw the list again.
const BookResults = memo(function BookResults({
  books,
  loading,
  subjectEmpty,
  onBookPress,
  onEmptyShown,
  onPull,
  t,
}: BookResultsProps) {
  const lastIndex = books.length - 1;
  // lastIndex is a dependency because the last row is marked. When the count goes from 5 to 3,
  // index 2 becomes the last one and needs a new render function; memoised rows whose props stay
  // equal are still skipped.
  const renderItem: ListRenderItem<BookRecord> = useCallback(
    ({ item, index }) => (
      <MemoBook
        item={item}
        showPublisher
        firstItem={index === 0}
        lastItem={index === lastIndex}
        onPress={onBookPress}
      />
    ),
    [lastIndex, onBookPress],
  );

  // While loading, the spinner takes the place of EmptyList and so unmounts it. The end of the
  // load mounts it again if there are still no books.
  const emptyView = loading ? (
    <ActivityIndicator style={styles.spinner} testID="loading" />
  ) : (
    <EmptyList textEmpty={t("Can't find book")} onReload={onEmptyShown} />
  );

  // FlatList shows the empty view just when data has no items. With "handled", a tap on a book
  // while the keyboard is open reaches the row instead of being spent on closing the keyboard.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={books}
      keyExtractor={bookKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={emptyView}
      ListFooterComponent={loading && subjectEmpty ? <View style={styles.spacer} /> : null}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      refreshing={loading}
      onRefresh={onPull}
      testID="bookList"
    />
  );
});

/**
 * BookResults reads this constant while rendering, by which time the module has run to its end, so
 * its place below that component does no harm.
 */
const MemoBook = memo(Book);
/**
 * Book ids must be unique in the list, as two equal keys would confuse row reuse.
 */
const bookKey = (book: BookRecord) => `b-${book.id}`;

function BookSearchBody({ t }: SnackBarProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const session = useSelector(selectSession);
  const books = useSelector(selectBooks);
  const [input, setInput] = useState('');
  // Set by the first book press and not reset while the screen stays mounted, so later presses,
  // also on other books, are ignored until a new mount.
  const pressed = useRef(false);
  const subjectBar = useRef<ScrollView>(null);
  devLog('BookSearchScreen');

  const grade = session.selectedGrade;
  // The memo also covers the fallback: a new [] on each render would give SubjectBar a changed
  // prop and defeat its memo.
  const subjects = useMemo(() => grade?.subjects ?? [], [grade]);
  const selectedSubject = session.selectedSubject;

  // Sorted once per catalogue and grade; a keystroke only filters.
  const gradeList = gradeBooks(books, grade?.id);
  // This holds as long as gradeBooks returns the same array; a different array, even with equal
  // books, prepares the search again.
  const prepared = useMemo(() => prepareSearch(gradeList), [gradeList]);
  // Searches with an empty text on purpose, so a typed word that matches nothing leaves this false
  // while shown is empty.
  const subjectEmpty = useMemo(
    () => searchBooks(prepared, selectedSubject, '').length === 0,
    [prepared, selectedSubject],
  );
  // The field answers each key at once; the list follows in a render that yields to input.
  const query = useDeferredValue(input);
  // In the urgent render after a key, query still has its old value, so this memo returns the same
  // array. The filter runs in the deferred render that follows.
  const shown = useMemo(
    () => searchBooks(prepared, selectedSubject, query),
    [prepared, selectedSubject, query],
  );

  const gradeId = grade?.id;
  // The scroll offset is the index times a fixed step: the third subject has index 2 and gives x =
  // 200. With no subject chosen, or one the new grade lacks, the position is -1 and the bar goes
  // back to 0. Without a grade it stays where it is.
  useEffect(() => {
    if (gradeId === undefined) return;
    const position = selectedSubject === null ? -1 : subjects.indexOf(selectedSubject);
    subjectBar.current?.scrollTo({ x: position < 0 ? 0 : subjectStep * position, animated: true });
    // Only a change of grade moves the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gradeId]);

  const loading = books.loading;
  // Does nothing during a load, so an empty view or a pull cannot stack a second round of the
  // three requests.
  const reload = useCallback(() => {
    if (loading) return;
    dispatch(actionCreators.requestBooks());
    dispatch(actionCreators.requestGrades());
    dispatch(actionCreators.requestSubjects());
  }, [dispatch, loading]);
  // The key, such as "8|Fizyka", names the empty state. Another grade or subject makes a new one
  // that may reload again; the typed text is left out, so trying further words that match nothing
  // does not.
  const { onEmptyShown, onPull } = useReloadOncePerEmpty(
    reload,
    shown.length === 0,
    `${gradeId}|${selectedSubject}`,
  );

  // Pressing the chosen subject again clears it: with "Fizyka" selected, a press on "Fizyka" sends
  // null, and a press on "Chemia" sends "Chemia".
  const onSubjectPress = useCallback(
    (name: string) =>
      dispatch(actionCreators.changeSubject(name === selectedSubject ? null : name)),
    [dispatch, selectedSubject],
  );

  const onBookPress = useCallback(
    (book: BookRecord) => {
      // A ref changes at once, whereas state would still show the old value to a second press that
      // comes before the next render.
      if (pressed.current) return;
      pressed.current = true;
      dispatch(actionCreators.addToBackpack(book.id));
      dispatch(actionCreators.addNewBookToFlash(book.id));
    },
    [dispatch],
  );

  // The toggleDrawer action is passed up from this screen's navigator, so opening the grade drawer
  // needs a drawer navigator among its parents.
  return (
    <View style={styles.screen}>
      <Header>
        <HeaderLeftBack wrapperStyle={whiteCorner} />
        <HeaderCenterEmpty />
        <HeaderRightGradeButton
          session={session}
          toggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
      </Header>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder={t('Search for your book')}
          placeholderTextColor="#707070"
          autoCorrect={false}
          accessibilityLabel={t('Search for your book')}
        />
        <View style={styles.divider} />
        <Icon
          icon={images.scan_black}
          style={styles.scan}
          onPress={() => navigationService.navigate(routeNames.BarCode)}
          testID="scanButton"
          accessibilityLabel={t('Scan code')}
          hitSlopSize={6}
        />
      </View>
      <SubjectBar
        barRef={subjectBar}
        subjects={subjects}
        selected={selectedSubject}
        onPress={onSubjectPress}
      />
      <BookResults
        books={shown}
        loading={loading}
        subjectEmpty={subjectEmpty}
        onBookPress={onBookPress}
        onEmptyShown={onEmptyShown}
        onPull={onPull}
        t={t}
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, remounting the screen and losing the typed text and the press guard.
 */
const BookSearchWithSnackBar = withSnackBar(BookSearchBody);

/** Finds a catalogue book of the chosen grade and subject and puts it into the backpack. */
export function BookSearchScreen() {
  const flash = useSelector(selectFlash);
  return <BookSearchWithSnackBar flash={flash} />;
}

/**
 * The fixed height of subjectBar keeps the horizontal scroll view from stretching down the column,
 * and flex: 1 gives the list the height that is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.headerBackground },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: colors.inputText },
  divider: { width: 1, height: 28, backgroundColor: '#ddd', marginHorizontal: 10 },
  scan: { width: 32, height: 32 },
  subjectBar: { height: 50 },
  subjects: { alignItems: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 5, paddingBottom: 20 },
  spinner: { marginVertical: 30 },
  spacer: { height: 9 },
});
