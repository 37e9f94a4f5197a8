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

// What the sign-in service throws for the exact wrong-credentials answer: English as it is,
// so it reads the same there; on a Spanish device it becomes the Spanish of the same toast.
const WRONG_CREDENTIALS = 'Incorrect email / password';

export function sessionErrorTextKey(
  message: string,
  language: string,
): TranslationKey<'Toasts'> | undefined {
  if (message === WRONG_CREDENTIALS) return language === 'es' ? 'Auth.IncorrectCreds' : undefined;
  return SESSION_ERROR_KEYS.get(message);
}
