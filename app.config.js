// Build settings come from the environment of the build; defaults point at the local mock service.
const env = process.env;
const environment = env.ENVIRONMENT || 'development';
const isProduction = environment === 'production';

// Facebook login on phones: the app id and client token come from the build, never the repository.
const facebookAppId = env.FACEBOOK_APP_ID || '';
const facebookPlugin = facebookAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env.FACEBOOK_CLIENT_TOKEN || '',
          displayName: 'Quillbaro',
          scheme: `fb${facebookAppId}`,
        },
      ],
    ]
  : [];

module.exports = ({ config }) => ({
  ...config,
  version: env.VERSION_NAME || config.version,
  ios: { ...config.ios, usesAppleSignIn: true },
  plugins: [...(config.plugins || []), 'expo-apple-authentication', ...facebookPlugin],
  extra: {
    environment,
    host: env.HOST || 'localhost:8443',
    versionName: env.VERSION_NAME || config.version,
    releaseName: env.RELEASE_NAME || '',
    // The access pair is only ever placed into non-production builds.
    cfAccessClientId: isProduction ? '' : env.CF_ACCESS_CLIENT_ID || '',
    cfAccessClientSecret: isProduction ? '' : env.CF_ACCESS_CLIENT_SECRET || '',
    webHost: env.WEB_HOST || 'localhost:8443',
    assetHost: env.ASSET_HOST || 'localhost:8443',
    legacyWebHost: env.LEGACY_WEB_HOST || '127.0.0.1:8443',
    webFontHost: env.WEB_FONT_HOST || 'localhost:8443',
    contactEmail: env.CONTACT_EMAIL || 'kontakt@quillbaro.pl',
    iOSAppLink: env.IOS_APP_LINK || 'https://apps.apple.com/pl/app/quillbaro/id1000000000',
    googlePlayAppLink:
      env.GOOGLE_PLAY_APP_LINK ||
      'https://play.google.com/store/apps/details?id=com.quillbaro.app&hl=pl',
    facebookAppId,
    // Nor are the test hooks: a production build never exposes the store.
    testHooks: !isProduction && env.TEST_HOOKS === '1',
    sagaMonitor: env.SAGA_MONITOR === '1',
  },
});
