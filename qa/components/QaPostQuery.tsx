/*
 * Lets the user type a question, filter by grade, subject and scope, and move on to asking it. The
 * text lives in a local draft and reaches the store's query only after a typing delay, while
 * filter and scope changes are sent at once. Every request is built from the query in the store at
 * that moment, so a delayed search and a filter change do not overwrite each other. In the other
 * direction, the field takes over the stored search whenever that changes. A reducer decides which
 * dropdown is open and learns from the dropdowns when one has finished closing.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MIN_QA_POST_QUESTION_LENGTH, QueryMode } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { selectSubjectsPosition } from '../../state/selectors';
import { useDraft } from '../../state/useDraft';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { durations } from '../../ui/theme/durations';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { shadow } from '../../utils/shadow';
import { debounce } from '../debounce';
import { selectCurrentQuery, selectQaSubmitting, selectUnsentQuestion } from '../qaSelectors';
import { sortedSubjects } from '../sortedSubjects';
import type { QaQuery } from '../types';
import { QaPostQueryGrades } from './QaPostQueryGrades';
import { QaPostQueryQuestion } from './QaPostQueryQuestion';
import { QaPostQuerySubjects } from './QaPostQuerySubjects';
import { QaPostSubmitButton } from './QaPostSubmitButton';
import { initialQueryDropdowns, queryDropdowns } from './queryDropdowns';

/**
 * These strings are the values of the query's scope field and go into requests as they stand.
 */
export const QaPostScope = { ALL: 'all', MINE: 'mine' } as const;

/** The list with `id` removed when present, else appended. */
export function toggled(list: readonly number[], id: number): number[] {
  // toggled([3, 1, 2], 1) gives [3, 2], and toggled([3, 1], 5) gives [3, 1, 5]. The input stays
  // untouched, which matters because it comes straight from the store's query.
  return list.includes(id) ? list.filter((item) => item !== id) : [...list, id];
}

/**
 * Draws nothing for zero, so a filter button without a selection has no badge.
 */
