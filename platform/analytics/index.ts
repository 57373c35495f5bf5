/*
 * Creates one recorder at module load; importers share its lists and its failure setting.
 */
import { createAnalyticsRecorder } from './createAnalyticsRecorder';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsFields, AnalyticsRecord } from './types';

export const analytics = createAnalyticsRecorder() satisfies Analytics;
