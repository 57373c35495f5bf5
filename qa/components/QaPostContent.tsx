/*
 * Shows an answer's HTML in a frame and sizes the container from what the page reports. The
 * injected script posts a height, `onMessage` reads it into state, and the new height is applied
 * to the container around the frame. Losing focus unmounts the frame but not this component, so
 * the last height stays in place until the page is loaded again and reports anew.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scriptAdjustHeight, screenWidth } from '../../config/constants';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { HtmlFrameView } from '../../platform/webView';
import type { FrameHead } from '../../platform/webView/types';
import { openWebLink } from '../../utils/openWebLink';
import { maxReportedHeight, readPostedHeight } from '../../utils/readReportedHeight';
import { answerBaseUrl, answerPage } from '../answerPage';

export interface QaPostContentProps {
  /** The answer's HTML fragment. */
  solution: string;
}

/** The answer in a sandboxed frame as tall as its content (0 until the page has measured it). */
export function QaPostContent({ solution }: QaPostContentProps) {
  const { t } = useTranslation('common');
  const [height, setHeight] = useState(0);
  // The page runs only while the screen under the post is focused.
  const focused = useScreenFocused();
  // An empty solution also falls back to the notice, which then goes through the same page
  // template.
  const fragment = solution || t('This question has not been answered yet');
  // The web frame rebuilds its document when `page` changes identity. Keeping the function stable
  // per fragment stops the render after each `setHeight` from causing that.
  const page = useCallback((head: FrameHead) => answerPage(fragment, head), [fragment]);
  return (
    <TouchableWithoutFeedback accessible={false}>
      <View style={[styles.frame, { height }]} testID="qaPostContent">
        {focused ? (
          <HtmlFrameView
            page={page}
            title={t('Answer to the question')}
            baseUrl={answerBaseUrl()}
            injectedJavaScript={scriptAdjustHeight}
            onMessage={(data) => {
              // A message that yields no height gives null and leaves the current height alone.
              const posted = readPostedHeight(data);
              if (posted !== null) setHeight(posted);
            }}
            onOpenLink={(url) => void openWebLink(url)}
            scrolls={height >= maxReportedHeight}
            style={styles.view}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { width: screenWidth, alignSelf: 'center', marginTop: 5, backgroundColor: '#fff' },
  view: { flex: 1, backgroundColor: '#fff' },
});
