/*
 * Collects a grade, a subject and a question text, and sends them as one request. The form lives
 * in a draft that outlasts the component, and pure helpers work out its flags, its grade changes
 * and whether it can be sent. Gaining focus merges the query bar's current query into the draft,
 * and losing focus drops the grade and subject. Edits go through functional updates, so each one
 * builds on the latest draft. Sending either marks the form invalid, which lets the errors show,
 * or dispatches the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MAX_MESSAGE_LENGTH } from '../../config/constants';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { selectGrades, selectSubjectsPosition } from '../../state/selectors';
import { useDraft } from '../../state/useDraft';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts, fontsMulish } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';
import {
  askFormFlags,
  canSend,
  chooseGrade,
  emptyAskForm,
  focusForm,
  subjectsOfGrade,
} from '../askForm';
import { selectQaSubmitting } from '../qaSelectors';
import { QaErrorMessage } from './QaErrorMessage';
import { QaPostQueryGrades } from './QaPostQueryGrades';
import { QaPostQueryQuestion } from './QaPostQueryQuestion';
import { QaPostSubjectsSimpleAnimated } from './QaPostSubjectsSimpleAnimated';

/**
 * Draws a section heading. With a number it gets a ring, in which a check mark replaces the digit
 * once the step is done; without one, as for the question text, there is no ring and done has no
 * effect. Each title ends in a star.
 */
function Step({ number, done, title }: { number?: string; done?: boolean; title: string }) {
  return (
    <View style={styles.step}>
      {number !== undefined ? (
        <View style={styles.ring} testID={`qaStep${number}`}>
          {done ? (
            <Image source={images.ic_check2} style={styles.check} testID={`qaStep${number}Done`} />
          ) : (
            <Text style={styles.ringNumber}>{number}</Text>
          )}
        </View>
      ) : null}
      <Text style={styles.stepTitle}>
        {title}
        <Text style={styles.star}>*</Text>
      </Text>
    </View>
  );
}

