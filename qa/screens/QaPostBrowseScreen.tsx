/*
 * Shows the question list with its search bar and opens a pressed post in a dialog over it. The
 * body asks for the first page on mount, resets the filters on each focus and owns the hardware
 * back button while it is focused. Opening a post sets both local state, which drives the dialog,
 * and a store flag, which the outer component reads to hold back its own messages. The body is
 * wrapped once with the snack bar, and the outer component supplies the flash to that wrapper.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { QueryMode } from '../../config/constants';
import { navigationService, trackNavigation } from '../../navigation/navigationService';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import type { FlashState } from '../../state/types';
import { KeyboardDismissArea } from '../../ui/keyboardDismissArea/KeyboardDismissArea';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { devLog } from '../../utils/devLog';
import { getStatusBarHeight } from '../../utils/getStatusBarHeight';
import { QaPostMasonry } from '../components/QaPostMasonry';
import { QaPostQuery } from '../components/QaPostQuery';
import { QaPostView } from '../components/QaPostView';
import { QaHtmlProvider } from '../components/TitleHtml';
import { selectCurrentEntry } from '../qaSelectors';
import type { QaPost } from '../types';

const selectFlash = (state: RootState): FlashState => state.flash;
/**
 * An entry that is still loading counts as having no pages, even when it holds some from before.
 */
const selectHasPages = (state: RootState) => {
  const entry = selectCurrentEntry(state);
  return !!entry && entry.pages.length > 0 && !entry.loading;
};

function QaPostBrowseBody(_props: SnackBarProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [visiblePost, setVisiblePost] = useState(false);
  // Stays set after the dialog closes, so the dialog remains mounted with visible false; opening a
  // post with another id changes the key and mounts a fresh one.
  const [postBrief, setPostBrief] = useState<QaPost | null>(null);
  devLog('QaPostBrowseScreen');

  // The first page, unless the current query has pages already.
  useEffect(() => {
    // Reads the store directly instead of subscribing, so this runs on mount and not again
    // whenever the query or its pages change.
    if (!selectHasPages(store.getState())) {
      dispatch(actionCreators.requestQaPosts(store.getState().qa.currentQuery, QueryMode.SET));
    }
  }, [dispatch, store]);

  // Lets the back handler see the current visibility without making it a dependency of the effect
  // below, which would otherwise drop and add its navigation listeners each time a post opens or
  // closes.
  const visibleRef = useRef(false);
  useLayoutEffect(() => {
    visibleRef.current = visiblePost;
  }, [visiblePost]);

  useEffect(() => {
    let backHandler: { remove(): void } | null = null;
    // An open post takes the back press and closes; with none open, the press leaves the screen.
    const onBack = () => {
      dispatch(actionCreators.setIsQaPostOpen(false));
      if (visibleRef.current) setVisiblePost(false);
      else navigationService.goBack();
      // Marks the press as handled, so React Native does not go on to its default back action.
      return true;
    };
    const unsubscribeFocus = navigation.addListener('focus', () => {
      // Removing the earlier handler first means two focus events without a blur between them
      // still leave just one registered.
      backHandler?.remove();
      backHandler = BackHandler.addEventListener('hardwareBackPress', onBack);
      dispatch(actionCreators.resetQaPostsFilters());
    });
    // The back press belongs to whichever screen is focused, so this one gives it up on blur.
    const unsubscribeBlur = navigation.addListener('blur', () => {
      backHandler?.remove();
      backHandler = null;
    });
    const unsubscribeTab = navigation.addListener(
      // The tab navigator's own event.
      'tabPress' as 'focus',
      (event: { target?: string }) => {
        // Route keys have the form name-id, so QaPostBrowse-x1 gives QaPostBrowse; an event
        // without a target gives an empty name.
        const route = (event.target ?? '').split('-')[0];
        void trackNavigation(`navigate => ${route}`);
      },
    );
    // Also removes the back handler, since a screen can unmount while focused, with no blur to do
    // it.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeTab();
      backHandler?.remove();
    };
  }, [dispatch, navigation, visibleRef]);

  const openPost = useCallback(
    (post: QaPost) => {
      dispatch(actionCreators.setIsQaPostOpen(true));
      void trackNavigation('navigate => QAItem', post);
      setPostBrief(post);
      setVisiblePost(true);
    },
    [dispatch],
  );

  return (
    <QaHtmlProvider>
      <View style={styles.screen}>
        <BackgroundLayer />
        <KeyboardDismissArea>
          <KeyboardAvoidingView
            style={styles.screen}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={getStatusBarHeight()}
          >
            <QaPostQuery />
            <QaPostMasonry onPressItem={openPost} />
          </KeyboardAvoidingView>
        </KeyboardDismissArea>
        {postBrief ? (
          <QaPostView
            key={String(postBrief.id)}
            visible={visiblePost}
            postBrief={postBrief}
            onPressCancel={() => setVisiblePost(false)}
          />
        ) : null}
      </View>
    </QaHtmlProvider>
  );
}

/**
 * Wrapped at module level: wrapping during a render would make a new component type each time and
 * remount the body, losing its state.
 */
const QaPostBrowseWithSnackBar = withSnackBar(QaPostBrowseBody);

/** The questions tab: the query bar over the grid of posts, and the post dialog. */
export default function QaPostBrowseScreen() {
  const flash = useSelector(selectFlash);
  // An open post draws the messages over itself.
  const postOpen = useSelector((state: RootState) => state.qa.isQaPostOpen === true);
  return <QaPostBrowseWithSnackBar flash={postOpen ? null : flash} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
