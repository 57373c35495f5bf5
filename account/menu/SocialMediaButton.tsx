/*
 * Draws an icon that opens a web address when pressed. Unlike the menu's help and legal links, it
 * asks for no prior check that the address can be opened and does not touch the drawer.
 */
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { linking } from '../../platform/linking';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface SocialMediaButtonProps {
  url: string;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  /**
   * The button holds no text of its own, so without this label a screen reader has no name to
   * read.
   */
  accessibilityLabel?: string;
}

/** Opens one of the service's social pages; the drawer stays open behind. */
export function SocialMediaButton({
  url,
  icon,
  disabled = false,
  accessibilityLabel,
}: SocialMediaButtonProps) {
  const open = () => {
    // The catch turns a failed open into a press without effect, instead of an unhandled promise
    // rejection.
    linking.openURL(url).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={open}
      style={styles.button}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {icon ? (
        <PlainImage source={icon} style={[styles.icon, { opacity: disabled ? 0.8 : 1 }]} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 5 },
  icon: { width: 28, height: 28 },
});
