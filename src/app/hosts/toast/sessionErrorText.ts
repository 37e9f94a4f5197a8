import type { TranslationKey } from '../../../i18n';

const NO_ACCOUNT = 'No Quorvel account with those credentials found. Error: undefined';

/** Sign-in failures whose server text is not fit to show, and the text shown instead. */
const SESSION_ERROR_KEYS: ReadonlyMap<string, TranslationKey<'Toasts'>> = new Map([
  [NO_ACCOUNT, 'Auth.IncorrectCreds'],
  [
    JSON.stringify({ response: NO_ACCOUNT, status: 400, message: NO_ACCOUNT }),
    'Auth.IncorrectCreds',
  ],
  // The sign-in service answered with an HTML page.
  ["JSON Parse error: Unrecognized token '<'", 'Auth.BrevoraIsDown'],
]);

export function sessionErrorTextKey(message: string): TranslationKey<'Toasts'> | undefined {
  return SESSION_ERROR_KEYS.get(message);
}
