import { readDeviceLocales, type DeviceLocale } from './deviceLocales';
import { FALLBACK_LANGUAGE } from './resources';

/** The language of the first preferred locale, without its region; English when there is none. */
export function resolveLanguage(locales: readonly DeviceLocale[] | null | undefined): string {
  const code = locales?.[0]?.languageCode?.trim().toLowerCase();
  return code ? code : FALLBACK_LANGUAGE;
}

/** Read at every call, so dates and inline texts follow a language changed while the app runs. */
export function getDeviceLanguage(): string {
  try {
    return resolveLanguage(readDeviceLocales());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

export function isDeviceSpanish(): boolean {
  return getDeviceLanguage() === 'es';
}
