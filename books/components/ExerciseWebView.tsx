import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { scriptAdjustHeight } from '../../config/constants';
import { settings } from '../../config/settings';
import { HtmlFrameView } from '../../platform/webView';
import { actionCreators } from '../../state/actionCreators';
import { readReportedHeight } from '../../utils/readReportedHeight';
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
  const [height, setHeight] = useState(0);
  const html = useMemo(() => solutionPage(solutionContent(solution)), [solution]);

  useEffect(() => {
    dispatch(actionCreators.requestVisitedExercise(id, false));
    const timer = setTimeout(
      () => dispatch(actionCreators.requestVisitedExercise(id, true)),
      secondVisitReportMs,
    );
    return () => clearTimeout(timer);
  }, [dispatch, id]);

  const onMessage = useCallback((data: string) => {
    const reported = readReportedHeight(data);
    if (reported !== null) setHeight(reported);
  }, []);

  return (
    <View style={styles.container}>
      <HtmlFrameView
        testID="solution-frame"
        title={t('Solution of the exercise')}
        html={html}
        baseUrl={baseUrl}
        injectedJavaScript={scriptAdjustHeight}
        onMessage={onMessage}
        onOpenLink={openSolutionLink}
        style={{ width: Math.max(0, width - 40), height }}
      />
    </View>
  );
}

/** The solution of one exercise in its own frame, or the individual-exercise card. */
export function ExerciseWebView(props: ExerciseRecord) {
  if (props.individual === true) return <IndividualExercise />;
  return <SolutionFrame {...props} />;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
});
