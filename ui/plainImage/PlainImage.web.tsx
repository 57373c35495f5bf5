import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainImageProps } from './types';

const addresses = new Map<number, string>();

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    let address = addresses.get(source);
    if (address === undefined) {
      address = Asset.fromModule(source).uri;
      addresses.set(source, address);
    }
    return address;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

// The CSS fit of each resize mode.
const fits: Record<NonNullable<ImageStyle['resizeMode']>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  repeat: 'none',
  center: 'none',
  none: 'none',
};

/**
 * A picture of a fixed size as a plain `img`: the web renderer's own image measures its box
 * and draws again once loaded, work a picture of a known size does not need.
 */
export function PlainImage({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  accessibilityRole,
  'aria-hidden': ariaHidden,
  testID,
}: PlainImageProps) {
  const fit = fits[resizeMode ?? StyleSheet.flatten(style)?.resizeMode ?? 'cover'];
  return createElement('img', {
    src: addressOf(source),
    alt: accessibilityLabel ?? '',
    draggable: false,
    role: accessibilityRole === 'progressbar' ? 'progressbar' : undefined,
    'aria-label': accessibilityLabel,
    'aria-hidden': ariaHidden,
    testID,
    // The style as given, so that compiled rules (a turning spinner's keyframes) stay whole.
    style: [styles.base, style, styles.undo, { objectFit: fit }],
  });
}

const styles = StyleSheet.create({
  base: { display: 'flex', flexShrink: 0, boxSizing: 'border-box' } as ImageStyle,
  // A picture's own style keys that are no CSS.
  undo: { resizeMode: null, tintColor: null } as unknown as ImageStyle,
});
