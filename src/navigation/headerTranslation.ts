import type { TFunction } from 'i18next';

import i18n from '../i18n';

/** The texts of the `Screens` namespace, in the language fixed at start. */
export function getHeaderTranslationFunction(): { t: TFunction<'Screens'> } {
  return { t: i18n.getFixedT(null, 'Screens') };
}
