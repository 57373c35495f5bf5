import type { ImageSourcePropType } from 'react-native';

import { appRecord } from '../config/constants';
import { images } from '../ui/images';
import { getValidLinkToAsset } from '../utils/getValidLinkToAsset';

export interface ShownAs {
  name: string;
  picture: ImageSourcePropType | undefined;
}

/** The service itself: its name and the square logo. */
export const serviceShownAs: ShownAs = {
  name: appRecord.displayName,
  picture: images.logo_square,
};

/** A person by name and avatar link; no link keeps an empty circle. */
export function personShownAs(
  person: { name?: string | null; avatar?: string | null } | undefined,
): ShownAs {
  const link = getValidLinkToAsset(person?.avatar);
  return { name: person?.name ?? '', picture: link ? { uri: link } : undefined };
}
