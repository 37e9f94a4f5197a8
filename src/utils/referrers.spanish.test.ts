/*
 * Loads the referrer labels with Spanish as the device language and maps each to its stored type
 * and back.
 */
import {
  mapReferrerTranslationToType,
  mapReferrerTypeToTranslation,
  REFERRER_OPTIONS,
} from './referrers';

jest.mock('../i18n/deviceLocales', () => ({ readDeviceLocales: () => [{ languageCode: 'es' }] }));

it('gives back the Spanish label of each stored type, so a kept choice is not lost', () => {
  // Shows that Spanish is really in use.
  expect(REFERRER_OPTIONS[4]).toBe('Búsqueda de internet');
  for (const label of REFERRER_OPTIONS) {
    expect(mapReferrerTypeToTranslation(mapReferrerTranslationToType(label))).toBe(label);
  }
  expect(mapReferrerTypeToTranslation(null)).toBe('');
});
