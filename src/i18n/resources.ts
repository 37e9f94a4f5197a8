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

export const resources = {
  en,
  es,
} satisfies Record<Language, Record<I18nNamespace, object>>;
