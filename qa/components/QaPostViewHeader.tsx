/*
 * Builds the card at the top of a post from its subject, school and title. The upper row holds the
 * label and the close button, which only calls `onPressCancel`; the title below is drawn as HTML.
 * That drawing relies on `QaHtmlProvider` somewhere above, as `TitleHtml` gets no styles of its
 * own here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '../../ui/images';
import { IconImage } from '../../ui/IconImage';
import { radiuses } from '../../ui/theme/radiuses';
import { capitalize } from '../../utils/capitalize';
import { getSchoolName } from '../../utils/getSchoolName';
import { shadow } from '../../utils/shadow';
import { withoutTrailingBreak } from '../htmlFragment';
import type { QaPost } from '../types';
import { QaPostSubject } from './QaPostSubject';
import { TitleHtml } from './TitleHtml';

/**
 * Shared by the card and the subject's wrapper, so that the label blends into the card.
 */
const ground = '#f5f5f5';

export interface QaPostViewHeaderProps {
  post: QaPost;
  onPressCancel: () => void;
}

/** The post view's header card: subject and school, the close button and the question. */
export function QaPostViewHeader({ post, onPressCancel }: QaPostViewHeaderProps) {
  const { t } = useTranslation('common');
  // The title gets this width less 40: the card's margin of 10 and the title's padding of 10, on
  // both sides.
  const { width } = useWindowDimensions();
  // A missing subject becomes an empty string, so the label then begins with the dash.
  const label = `${String(post.subject ?? '').toUpperCase()} - ${capitalize(t(getSchoolName(post.school)))}`;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <QaPostSubject text={label} wrapperStyle={styles.subjectGround} />
        <IconImage
          icon={images.close}
          onPress={onPressCancel}
          wrapperStyle={styles.close}
          imageStyle={styles.closeImage}
          testID="qaPostClose"
          accessibilityLabel="×"
        />
      </View>
      <View style={styles.title}>
        <TitleHtml html={withoutTrailingBreak(post.title ?? '')} contentWidth={width - 40} />
      </View>
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads. The top left corner is given
 * no radius.
 */
export const headerCardStyle = {
  marginHorizontal: 10,
  borderTopRightRadius: radiuses.major,
  borderBottomLeftRadius: radiuses.major,
  borderBottomRightRadius: radiuses.major,
  ...shadow(5),
};

const styles = StyleSheet.create({
  card: { ...headerCardStyle, backgroundColor: ground, paddingTop: 8, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subjectGround: { backgroundColor: ground, flexShrink: 1 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  closeImage: { width: 14, height: 14 },
  title: { padding: 10 },
});
