/*
 * Checks how a language is picked from the device's locales and how translation instances, the
 * hook, date formatting and inline texts use it. A mocked getLocales stands for the device, and
 * setDeviceLocales changes what it reports. Instances keep the language they were made with, while
 * i18nFormat and narrowTranslation ask the device at each call, so tests of those two set the
 * locales just before the call whose language matters.
 */
import { renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n, {
  getCommonTranslationFunction,
  i18nFormat,
  initI18n,
  narrowTranslation,
  resolveLanguage,
  useTypedTranslation,
} from './index';

// Starts with an empty list, which resolves to English until a test sets other locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Builds entries with just languageCode, the one field resolveLanguage reads, hence the cast. The
 * value set here stays in force for later tests until it is replaced, so a test that depends on
 * the language must set it itself.
 */
function setDeviceLocales(...languageCodes: (string | null)[]) {
  mockedGetLocales.mockReturnValue(
    languageCodes.map((languageCode) => ({ languageCode })) as unknown as ReturnType<
      typeof getLocales
    >,
  );
}

// Tuesday 5 March 2024, 15:05 local time.
const TUESDAY_AFTERNOON = new Date(2024, 2, 5, 15, 5);

describe('language of the device', () => {
  // 'fr' comes back as it is although it has no tables: falling back to English texts happens
  // later, at look-up. An empty code is falsy and so ends in 'en' like a missing one.
  it.each([
    ['Mexican Spanish', [{ languageCode: 'es' }], 'es'],
    ['upper-case code', [{ languageCode: 'ES' }], 'es'],
    ['French', [{ languageCode: 'fr' }], 'fr'],
    ['only the first locale counts', [{ languageCode: 'fr' }, { languageCode: 'es' }], 'fr'],
    ['no locales', [], 'en'],
    ['empty code', [{ languageCode: '' }], 'en'],
    ['missing code', [{ languageCode: null }], 'en'],
    ['no list at all', undefined, 'en'],
  ])('%s', (_, locales, expected) => {
    expect(resolveLanguage(locales)).toBe(expected);
  });
});

describe('initI18n', () => {
  it.each([
    ['es', 'Solicitud incompleta'],
    ['en', 'Request incomplete'],
    ['fr', 'Request incomplete'],
  ])('takes the first device language when none is given (%s)', (code, text) => {
    // The second locale is Spanish in each row. For 'fr' the English text proves that the second
    // choice is not consulted.
    setDeviceLocales(code, 'es');
    expect(initI18n().t('Errors.Incomplete', { ns: 'Common' })).toBe(text);
  });

  it('falls back to English with an empty locale list', () => {
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    const instance = initI18n();
    expect(instance.language).toBe('en');
    expect(instance.t('Toasts:Auth.IncorrectCreds')).toBe('Incorrect username / password');
  });

  // The synchronous init makes the texts readable on the next line, with nothing to await.
  // Separate instances let Spanish and English live side by side.
  it('is ready at once and gives a fresh instance on every call', () => {
    const first = initI18n('es');
    const second = initI18n('en');
    expect(first).not.toBe(second);
    expect(first.isInitialized).toBe(true);
    expect(first.t('Toasts:Auth.IncorrectCreds')).toBe('Nombre de usuario o contraseña incorrecta');
    expect(second.t('Toasts:Auth.IncorrectCreds')).toBe('Incorrect username / password');
  });

  it('reads a key alike by prefix and by the ns option', () => {
    const instance = initI18n('es');
    expect(instance.t('Home:ScheduleCall.ScheduleACall')).toBe(
      instance.t('ScheduleCall.ScheduleACall', { ns: 'Home' }),
    );
  });

  // The names inside the braces are trimmed before the values are matched, so both spellings take
  // the same option name.
  it('fills placeholders written with and without blanks inside the braces', () => {
    const instance = initI18n('en');
    expect(instance.t('Home:ScheduleCall.YourMeetingWasUpdated', { meeting: 'visit' })).toBe(
      'Your visit was updated!',
    );
    expect(instance.t('Home:ScheduleCall.MaximumOfXGuests', { numGuests: 3 })).toBe(
      'Maximum of 3 guests for this meeting station',
    );
  });

  // With escaping on, the ampersand would come out as "&amp;", which React Native would draw
  // literally.
  it('does not escape the values it fills in', () => {
    const instance = initI18n('en');
    expect(instance.t('Home:ScheduleCall.YourMeetingWasUpdated', { meeting: 'call & visit' })).toBe(
      'Your call & visit was updated!',
    );
  });

  // After the switch the two sources differ on purpose: the instance still answers "minuto", while
  // the date already reads "Tue" instead of "mar".
  it('keeps the language read at start when the device language changes', () => {
    setDeviceLocales('es');
    const instance = initI18n();
    setDeviceLocales('en');
    expect(instance.t('Common:Time.min')).toBe('minuto');
    expect(i18nFormat(TUESDAY_AFTERNOON, 'eee')).toBe('Tue');
  });

  it('fails a test that asks for a key that does not exist', () => {
    const instance = initI18n('en');
    // The cast gets an unknown key past the compiler, so that the run-time reporter is what fails.
    const lookUpUnknownKey = () => instance.t('Common:Errors.NoSuchText' as 'Common:Errors.UhOh');
    expect(lookUpUnknownKey).toThrow('Missing translation key "Common:Errors.NoSuchText"');
  });
});

describe('useTypedTranslation', () => {
  // The hook takes its instance from the provider, so each test chooses the language by the
  // instance it passes in.
  function renderWith(instance: ReturnType<typeof initI18n>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={instance}>{children}</I18nextProvider>
    );
    return renderHook(() => useTypedTranslation(['Home', 'Common']), { wrapper }).result.current;
  }

  // Toasts is not in the list given to the hook, yet its prefixed key resolves because the
  // instance holds the tables of all namespaces.
  it('reads keys without prefix in the first namespace and others by prefix', () => {
    const { t } = renderWith(initI18n('es'));
    expect(t('Dashboard.lovedOne')).toBe('ser querido');
    expect(t('Common:Prepositions.with')).toBe('con');
    expect(t('Toasts:Schedule.CallCancelled')).toBe('Llamada cancelada');
  });

  it('does not look a key without prefix up in the later namespaces', () => {
    const { t } = renderWith(initI18n('en'));
    // @ts-expect-error a Common key needs its prefix in a Home-first record
    expect(() => t('Prepositions.with')).toThrow(
      'Missing translation key "Home:Prepositions.with"',
    );
  });
});

