/*
 * Checks the browser's locale reader together with `resolveLanguage`, from the `navigator` values
 * to the language chosen.
 */
import { readDeviceLocales } from './deviceLocales.web';
import { resolveLanguage } from './language';

function setBrowserLanguages(languages: readonly string[] | undefined, language: string) {
  // It has to be configurable: the next case defines `navigator` again, and the cleanup deletes
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the language of a browser', () => {
  // The code is what stands before the first hyphen, so `es-419` gives `es`. An empty tag is
  // filtered out, which leaves no locale at all, and the result is then `en`.
  it.each([
    ['the region is dropped', ['es-MX', 'en-US'], 'en-US', 'es'],
    ['only the first preferred tag counts', ['fr-FR', 'es'], 'fr-FR', 'fr'],
    ['a bare language tag', ['es'], 'es', 'es'],
    ['no list: the single language', undefined, 'es-419', 'es'],
    ['an empty list: the single language', [], 'es-AR', 'es'],
    ['nothing at all: English', [], '', 'en'],
  ])('%s', (_, languages, language, expected) => {
    setBrowserLanguages(languages, language);
    expect(resolveLanguage(readDeviceLocales())).toBe(expected);
  });
});
