/*
 * Shows one post in a dialog, with its question, author, answer and rating. On mounting it asks
 * for the full post if there is a session and no usable copy yet; the store then feeds the result
 * back through selectors keyed by the post's id. The answer area shows a spinner, a blocking
 * overlay or the content, in that order of precedence. Likes, ratings and accepted warnings go out
 * as actions. The dialog also clears the store's post-open flag, either on closing or when it is
 * unmounted while still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actionCreators } from '../../state/actionCreators';
import { relevantRuleFor } from '../../state/ability/relevantRuleFor';
import type { RootState } from '../../state/rootReducer';
import { selectAbility, selectToken } from '../../state/selectors';
import { BottomBar } from '../../ui/BottomBar';
import { BlockedOverlay } from '../../ui/overlays/BlockedOverlay';
import { isWarningOverlayQAContent, qaBlockade } from '../../ui/overlays/blockadeData';
import { flashKey } from '../../ui/wrappers/withSnackBar';
import { Loading } from '../../ui/Loading';
import { trieGet } from '../idTrie';
import type { QaPost } from '../types';
import { BaseDialog } from './BaseDialog';
import { QaPostContent } from './QaPostContent';
import { QaPostViewAuthor } from './QaPostViewAuthor';
import { headerCardStyle, QaPostViewHeader } from './QaPostViewHeader';
import { QaPostViewFooter } from './QaPostViewFooter';
import { QaPostViewLikeButton } from './QaPostViewLikeButton';

export interface QaPostViewProps {
  postBrief?: QaPost | null;
  visible: boolean;
  onPressCancel: () => void;
}

/**
 * An empty object counts as no author, just like null, so such a post gets neither the author row
 * nor the thanks button.
 */
function hasAuthor(post: QaPost): boolean {
  const author = post.author;
  return !!author && typeof author === 'object' && Object.keys(author).length > 0;
}

