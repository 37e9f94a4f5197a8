/*
 * Tests the option lists and label mappings behind the form pickers: relationships, referrers and
 * US states, plus the optional-field placeholder. Labels shown to the user are mapped to stored
 * values, and for relationships and states back again. Unknown input never throws in these cases
 * but gives a fixed fallback, which differs by mapping.
 */
import { optionalPlaceholder } from './placeholders';
import type * as Referrers from './referrers';
import { REFERRER_OPTIONS, mapReferrerTranslationToType } from './referrers';
import {
  RELATIONSHIP_OPTIONS,
  mapRelationshipTranslationToType,
  mapRelationshipTypeToTranslation,
} from './relationships';
import { STATES_DROPDOWN, mapAbvToState, mapStateToAbv } from './stateOptions';
import { StateAbv, StateFull } from './usStates';

describe('relationships', () => {
  it('offers the ten labels in picker order', () => {
    expect(RELATIONSHIP_OPTIONS).toEqual([
      'Mother',
      'Father',
      'Brother',
      'Sister',
      'Grandparent',
      'Significant Other',
      'Friend',
      'Son',
      'Daughter',
      'Other',
    ]);
  });

  // Matching is exact, so an unknown label, a lower-case "mother" and an empty string all become
  // "other".
  it.each([
    ['Mother', 'mother'],
    ['Significant Other', 'significant_other'],
    ['Daughter', 'daughter'],
    ['Other', 'other'],
    ['Cousin', 'other'],
    ['mother', 'other'],
    ['', 'other'],
  ])('label %j -> %j', (label, value) => {
    expect(mapRelationshipTranslationToType(label)).toBe(value);
  });

  // This direction takes values only: the label "Father" is not a value and gives "Other".
  it.each([
    ['father', 'Father'],
    ['significant_other', 'Significant Other'],
    ['son', 'Son'],
    ['other', 'Other'],
    ['cousin', 'Other'],
    ['Father', 'Other'],
  ])('value %j -> %j', (value, label) => {
    expect(mapRelationshipTypeToTranslation(value)).toBe(label);
  });
});

describe('referrers', () => {
  // In English each label equals its value, so these rows cannot show whether a translation takes
  // place; the Spanish test below does.
  it.each([
    ['Recommendation from Friends or Family', 'Recommendation from Friends or Family'],
    ['Incarcerated Loved-One', 'Incarcerated Loved-One'],
    ['Facebook/Instagram', 'Facebook/Instagram'],
    ['News/Radio/TV', 'News/Radio/TV'],
    ['Internet Search', 'Internet Search'],
    ['Other', 'Other'],
    ['A billboard', 'Other'],
  ])('label %j -> %j', (label, value) => {
    expect(mapReferrerTranslationToType(label)).toBe(value);
  });

  it('maps the Spanish labels of a Spanish app to the English values', () => {
    // The labels follow the device language found at load, so the module is loaded again in its
    // own registry. doMock is not hoisted, unlike jest.mock, and therefore affects only what is
    // required after it.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'es' }] }));
      const spanish = jest.requireActual<typeof Referrers>('./referrers');
      // The outer REFERRER_OPTIONS still holds the English labels; differing lists prove that the
      // language mock took effect.
      expect(spanish.REFERRER_OPTIONS).not.toEqual(REFERRER_OPTIONS);
      expect(spanish.REFERRER_OPTIONS.map(spanish.mapReferrerTranslationToType)).toEqual([
        'Recommendation from Friends or Family',
        'Incarcerated Loved-One',
        'Facebook/Instagram',
        'News/Radio/TV',
        'Internet Search',
        'Other',
      ]);
      expect(spanish.mapReferrerTranslationToType('Búsqueda de internet')).toBe('Internet Search');
      // Only labels of the running language are known, so the English label falls to "Other" in a
      // Spanish app.
      expect(spanish.mapReferrerTranslationToType('Internet Search')).toBe('Other');
    });
  });
});

describe('US states', () => {
  it('offers the 50 states and the District, no territory', () => {
    expect(STATES_DROPDOWN).toHaveLength(51);
    // The length alone would miss a state listed twice in place of another.
    expect(new Set(STATES_DROPDOWN).size).toBe(51);
    // Indexes 6 to 9: the District follows Connecticut and comes before Delaware.
    expect(STATES_DROPDOWN.slice(6, 10)).toEqual([
      'Connecticut',
      'District Of Columbia',
      'Delaware',
      'Florida',
    ]);
    // Not quite alphabetical: the form keeps its own order.
    expect(STATES_DROPDOWN.join(', ')).toBe(
      'Alabama, Alaska, Arizona, Arkansas, California, Colorado, Connecticut, ' +
        'District Of Columbia, Delaware, Florida, Georgia, Hawaii, Iowa, Idaho, Illinois, ' +
        'Indiana, Kansas, Kentucky, Louisiana, Massachusetts, Maine, Maryland, Michigan, ' +
        'Minnesota, Mississippi, Missouri, Montana, Nebraska, Nevada, New Hampshire, ' +
        'New Jersey, New Mexico, New York, North Carolina, North Dakota, Ohio, Oklahoma, ' +
        'Oregon, Pennsylvania, Rhode Island, South Carolina, South Dakota, Tennessee, Texas, ' +
        'Utah, Vermont, Virginia, Washington, West Virginia, Wisconsin, Wyoming',
    );
    // Territories are kept out of the picker only; the mappings below still know them, as
    // "Northern Mariana Islands" giving "MP" shows.
    for (const territory of ['American Samoa', 'Guam', 'Puerto Rico', 'Virgin Islands', 'Palau']) {
      expect(STATES_DROPDOWN).not.toContain(territory);
    }
  });

  // The literal text "fallback" is returned for an unknown name. Case counts, so "New york" is not
  // found, and a code is not accepted as a name.
  it.each([
    ['Alabama', 'AL'],
    ['District Of Columbia', 'DC'],
    ['Northern Mariana Islands', 'MP'],
    ['Wyoming', 'WY'],
    ['New york', 'fallback'],
    ['NY', 'fallback'],
  ])('name %j -> %j', (name, code) => {
    expect(mapStateToAbv(name)).toBe(code);
  });

  it.each([
    ['AS', 'American Samoa'],
    ['FM', 'Federated States Of Micronesia'],
    ['WV', 'West Virginia'],
    ['ny', 'fallback'],
    ['New York', 'fallback'],
  ])('code %j -> %j', (code, name) => {
    expect(mapAbvToState(code)).toBe(name);
  });

  it('pairs every code with its name both ways', () => {
    // A code without a name would become "fallback" on the way out and stay so on the way back,
    // failing the comparison. Two codes sharing one name would fail as well, since the name leads
    // back to only one of them.
    for (const code of Object.values(StateAbv)) {
      expect(mapStateToAbv(mapAbvToState(code))).toBe(code);
    }
    // The round trip would also pass with two names swapped consistently, so one pair is pinned
    // directly.
    expect(mapAbvToState(StateAbv.PW)).toBe(StateFull.Palau);
  });
});

it('marks a label as optional', () => {
  expect(optionalPlaceholder('First name')).toBe('First name (optional)');
});
