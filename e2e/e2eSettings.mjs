// Settings shared by the browser-test build and the mock service it talks to.
export const E2E_PORT = Number(process.env.E2E_PORT || 9443);
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
const local = `localhost:${E2E_PORT}`;

// Stand-in access pair, so browser tests can check where it is sent.
export const E2E_ACCESS_ID = 'e2e-access-id-0123456789';
export const E2E_ACCESS_SECRET = 'e2e-access-secret-0123456789';

export const e2eBuildEnv = {
  ENVIRONMENT: 'development',
  HOST: local,
  WEB_HOST: local,
  ASSET_HOST: local,
  LEGACY_WEB_HOST: `127.0.0.1:${E2E_PORT}`,
  WEB_FONT_HOST: local,
  TEST_HOOKS: '1',
  CF_ACCESS_CLIENT_ID: E2E_ACCESS_ID,
  CF_ACCESS_CLIENT_SECRET: E2E_ACCESS_SECRET,
};
