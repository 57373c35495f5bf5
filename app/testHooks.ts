import { settings } from '../config/settings';
import { analytics } from '../platform/analytics';
import type { AnalyticsRecord } from '../platform/analytics';
import { navigationService } from '../navigation/navigationService';
import { linking } from '../platform/linking';
import { appleStandIn } from '../platform/appleSignIn/standIn';
import type { AppleStandInAnswer } from '../platform/appleSignIn/types';
import { facebookStandIn } from '../platform/facebookLogin/standIn';
import type { FacebookStandInAnswer } from '../platform/facebookLogin/types';
import { clearRecordedActionTypes, recordedActionTypes } from '../state/actionLog';
import type { RootState } from '../state/rootReducer';
import { store } from '../state/store';

/** What a test build exposes to browser tests on `window.__quillbaro`. */
export interface TestHooks {
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown;
  getState: () => RootState;
  analytics: {
    recorded: () => AnalyticsRecord;
    clearRecorded: () => void;
    setFailure: (message: string | null) => void;
  };
  openedLinks: () => string[];
  recordedActionTypes: () => string[];
  clearRecordedActionTypes: () => void;
  /** The next answer of the web build's Facebook and Apple stand-ins. */
  facebook: { setNextAnswer: (answer: FacebookStandInAnswer | null) => void };
  apple: { setNextAnswer: (answer: AppleStandInAnswer | null) => void };
  /** Opens a route directly, for tests of a screen whose way in is not there yet. */
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

declare global {
  var __quillbaro: TestHooks | undefined;
}

export function createTestHooks(): TestHooks {
  return {
    dispatch: (action) => store.dispatch(action as Parameters<typeof store.dispatch>[0]),
    getState: () => store.getState(),
    analytics: {
      recorded: () => analytics.recorded(),
      clearRecorded: () => analytics.clearRecorded(),
      setFailure: (message) => analytics.setFailure(message === null ? null : new Error(message)),
    },
    openedLinks: () => linking.openedLinks(),
    recordedActionTypes: () => recordedActionTypes(),
    clearRecordedActionTypes: () => clearRecordedActionTypes(),
    facebook: { setNextAnswer: (answer) => facebookStandIn.setNextAnswer(answer) },
    apple: { setNextAnswer: (answer) => appleStandIn.setNextAnswer(answer) },
    navigate: (name, params) => {
      navigationService.navigate(name, params);
    },
  };
}

/** Exposes the hooks in test builds only; does nothing in any other build. */
export function installTestHooks(target: { __quillbaro?: TestHooks } = globalThis): boolean {
  if (!settings.testHooks) return false;
  target.__quillbaro = createTestHooks();
  return true;
}
