import { Dimensions } from 'react-native';

/** Window height the design sizes are given for. */
const designHeight = 680;
// Tall phones grow the text a little; a desktop browser window must not blow it up.
const minScale = 0.85;
const maxScale = 1.25;

/** A font size given for the design height, scaled to this window's height. */
export function scaledFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  const portraitHeight = Math.max(width, height);
  const scale = Math.min(maxScale, Math.max(minScale, portraitHeight / designHeight));
  return Math.round(size * scale);
}
