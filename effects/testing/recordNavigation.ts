// Handler tests see the navigation steps taken, without a mounted navigator.
import type { NavigationAction } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationService';

/** The steps taken during each test, in order; emptied before each test. */
export function recordNavigation(): NavigationAction[] {
  const steps: NavigationAction[] = [];
  beforeEach(() => {
    steps.length = 0;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      steps.push(action as NavigationAction);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return steps;
}
