import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationTable } from './translationTable';

function deviceLanguage(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale.split('-')[0];
  } catch {
    return undefined;
  }
}

/** Reports the device's first locale; the fixed language below always wins over it. */
const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    callback(deviceLanguage());
  },
  cacheUserLanguage: () => undefined,
};

const i18n = createInstance();

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    debug: false,
    ns: ['common'],
    defaultNS: 'common',
    lng: 'pl',
    fallbackLng: 'pl',
    supportedLngs: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    initAsync: false,
    resources: { pl: translationTable },
  });

export default i18n;
export { i18n };
