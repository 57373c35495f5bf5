/*
 * Shows a solution as an HTML page in a frame that grows to the height the page reports. The
 * injected script posts a message, onMessage reads a height from it, and the new state resizes the
 * frame. Mounting also reports a visit to the store, and again after five seconds. An individual
 * exercise gets a card instead, with no frame and no report.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { scriptAdjustHeight } from '../../config/constants';
import { settings } from '../../config/settings';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { HtmlFrameView } from '../../platform/webView';
import type { FrameHead } from '../../platform/webView/types';
import { actionCreators } from '../../state/actionCreators';
import { maxReportedHeight, readReportedHeight } from '../../utils/readReportedHeight';
import { solutionContent, solutionPage } from '../solutionPage';
import type { ExerciseRecord } from '../types';
import { openWebLink } from '../../utils/openWebLink';
import { IndividualExercise } from './IndividualExercise';

/** Reported again after this long on the solution. */
export const secondVisitReportMs = 5000;

const baseUrl = `https://${settings.webHost}/`;

/** Opens a tapped web link outside the app, when something can open it. */
export async function openSolutionLink(url: string): Promise<void> {
  await openWebLink(url);
}

function SolutionFrame({ id, solution }: ExerciseRecord) {
  const dispatch = useDispatch();
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  // Starts at 0, so the frame takes no height until the first valid message. It lives here and not
  // in the frame, so it outlasts a loss of focus.
  const [height, setHeight] = useState(0);
  // The page runs only while the reader is the focused screen.
  const focused = useScreenFocused();
  // Memoised with the callback below, so a resize or a new height does not hand the frame a new
  // page function; only a changed solution does.
  const content = useMemo(() => solutionContent(solution), [solution]);
  const page = useCallback((head: FrameHead) => solutionPage(content, head), [content]);

  useEffect(() => {
    dispatch(actionCreators.requestVisitedExercise(id, false));
    const timer = setTimeout(
      () => dispatch(actionCreators.requestVisitedExercise(id, true)),
      secondVisitReportMs,
    );
    // Runs on unmount and before the effect repeats for another id, so an exercise left after 2 s
    // gets no second report.
    return () => clearTimeout(timer);
  }, [dispatch, id]);

  const onMessage = useCallback((data: string) => {
    const reported = readReportedHeight(data);
    // An unreadable message gives null and keeps the last height.
    if (reported !== null) setHeight(reported);
  }, []);

  // Shared by the frame and its placeholder, so the layout does not jump when focus changes. A
  // window 360 wide gives 320, and one under 40 gives 0 instead of a negative width.
  const size = { width: Math.max(0, width - 40), height };
  return (
    <View style={styles.container}>
      {focused ? (
        <HtmlFrameView
          testID="solution-frame"
          title={t('Solution of the exercise')}
          page={page}
          baseUrl={baseUrl}
          injectedJavaScript={scriptAdjustHeight}
          onMessage={onMessage}
          onOpenLink={openSolutionLink}
          scrolls={height >= maxReportedHeight}
          style={size}
        />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

/** The solution of one exercise in its own frame, or the individual-exercise card. */
export function ExerciseWebView(props: ExerciseRecord) {
  // Returning here keeps SolutionFrame unmounted, and with it the visit effect. Only the flag
  // counts, whereas isIndividual in ExerciseLink also accepts an exercise_type.
  if (props.individual === true) return <IndividualExercise />;
  return <SolutionFrame {...props} />;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
});
