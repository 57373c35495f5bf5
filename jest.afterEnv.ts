import { act } from 'react';

import { loadOnDemandHandlers } from './effects/onDemand';
import { regionBlock } from './navigation/regionBlock';
import { takeNavigatorRendered } from './navigation/testing/navigatorTransitions';
import { forgetDrafts } from './state/drafts';

// Registered before Testing Library's clean-up, so it runs first: navigator transitions a test
// started end inside act(), not as updates outside it while the tree is unmounted.
afterEach(async () => {
  if (!takeNavigatorRendered()) return;
  if ('clock' in setTimeout) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  }
});

// Every test is a run of its own: a region block one test showed does not hold the next.
afterEach(() => regionBlock.forget());

// Typed drafts live for the run of the app; each test is a run of its own.
beforeEach(() => forgetDrafts());

// The app loads the handlers no start takes at idle after its start-up; tests begin after it.
beforeAll(() => loadOnDemandHandlers());