describe('plain code', () => {
  it('translates through the app-wide instance with a namespace', () => {
    expect(i18n.t('Errors.Unauthenticated', { ns: 'Common' })).toBe('Unauthenticated');
    expect(getCommonTranslationFunction().t('Time.hrs')).toBe('hrs');
  });
});

describe('i18nFormat', () => {
  // In the third row Spanish gives "mar" twice: once for martes, the weekday, and once for marzo,
  // the month.
  it.each([
    ['h:mmaaa', '3:05pm', '3:05pm'],
    ['EEEE, LLL. d', 'Tuesday, Mar. 5', 'martes, mar. 5'],
    ['eee. MMM d', 'Tue. Mar 5', 'mar. mar 5'],
    ['eee', 'Tue', 'mar'],
    ['d', '5', '5'],
  ])('formats "%s" by the device language', (pattern, english, spanish) => {
    setDeviceLocales('en');
    expect(i18nFormat(TUESDAY_AFTERNOON, pattern)).toBe(english);
    setDeviceLocales('es');
    expect(i18nFormat(TUESDAY_AFTERNOON, pattern)).toBe(spanish);
  });

  it('formats in US English for a language without its own dates', () => {
    setDeviceLocales('fr', 'es');
    expect(i18nFormat(TUESDAY_AFTERNOON, 'EEEE')).toBe('Tuesday');
  });

  // The ISO text is in UTC, but parsing and formatting bring it back to local time, so 3:05pm
  // holds in any time zone.
  it('accepts timestamps and ISO texts', () => {
    setDeviceLocales('en');
    expect(i18nFormat(TUESDAY_AFTERNOON.getTime(), 'd')).toBe('5');
    expect(i18nFormat(TUESDAY_AFTERNOON.toISOString(), 'h:mmaaa')).toBe('3:05pm');
  });

  // date-fns throws on an invalid date, so validity is checked before formatting.
  it.each([['not a date'], [''], [Number.NaN]])('gives an empty text for %p', (input) => {
    expect(i18nFormat(input, 'h:mmaaa')).toBe('');
  });

  it('gives an empty text for an invalid Date', () => {
    expect(i18nFormat(new Date('x'), 'eee')).toBe('');
  });
});

describe('narrowTranslation', () => {
  const text = { en: 'Favourite meal?', es: '¿Comida favorita?' };

  it.each([
    [['es'], '¿Comida favorita?'],
    [['fr'], 'Favourite meal?'],
    [['fr', 'es'], 'Favourite meal?'],
    [[], 'Favourite meal?'],
  ])('follows the first device language %p at every call', (codes, expected) => {
    // An empty row spreads to no arguments, which gives an empty locale list and therefore the
    // English text.
    setDeviceLocales(...codes);
    expect(narrowTranslation(text)).toBe(expected);
  });
});
