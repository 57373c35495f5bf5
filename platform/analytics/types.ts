export type AnalyticsFields = Readonly<Record<string, string>>;

export interface AnalyticsEvent {
  name: string;
  fields: AnalyticsFields | null;
}

export interface AnalyticsRecord {
  events: AnalyticsEvent[];
  /** Every user id set, in order (null for a cleared one). */
  userIds: (string | null)[];
}

/** Calls always settle promptly, with or without a working analytics service. */
export interface Analytics {
  logEvent(name: string, fields?: AnalyticsFields | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  /** What was reported so far (copies). */
  recorded(): AnalyticsRecord;
  /** Forgets what was reported. */
  clearRecorded(): void;
  /** Makes later calls reject with this error (null: succeed again), to exercise failure paths. */
  setFailure(error: Error | null): void;
}
