/*
 * Keeps analytics calls in closure arrays and answers each report with an already settled promise.
 * A report is stored first and settled second, so one that rejects under a set failure is still
 * recorded.
 */
import type { Analytics, AnalyticsEvent, AnalyticsFields } from './types';

/** Analytics that keeps reports in memory; no vendor service is involved. */
export function createAnalyticsRecorder(): Analytics {
  let events: AnalyticsEvent[] = [];
  let userIds: (string | null)[] = [];
  let failure: Error | null = null;

  const settle = (): Promise<void> => (failure ? Promise.reject(failure) : Promise.resolve());

  return {
    logEvent(name: string, fields?: AnalyticsFields | null) {
      events.push({ name, fields: fields ? { ...fields } : null });
      return settle();
    },
    setUserId(id: string | null) {
      userIds.push(id);
      return settle();
    },
    recorded() {
      // Fresh arrays, so a caller that adds to or empties them leaves the recorder's own lists
      // alone.
      return { events: events.map((event) => ({ ...event })), userIds: [...userIds] };
    },
    clearRecorded() {
      events = [];
      userIds = [];
    },
    setFailure(error: Error | null) {
      failure = error;
    },
  };
}
