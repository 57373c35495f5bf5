import { useMemo, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scriptAdjustHeight, screenWidth } from '../../config/constants';
import { HtmlFrameView } from '../../platform/webView';
import { answerBaseUrl, answerPage, readPostedHeight } from '../answerPage';
import { openWebLink } from '../../utils/openWebLink';

export interface QaPostContentProps {
  /** The answer's HTML fragment. */
  solution: string;
}

/** The answer in a sandboxed frame as tall as its content (0 until the page has measured it). */
export function QaPostContent({ solution }: QaPostContentProps) {
  const { t } = useTranslation('common');
  const [height, setHeight] = useState(0);
  const html = useMemo(
    () => answerPage(solution || t('This question has not been answered yet')),
    [solution, t],
  );
  return (
    <TouchableWithoutFeedback accessible={false}>
      <View style={[styles.frame, { height }]} testID="qaPostContent">
        <HtmlFrameView
          html={html}
          title={t('Answer to the question')}
          baseUrl={answerBaseUrl()}
          injectedJavaScript={scriptAdjustHeight}
          onMessage={(data) => {
            const posted = readPostedHeight(data);
            if (posted !== null) setHeight(posted);
          }}
          onOpenLink={(url) => void openWebLink(url)}
          style={styles.view}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { width: screenWidth, alignSelf: 'center', marginTop: 5, backgroundColor: '#fff' },
  view: { flex: 1, backgroundColor: '#fff' },
});
