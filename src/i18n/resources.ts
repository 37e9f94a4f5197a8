import { en } from './en';
import { es } from './es';

export const I18nNamespaceList = [
  'Auth',
  'Call',
  'Common',
  'Home',
  'Popups',
  'Screens',
  'Toasts',
] as const;

export type I18nNamespace = (typeof I18nNamespaceList)[number];

export type Language = 'en' | 'es';

export const FALLBACK_LANGUAGE: Language = 'en';

export type EnglishResources = typeof en;

/** Both languages' tables. */
export function allResources() {
  return { en, es } satisfies Record<Language, Record<I18nNamespace, object>>;
}

/**
 * The tables a session in `language` reads: its own and the fallback's. Modules are evaluated on
 * first use, so an English session never builds the Spanish tables.
 */
export function resourcesFor(language: string): Partial<ReturnType<typeof allResources>> {
  return language === 'es' ? allResources() : { en };
}