function Badge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.badge} testID="qaBadge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The search card over the grid: question field, filters and the two dropdowns. */
export function QaPostQuery() {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currentQuery = useSelector(selectCurrentQuery);
  const submitting = useSelector(selectQaSubmitting);
  const sessionSubjects = useSelector(selectSubjectsPosition);
  const subjects = useMemo(() => sortedSubjects(sessionSubjects), [sessionSubjects]);

  // The stored search is the starting text where there is no draft. The third value tells whether
  // the text was restored, which decides below if it must be searched for again.
  const [question, setQuestion, restored] = useDraft('queryBar', () => currentQuery.search);
  const [dropdowns, dropdownEvent] = useReducer(queryDropdowns, initialQueryDropdowns);

  // A text the bar searches for as if just typed: a draft restored when the bar is built again
  // in the same run (the screen's reset on focus empties the query meanwhile), or the question
  // of a failed send, given back at the reset that follows it.
  const [toSearch, setToSearch] = useState(() =>
    restored && question !== '' ? { text: question } : null,
  );
  const unsent = useSelector(selectUnsentQuestion);
  // Starts as the unsent question known when the bar is built, so that one is not given back here.
  // Later ones are compared by object, not by text.
  const [givenBack, setGivenBack] = useState(() => unsent);

  // The field follows the slice's search text whenever that changes.
  const [followed, setFollowed] = useState(currentQuery.search);
  // State is set during rendering, so React renders again at once with the new text and the old
  // one is never shown. Recording the followed value is what ends the repetition. A grade toggle
  // leaves the search unchanged, so text still waiting to be sent stays in the field.
  if (followed !== currentQuery.search) {
    setFollowed(currentQuery.search);
    // Only a change to an empty search can give a question back, and only one not given back
    // before. Any other change puts the stored search into the field.
    if (currentQuery.search === '' && unsent !== null && unsent !== givenBack) {
      setGivenBack(unsent);
      setQuestion(unsent.question);
      // A new object each time, so the effect below runs even when the text equals the previous
      // one.
      setToSearch({ text: unsent.question });
    } else {
      setQuestion(currentQuery.search);
    }
  }

  // Built from the query current when it is sent, so fields a control does not name stay.
  const request = useCallback(
    (change: (query: QaQuery) => QaQuery) =>
      dispatch(
        actionCreators.requestQaPosts(change(store.getState().qa.currentQuery), QueryMode.SET),
      ),
    [dispatch, store],
  );

  // Memoized so that all renders share one timer. A new debounced function per render would leave
  // the earlier timers running and send a request for every key.
  const delayedSearch = useMemo(
    () =>
      debounce((text: string) => {
        // A typed search always goes back to the scope of all posts. The filters are taken from
        // the query as it is when the wait ends, so a grade toggled meanwhile is kept.
        request((query) => ({ ...query, scope: QaPostScope.ALL, search: text }));
      }, durations.debounce),
    [request],
  );
  // Without the cancel, text typed just before the bar goes away would still be sent.
  useEffect(() => () => delayedSearch.cancel(), [delayedSearch]);

  // Goes through the same delay as typing, so a key pressed in the meantime replaces this text
  // instead of adding a second request.
  useEffect(() => {
    if (toSearch) delayedSearch(toSearch.text);
  }, [toSearch, delayedSearch]);

  const onChangeText = (text: string) => {
    setQuestion(text);
    delayedSearch(text);
  };
  // Sent without delay, and a waiting search is left to run. With "ułamki" typed and grade 7
  // toggled 100 ms later, the first request has an empty search with [7], the second has the text
  // with [7].
  const toggleGrade = (id: number) =>
    request((query) => ({ ...query, grades: toggled(query.grades, id) }));
  const toggleSubject = (id: number) =>
    request((query) => ({ ...query, subjects: toggled(query.subjects, id) }));
  const toggleScope = () => {
    Keyboard.dismiss();
    // The scope is flipped from the stored value, not from the rendered one, so two quick presses
    // cancel out.
    request((query) => ({
      ...query,
      scope: query.scope === QaPostScope.MINE ? QaPostScope.ALL : QaPostScope.MINE,
    }));
  };
  const ask = () => {
    Keyboard.dismiss();
    // If the typing delay has not run out, the store still holds the older text. It is brought up
    // to date before the submit screen opens, and no request is made when both already agree.
    // Unlike a typed search, this keeps the scope.
    if (store.getState().qa.currentQuery.search !== question) {
      request((query) => ({ ...query, search: question }));
    }
    navigationService.navigate(routeNames.QaPostSubmit);
  };
  const pressGrades = () => {
    Keyboard.dismiss();
    // Only reports the press. If the other dropdown is open, the reducer closes it first and this
    // one opens on its closed event.
    dropdownEvent({ type: 'press', name: 'grades' });
  };
  const pressSubjects = () => {
    Keyboard.dismiss();
    dropdownEvent({ type: 'press', name: 'subjects' });
  };

  // The length counts UTF-16 code units of the untrimmed text, so ten spaces pass a minimum of 10.
  // The flag also dims the field, but typing goes on.
  const askDisabled = submitting || question.length < MIN_QA_POST_QUESTION_LENGTH;
  const mine = currentQuery.scope === QaPostScope.MINE;

  return (
    <View style={styles.bar}>
      <View style={styles.card}>
        <QaPostQueryQuestion
          text={question}
          textPlaceholder={t('Search for your question')}
          disabled={askDisabled}
          onChangeText={onChangeText}
        >
          <QaPostSubmitButton
            onPress={ask}
            disabled={askDisabled}
            waiting={submitting}
            text={t('Ask this question')}
          />
        </QaPostQueryQuestion>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={0.7}
          style={[styles.button, styles.buttonLeft]}
          onPress={pressGrades}
          accessibilityRole="button"
          testID="qaGradesButton"
        >
          <Badge count={currentQuery.grades.length} />
          <Text style={styles.buttonText}>{t('Grade')}</Text>
          <Image source={images.expand_more} style={styles.chevron} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.7}
          style={[styles.button, Platform.OS === 'android' ? styles.buttonMiddle : null]}
          onPress={pressSubjects}
          accessibilityRole="button"
          testID="qaSubjectsButton"
        >
          <Badge count={currentQuery.subjects.length} />
          <Text style={styles.buttonText}>{t('Subject')}</Text>
          <Image source={images.expand_more} style={styles.chevron} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.7}
          style={[styles.button, styles.buttonRight, mine ? styles.buttonOn : null]}
          onPress={toggleScope}
          accessibilityRole="button"
          accessibilityState={{ selected: mine }}
          testID="qaMineButton"
        >
          <Text style={[styles.buttonText, mine ? styles.buttonTextOn : null]}>
            {t('My Questions')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.dropdowns} pointerEvents="box-none">
        <QaPostQueryGrades
          opened={dropdowns.grades === 'open'}
          selected={currentQuery.grades}
          onToggle={toggleGrade}
          onClosed={() => dropdownEvent({ type: 'closed', name: 'grades' })}
        />
        <QaPostQuerySubjects
          opened={dropdowns.subjects === 'open'}
          selected={currentQuery.subjects}
          subjects={subjects}
          onToggle={toggleSubject}
          onClosed={() => dropdownEvent({ type: 'closed', name: 'subjects' })}
        />
      </View>
    </View>
  );
}

/**
 * The dropdowns are positioned absolutely at the bar's lower edge, so opening one covers the grid
 * instead of pushing it down. That needs the bar's zIndex, and inside the bar the card lies above
 * the buttons and their shadows.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10, marginHorizontal: 10, marginTop: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: radiuses.major,
    borderWidth: 1,
    borderColor: colors.borderLight,
    ...shadow(3),
    padding: 8,
    zIndex: 2,
  },
  buttons: { flexDirection: 'row', marginHorizontal: 10, zIndex: 1 },
  button: {
    flex: 1,
    height: 30,
    backgroundColor: '#fff',
    ...shadow(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLeft: { borderBottomLeftRadius: radiuses.mid },
  buttonMiddle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.borderLight },
  buttonRight: { borderBottomRightRadius: radiuses.mid },
  buttonOn: { backgroundColor: colors.green },
  buttonText: { fontFamily: fonts.semi, fontSize: 11, color: colors.textDarker },
  buttonTextOn: { color: colors.textWhite },
  chevron: { width: 20, height: 20 },
  badge: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { color: colors.textWhite, fontFamily: fonts.bold, fontSize: 8, lineHeight: 10 },
  dropdowns: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
