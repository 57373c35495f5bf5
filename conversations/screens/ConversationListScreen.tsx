/*
 * Shows the user's conversations from the store and asks for them again whenever the screen gains
 * focus. The screen component reads the list and the loading flag and passes them to a translated
 * body, which draws the rows, a spinner or the empty text. Pressing a row opens the conversation
 * by its id. Replies come back through the store, so rows already loaded stay visible during a
 * reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bottomNavigationBarHeight, navigationBarHeight } from '../../config/constants';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { EmptyList } from '../../ui/EmptyList';
import { Separator } from '../../ui/Separator';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { devLog } from '../../utils/devLog';
import { getStatusBarHeight } from '../../utils/getStatusBarHeight';
import { shadow } from '../../utils/shadow';
import { ConversationLink } from '../components/ConversationLink';
import { openConversation } from '../openConversation';
import type { ConversationRecord } from '../types';

/**
 * One shared array, because a new `[]` on each selector call would look like a changed value to
 * `useSelector` and cause needless renders.
 */
const noConversations: ConversationRecord[] = [];
const selectConversations = (state: RootState) =>
  Array.isArray(state.conversations.data) ? state.conversations.data : noConversations;
// Before the first load the slice has no flag: that counts as loading.
const selectLoading = (state: RootState) => state.conversations.loading ?? true;

export interface ConversationListBodyProps extends TranslatorProps {
  conversations: ConversationRecord[];
  loading: boolean;
}

/** The list itself: the green header over the rows, or a spinner or the empty text. */
export function ConversationListBody({ conversations, loading, t }: ConversationListBodyProps) {
  // The hook renders the body again when the window changes size, for instance on rotation, so the
  // offset below stays current.
  const window = useWindowDimensions();
  // Puts the spinner or empty text near the middle of the window, less the two bars. In a window
  // 800 high with bars of 56 and 24 the offset is 400 - 56 - 24 = 320; a very low window could
  // give a negative result, which is raised to 0 where it is used.
  const emptyTop = window.height / 2 - navigationBarHeight - getStatusBarHeight();
  // For an empty list this is -1, which matches no row. With a single conversation it is 0, so
  // that row is both first and last.
  const lastIndex = conversations.length - 1;
  return (
    <View style={styles.screen}>
      <FlatList
        style={[styles.list, conversations.length > 0 && styles.card]}
        data={conversations}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `c-${item.id}-${index}`}
        ListHeaderComponent={
          conversations.length > 0 ? (
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.headerText}>
                {t('Messages')}
              </Text>
            </View>
          ) : null
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={{ marginTop: Math.max(0, emptyTop) }}>
            {loading ? (
              <View testID="conversationsLoading" style={styles.spinner}>
                <ActivityIndicator color={colors.green} />
              </View>
            ) : (
              <EmptyList transparent textEmpty={t('You have no conversations')} />
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <ConversationLink
            item={item}
            firstItem={index === 0}
            lastItem={index === lastIndex}
            onPress={() => openConversation(item.id)}
          />
        )}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time and remount the whole list.
 */
const TranslatedBody = withTranslator(ConversationListBody);

/** The route `ConversationList`: the user's conversations, loaded again on every visit. */
export function ConversationListScreen() {
  devLog('ConversationListScreen');
  const conversations = useSelector(selectConversations);
  // The body looks at this flag only when there are no rows, so a reload over an existing list
  // shows no spinner.
  const loading = useSelector(selectLoading);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Kept stable so that the effect below does not remove and add its listener on every render.
  const reload = useCallback(() => dispatch(actionCreators.requestConversations()), [dispatch]);

  // Uses focus rather than mounting, since a screen can stay mounted while another one is open.
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  return <TranslatedBody conversations={conversations} loading={loading} />;
}

const side = Platform.OS === 'android' ? 13 : 10;

/**
 * The list's bottom margin keeps its last row clear of the bottom navigation bar, with 10 to
 * spare. `flexShrink` lets a long list fit the remaining height and scroll instead of running past
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainProductBackground },
  // The box hugs its rows, so the shadow ends at the last one; the free space lies below it.
  list: {
    flexGrow: 0,
    flexShrink: 1,
    marginTop: 13,
    marginHorizontal: side,
    marginBottom: bottomNavigationBarHeight + 10,
  },
  card: { borderRadius: radiuses.major, ...shadow(3) },
  header: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderTopLeftRadius: radiuses.major,
    borderTopRightRadius: radiuses.major,
  },
  headerText: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.listHeaderText,
  },
  spinner: { alignItems: 'center' },
});
