import { isDeviceSpanish } from './language';

/** A text carried inline in both languages. */
export type LocalizedText = { en: string; es: string };

export function narrowTranslation(text: LocalizedText): string {
  return isDeviceSpanish() ? text.es : text.en;
}
