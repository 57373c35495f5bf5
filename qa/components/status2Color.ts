import { colors } from '../../ui/theme/colors';

/** The colour of a post status: answered green, waiting grey, anything else red. */
export function status2Color(status?: string | null): string {
  if (status === null || status === undefined || status === 'accepted') return colors.qaAccepted;
  if (status === 'pending') return colors.qaPending;
  return colors.qaRejected;
}
