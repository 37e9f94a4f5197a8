/*
 * Single entry point for translations, date formatting, device-language checks and key types. The
 * default export is the app-wide instance, for code outside React; components take their texts
 * through useTypedTranslation.
 */
import { i18n } from './appInstance';

export { getCommonTranslationFunction } from './appInstance';
export { i18nFormat } from './format';
export { initI18n } from './instance';
export { getDeviceLanguage, isDeviceSpanish, resolveLanguage } from './language';
export { narrowTranslation, type LocalizedText } from './narrowTranslation';
export {
  FALLBACK_LANGUAGE,
  I18nNamespaceList,
  allResources,
  type EnglishResources,
  type I18nNamespace,
  type Language,
} from './resources';
export type { TranslationKey, PrefixedTranslationKey } from './keys';
export {
  useTypedTranslation,
  type TypedTFunction,
  type TypedTranslation,
} from './useTypedTranslation';

export default i18n;
