import { View } from 'react-native';

import { BlockedOverlay } from '../../ui/overlays/BlockedOverlay';
import type { BlockedData } from '../../ui/overlays/blockadeData';
import type { ExerciseRecord } from '../types';
import { ExerciseAuthor } from './ExerciseAuthor';

export interface PremiumContentBlockProps {
  blockedData: BlockedData;
  /** Given only for a warning. */
  understoodWarning?: () => void;
  exercise?: ExerciseRecord;
  handleSendMessage: () => void;
}

/** The moderation notice in place of the solution, with the author section under it. */
export function PremiumContentBlock({
  blockedData,
  understoodWarning,
  exercise,
  handleSendMessage,
}: PremiumContentBlockProps) {
  return (
    <View>
      <BlockedOverlay blockedData={blockedData} understoodWarning={understoodWarning} />
      {exercise ? (
        <ExerciseAuthor exercise={exercise} handleSendMessage={handleSendMessage} />
      ) : null}
    </View>
  );
}
