import Constants from 'expo-constants';

export type Environment = 'development' | 'staging' | 'production';

export interface Settings {
  environment: Environment;
  host: string;
  versionName: string;
  releaseName: string;
  cfAccessClientId: string;
  cfAccessClientSecret: string;
  webHost: string;
  assetHost: string;
  legacyWebHost: string;
  webFontHost: string;
  contactEmail: string;
  iOSAppLink: string;
  googlePlayAppLink: string;
  /** The app's id at the Facebook login service (phones); empty when the build has none. */
  facebookAppId: string;
  /** Test builds expose the store and platform recorders to browser tests; never production. */
  testHooks: boolean;
  /** Development builds log every action and handler call (slows every start). */
  sagaMonitor: boolean;
}

const defaults: Settings = {
  environment: 'development',
  host: 'localhost:8443',
  versionName: '1.0.0',
  releaseName: '',
  cfAccessClientId: '',
  cfAccessClientSecret: '',
  webHost: 'localhost:8443',
  assetHost: 'localhost:8443',
  legacyWebHost: '127.0.0.1:8443',
  webFontHost: 'localhost:8443',
  contactEmail: 'kontakt@quillbaro.pl',
  iOSAppLink: 'https://apps.apple.com/pl/app/quillbaro/id1000000000',
  googlePlayAppLink: 'https://play.google.com/store/apps/details?id=com.quillbaro.app&hl=pl',
  facebookAppId: '',
  testHooks: false,
  sagaMonitor: false,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

function pick<K extends keyof Settings>(key: K): Settings[K] {
  const value = extra[key];
  return value === undefined || value === null ? defaults[key] : (value as Settings[K]);
}

/** Build settings, read once from the app config of this build. */
export const settings: Settings = {
  environment: pick('environment'),
  host: pick('host'),
  versionName: pick('versionName'),
  releaseName: pick('releaseName'),
  cfAccessClientId: pick('cfAccessClientId'),
  cfAccessClientSecret: pick('cfAccessClientSecret'),
  webHost: pick('webHost'),
  assetHost: pick('assetHost'),
  legacyWebHost: pick('legacyWebHost'),
  webFontHost: pick('webFontHost'),
  contactEmail: pick('contactEmail'),
  iOSAppLink: pick('iOSAppLink'),
  googlePlayAppLink: pick('googlePlayAppLink'),
  facebookAppId: pick('facebookAppId'),
  testHooks: pick('testHooks') === true && pick('environment') !== 'production',
  sagaMonitor: pick('sagaMonitor'),
};

export const environment = settings.environment;
export const host = settings.host;
export const versionName = settings.versionName;
export const isDevelopment = environment === 'development';
