/*
 * Supplies the Spanish text of the update prompt, with the English popup table imported only as a
 * type.
 */
import type { TranslationTable } from '../tableType';
import type { Popups as English } from '../en/Popups';

/**
 * The store names in `Body` are fixed text, the same in both languages, so a change of
 * distribution channel means editing each table.
 */
export const Popups: TranslationTable<typeof English> = {
  UpdateApp: {
    Title: 'Hay una nueva versión de la aplicación disponible.',
    Body: 'Actualiza tu aplicación en Testflight o Google Play antes de continuar. Esto asegurará que tenga acceso a las últimas funciones y correcciones de errores.',
  },
};