/** The ask form: grade, a subject of that grade and the question, then the send button. */
export function QaPostSubmitParams() {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const grades = useSelector(selectGrades);
  const subjects = useSelector(selectSubjectsPosition);
  // While a submission is running, this locks the question field against editing.
  const submitting = useSelector(selectQaSubmitting);
  // Kept for the run: a form built again after a reconnection starts where the pupil left it.
  const [form, setForm] = useDraft('askForm', () => emptyAskForm);

  // The listeners stay attached while the screen is in the background, so returning to a form that
  // is still mounted refreshes it as well.
  useEffect(() => {
    const unsubscribeFocus = navigation.addListener('focus', () => {
      // The state is read at the moment of focus, not through a selector. The handler therefore
      // sees the newest query, grades and submitted flag, and the effect need not subscribe again
      // when they change.
      const { qa, session } = store.getState();
      setForm((current) =>
        focusForm(current, qa.currentQuery, session.grades, qa.submit.submitted),
      );
    });
    // Leaving clears both choices, with -1 meaning none, but keeps the typed text and the valid
    // flag. The subject must go with the grade, because the subjects on offer depend on the grade.
    const unsubscribeBlur = navigation.addListener('blur', () =>
      setForm((current) => ({ ...current, grade: -1, subject: -1 })),
    );
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, store, setForm]);

  const flags = askFormFlags(form);
  // Recomputed only when the chosen grade or one of the two lists changes, so typing in the
  // question field does not filter the subjects again on each keystroke.
  const offered = useMemo(
    () => subjectsOfGrade(form.grade, grades, subjects),
    [form.grade, grades, subjects],
  );

  // Checks the form as it was last rendered. A form that cannot be sent is only marked invalid:
  // the keyboard stays up and nothing is dispatched. Otherwise the mark is cleared, the keyboard
  // is dismissed, and the request carries text, grade and subject, in that order.
  const send = () => {
    if (!canSend(form)) {
      setForm((current) => ({ ...current, valid: false }));
      return;
    }
    setForm((current) => ({ ...current, valid: true }));
    Keyboard.dismiss();
    dispatch(actionCreators.requestQaPostSubmit(form.search, form.grade, form.subject));
  };

  // The red border needs a failed send as well as a message, whereas the message row below shows
  // its text whenever there is one. A message on a form still marked valid therefore appears under
  // a grey box.
  const boxError = !form.valid && flags.textMessage !== null;
  // Both steps test for values above -1, so an id of 0 counts as chosen. The subject chips are
  // mounted only while a grade is set: after a blur has cleared it, choosing a grade again mounts
  // them anew and replays their unfolding, while switching from one grade to another keeps them
  // mounted. The letter counter uses the string's length, in which an emoji such as 😀 counts as
  // two.
  return (
    <View style={styles.card}>
      <Step number="1" done={form.grade > -1} title={t('Select grade')} />
      <View style={styles.grades}>
        <QaPostQueryGrades
          opened
          selected={[form.grade]}
          onToggle={(id) => setForm((current) => chooseGrade(current, id, grades))}
          onError={flags.gradeError}
        />
        {flags.gradeError ? (
          <View style={styles.paddingLeft}>
            <QaErrorMessage errorText={t('Select grade')} />
          </View>
        ) : null}
      </View>
      <Step number="2" done={form.subject > -1} title={t('Select subject')} />
      {form.grade > -1 ? (
        <View style={styles.subjects}>
          <QaPostSubjectsSimpleAnimated
            selected={form.subject}
            subjects={offered}
            onToggle={(id) => setForm((current) => ({ ...current, subject: id }))}
            onError={flags.subjectError}
          />
          {flags.subjectError ? (
            <View style={styles.paddingLeft}>
              <QaErrorMessage errorText={t('Select subject')} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Step title={t('The content of the question')} />
      <View
        style={[styles.question, { borderColor: boxError ? colors.error : colors.gray }]}
        testID="qaQuestionBox"
      >
        <QaPostQueryQuestion
          text={form.search}
          editable={!submitting}
          onChangeText={(text) => setForm((current) => ({ ...current, search: text }))}
          onDeleteText={() => setForm((current) => ({ ...current, search: '' }))}
        />
      </View>
      <View style={styles.messageRow}>
        {flags.textMessage ? (
          <QaErrorMessage errorText={t(flags.textMessage)} />
        ) : (
          <View style={styles.blockLeft} />
        )}
        <Text
          style={[styles.counter, { color: flags.atLimit ? colors.error : colors.formTextNormal }]}
          testID="qaLetterCount"
        >
          {`${form.search.length}/${MAX_MESSAGE_LENGTH}`}
        </Text>
      </View>
      <View style={styles.center}>
        <TouchableOpacity
          onPress={send}
          disabled={flags.sendDisabled}
          style={[
            styles.send,
            { backgroundColor: flags.sendDisabled ? colors.disabledGray : colors.lightGreen },
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: flags.sendDisabled }}
        >
          <Text style={styles.sendText}>{t('Send question')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.midiumGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringNumber: { fontFamily: fontsMulish.bold, fontSize: 16, color: colors.midiumGreen },
  check: { width: 16, height: 16 },
  stepTitle: {
    fontFamily: fontsMulish.bold,
    fontSize: scaledFontSize(20),
    color: colors.otherDark,
  },
  star: { color: colors.error },
  grades: {},
  subjects: {},
  paddingLeft: { paddingLeft: 10 },
  question: { borderWidth: 1, borderRadius: radiuses.mid, backgroundColor: '#fff' },
  messageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 4,
  },
  blockLeft: { flex: 1 },
  counter: { fontFamily: fontsMulish.basic, fontSize: 12, marginLeft: 8 },
  center: { alignItems: 'center', marginTop: 16 },
  send: {
    borderRadius: radiuses.mid,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  sendText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textWhite },
});
