import { createInstance, type i18n as I18nInstance } from 'i18next';

import { getDeviceLanguage } from './language';
import { reportMissingKey } from './missingKeyReporter';
import { FALLBACK_LANGUAGE, I18nNamespaceList, resourcesFor } from './resources';

/**
 * A new translation instance, ready on return (the tables are bundled, so the first render
 * already has its texts). The language defaults to the device's first preferred locale and
 * is never changed afterwards.
 */
export function initI18n(language: string = getDeviceLanguage()): I18nInstance {
  const instance = createInstance();
  void instance.init({
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...I18nNamespaceList],
    // Plain code always names the namespace; there is no default one to fall into.
    defaultNS: false,
    fallbackNS: false,
    resources: resourcesFor(language),
    initAsync: false,
    returnNull: false,
    // React escapes what it draws; escaping here would show "&amp;" in "Submit & Get Help".
    interpolation: { escapeValue: false },
    saveMissing: reportMissingKey !== undefined,
    missingKeyHandler: reportMissingKey ?? false,
  });
  return instance;
}
