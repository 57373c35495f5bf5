// Settings shared by the browser-test build and the mock service it talks to.
export const E2E_PORT = Number(process.env.E2E_PORT || 9443);
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
const local = `localhost:${E2E_PORT}`;

export const e2eBuildEnv = {
  ENVIRONMENT: 'development',
  HOST: local,
  WEB_HOST: local,
  ASSET_HOST: local,
  LEGACY_WEB_HOST: `127.0.0.1:${E2E_PORT}`,
  WEB_FONT_HOST: local,
  TEST_HOOKS: '1',
};
