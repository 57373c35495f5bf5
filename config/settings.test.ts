// The test hooks expose the store, token included: production builds never have them.

type AppConfig = (context: { config: object }) => { extra: Record<string, unknown> };

/**
 * Lays env over the current process.env, evaluates app.config.js in a fresh module registry and
 * hands back its extra, so no result cached by an earlier call is reused.
 */
function configWith(env: Record<string, string>): Record<string, unknown> {
  const saved = { ...process.env };
  try {
    Object.assign(process.env, env);
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../app.config.js') as AppConfig;
      extra = appConfig({ config: {} }).extra;
    });
    return extra;
  } finally {
    // Runs even when the config throws, so one case's ENVIRONMENT and TEST_HOOKS cannot leak into
    // the next.
    process.env = saved;
  }
}

function settingsFrom(extra: Record<string, unknown>): { testHooks: boolean } {
  let read = { testHooks: false };
  jest.isolateModules(() => {
    // The mock must be registered before the require, because settings.ts reads expoConfig.extra
    // while it loads. doMock is not hoisted, so its factory can use the extra argument.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = (require('./settings') as typeof import('./settings')).settings;
  });
  return read;
}

describe('test hooks in a build', () => {
  it.each([
    ['development', '1', true],
    ['staging', '1', true],
    ['production', '1', false],
    ['development', '0', false],
  ])('a %s build with TEST_HOOKS=%s has them: %s', (environment, hooks, expected) => {
    const extra = configWith({ ENVIRONMENT: environment, TEST_HOOKS: hooks });
    expect(extra.testHooks).toBe(expected);
    expect(settingsFrom(extra).testHooks).toBe(expected);
  });

  it('are off in production even when the build settings ask for them', () => {
    // Skips app.config.js, so the false here comes from the environment check in settings.ts
    // itself.
    expect(settingsFrom({ environment: 'production', testHooks: true }).testHooks).toBe(false);
    expect(settingsFrom({ environment: 'staging', testHooks: true }).testHooks).toBe(true);
  });
});