/** One post over the questions tab: question, author and thanks, the answer and the rating. */
export function QaPostView({ postBrief = null, visible, onPressCancel }: QaPostViewProps) {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const id = postBrief?.id;
  // The store's copy is preferred because it receives updates such as a new average; the brief
  // passed in is used when the store does not hold the post.
  const post = useSelector((state: RootState) =>
    id === undefined ? null : (trieGet(state.qa.posts, id) ?? postBrief),
  );
  const token = useSelector(selectToken);
  const online = useSelector((state: RootState) => state.session.internetConnection);
  const premium = useSelector((state: RootState) =>
    id === undefined ? undefined : state.qa.premiums[id],
  );
  // Pending and completed marks are kept per post id, so a vote in progress on one post does not
  // disable the buttons of another.
  const operation = useSelector((state: RootState) =>
    id === undefined ? undefined : state.qa.operations[id],
  );
  const ability = useSelector(selectAbility);
  const flash = useSelector((state: RootState) => state.flash);
  // Silent errors are left out, so they bring up no bar in the dialog.
  const flashText = flash.type === 'silent_error' ? null : flashKey(flash.message);
  // A warning accepted here gives way to the answer, which the acceptance loads again.
  const [warningAccepted, setWarningAccepted] = useState(false);

  // Holds the values from the first render and is not updated afterwards. The loading below is
  // thus decided once per mount: a later change of token, or of the post in the same instance,
  // loads nothing. Showing another post needs a fresh mount, for example through a key.
  const mounted = useRef({ token, post, premium });
  // Closed before it goes, the view has reset the flag already: another post may hold it now.
  const stillShown = useRef(visible);
  useEffect(() => {
    // Follows the parent's visible prop and not the connection. A dialog hidden because the device
    // went offline still counts as shown, and clears the flag if it is unmounted then.
    stillShown.current = visible;
  }, [visible]);
  useEffect(() => {
    const { token: held, post: shown, premium: entry } = mounted.current;
    // An entry with both data and an error does not count as loaded, so the post is requested
    // again; one that is still loading is left alone.
    const loaded = !!entry?.data && !entry.error;
    if (held && shown && !entry?.loading && !loaded) {
      dispatch(actionCreators.requestQaPostPremium(shown.id));
    }
    return () => {
      if (stillShown.current) dispatch(actionCreators.setIsQaPostOpen(false));
    };
  }, [dispatch]);

  // Must stay below all the hooks, since React needs them called in the same order whether or not
  // there is a post.
  if (!post) return null;

  const close = () => {
    onPressCancel();
    dispatch(actionCreators.setIsQaPostOpen(false));
  };

  const reason = relevantRuleFor(ability, 'show', 'QaPost')?.reason;
  const warning = isWarningOverlayQAContent(reason);
  // An accepted warning lifts only a blockade of the warning kind. For other reasons the overlay
  // stays, and it gets no accept handler below. Acceptance is local state, so it is forgotten on
  // unmounting.
  const blockade = reason && !(warning && warningAccepted) ? qaBlockade(reason) : undefined;
  // Missing, non-string and empty content all end up as the not-answered text, which is therefore
  // also what a failed load or a run without a session shows.
  const content = premium?.data?.content;
  let answer;
  // Loading is tested first, so the reload that follows an accepted warning shows the spinner and
  // not the old content.
  if (premium?.loading) {
    answer = <Loading height={50} />;
  } else if (blockade) {
    answer = (
      <BlockedOverlay
        blockedData={blockade}
        understoodWarning={
          warning
            ? () => {
                setWarningAccepted(true);
                dispatch(actionCreators.requestUnderstoodWarningForQA(post.id));
              }
            : undefined
        }
      />
    );
  } else {
    answer = (
      <QaPostContent
        solution={
          typeof content === 'string' && content !== ''
            ? content
            : t('This question has not been answered yet')
        }
      />
    );
  }

  // Going offline hides the dialog without closing it, so it returns with the connection. The
  // header's button, the dialog's own cancel and a tap on the empty strip at the bottom share one
  // close function, so each tells the parent and clears the flag. A post without a stored vote
  // passes 0 as its initial rating.
  return (
    <BaseDialog
      visible={visible && online}
      onPressCancel={close}
      styleOverlay={styles.veil}
      // The dialog lies over the screen's own snack bar: a rating failure shows here.
      snackBar={
        <BottomBar
          showAnimation={flashText}
          message={flashText ? t(flashText) : null}
          type={flash.type ?? null}
          short
        />
      }
    >
      <QaPostViewHeader post={post} onPressCancel={close} />
      <View style={styles.content}>
        {hasAuthor(post) && post.author ? (
          <View style={styles.authorRow}>
            <QaPostViewAuthor author={post.author} />
            <QaPostViewLikeButton
              onPress={() => dispatch(actionCreators.requestQaPostLike(post.id))}
              disabled={operation?.likePending ?? false}
              waiting={operation?.likePending ?? false}
              completed={operation?.likeCompleted ?? false}
            />
          </View>
        ) : null}
        {answer}
      </View>
      <View style={styles.footerCard}>
        <QaPostViewFooter
          post={post}
          disabled={operation?.ratePending ?? false}
          waiting={operation?.ratePending ?? false}
          initialRating={typeof operation?.rateValue === 'number' ? operation.rateValue : 0}
          onRate={(rating) => dispatch(actionCreators.requestQaPostRate(post.id, rating))}
        />
      </View>
      <TouchableWithoutFeedback onPress={close} accessible={false}>
        <View style={styles.strip} />
      </TouchableWithoutFeedback>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.7)', justifyContent: 'flex-start' },
  content: { backgroundColor: '#fff', paddingVertical: 10, width: '100%' },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 6,
  },
  footerCard: { ...headerCardStyle, marginTop: 10 },
  strip: { height: 100, width: '100%' },
});
