import type { InitOptions } from 'i18next';

type MissingKeyHandler = Exclude<InitOptions['missingKeyHandler'], false | undefined>;

/**
 * Left unset in the app: a missing key shows its dotted path. The Jest set-up replaces this
 * module with a reporter that throws, so every test that renders a text also proves its key.
 */
export const reportMissingKey: MissingKeyHandler | undefined = undefined;
