/*
 * Checks that the hooks object lands on its target only when the settings flag is on, and that its
 * functions reach the real store and analytics recorder. The flag is mocked as off for the whole
 * file, and one test turns it on inside a separate module registry. The install tests pass plain
 * objects as targets, so the global object stays untouched.
 */
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { createTestHooks, installTestHooks, type TestHooks } from './testHooks';

// Jest hoists this call above the imports, so the imported `./testHooks` gets this copy of the
// settings, with the flag off and the other settings real.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { ...actual, settings: { ...actual.settings, testHooks: false } };
});

describe('test hooks', () => {
  // The development store logs its effects; keep the output readable.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.mocked(console.log).mockRestore());

  it('are not installed outside test builds', () => {
    const target: { __quillbaro?: TestHooks } = {};
    expect(installTestHooks(target)).toBe(false);
    expect(target.__quillbaro).toBeUndefined();
  });

  it('are installed in test builds', () => {
    // Both modules are required from one fresh registry, so `./testHooks` reads the same settings
    // object whose flag is set here, while the modules imported at the top keep theirs.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { settings } = require('../config/settings');
      settings.testHooks = true;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const hooks: typeof import('./testHooks') = require('./testHooks');
      const target: { __quillbaro?: TestHooks } = {};
      expect(hooks.installTestHooks(target)).toBe(true);
      expect(Object.keys(target.__quillbaro ?? {}).sort()).toEqual([
        'analytics',
        'apple',
        'clearRecordedActionTypes',
        'dispatch',
        'facebook',
        'getState',
        'navigate',
        'openedLinks',
        'recordedActionTypes',
      ]);
      settings.testHooks = false;
    });
  });

  it('reach the store and the analytics recorder', async () => {
    const hooks = createTestHooks();
    hooks.dispatch(actionCreators.setInternetConnection(false));
    expect(hooks.getState().session.internetConnection).toBe(false);

    hooks.analytics.clearRecorded();
    await analytics.logEvent('navigate => BookList');
    expect(hooks.analytics.recorded().events).toEqual([
      { name: 'navigate => BookList', fields: null },
    ]);
    // A failure stays set until null replaces it, so it is taken back once the rejection has been
    // seen.
    hooks.analytics.setFailure('down');
    await expect(analytics.setUserId(null)).rejects.toThrow('down');
    hooks.analytics.setFailure(null);
    expect(hooks.openedLinks()).toEqual([]);
    expect(Array.isArray(hooks.recordedActionTypes())).toBe(true);
  });
});
