import type { TFunction } from 'i18next';
import { setI18n } from 'react-i18next';

import { initI18n } from './instance';

/** The app-wide instance, created when this unit first loads, before any screen renders. */
export const i18n = initI18n();

// Hooks outside an I18nextProvider use the app-wide instance.
setI18n(i18n);

/** For plain code that works with a translation function of the shared texts. */
export function getCommonTranslationFunction(): { t: TFunction<'Common'> } {
  return { t: i18n.getFixedT(null, 'Common') };
}
