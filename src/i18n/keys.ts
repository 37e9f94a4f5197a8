import type { ParseKeys } from 'i18next';

import type { I18nNamespace } from './resources';

/** A key of one namespace, without its prefix ("CTA.Confirm" of `Common`). */
export type TranslationKey<Ns extends I18nNamespace> = ParseKeys<Ns>;

/** A key of any namespace written with its prefix ("Common:CTA.Confirm"). */
export type PrefixedTranslationKey = {
  [Ns in I18nNamespace]: `${Ns}:${TranslationKey<Ns>}`;
}[I18nNamespace];
