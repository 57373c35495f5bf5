import { Image } from 'react-native';

import type { PlainImageProps } from './types';

/** A picture of a fixed size (icons, logos). */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
