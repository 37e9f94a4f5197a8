/*
 * Checks the path from typed form to query string, and the rule for when a search may be sent. The
 * first table runs through both conversion steps, so it covers trimming, left-out fields and URL
 * encoding together.
 */
import { toInmateSearchQuery } from '../../../api/inmates';
import { canSearch, toInmateSearch, type InmateSearchForm } from './inmateSearch';

/**
 * Starts from an untouched form, so that each case names only the fields it is about.
 */
const form = (fields: Partial<InmateSearchForm>): InmateSearchForm => ({
  facility: '',
  firstName: '',
  lastName: '',
  inmateNumber: '',
  ...fields,
});

describe('the inmate search', () => {
  it.each([
    ['only a facility', form({ facility: 'Riverside' }), 'facility.name=Riverside'],
    [
      'names with blanks around them',
      form({ facility: ' Mesa Ridge ', firstName: '  Ana ', lastName: 'Lo ' }),
      'first_name=Ana&last_name=Lo&facility.name=Mesa+Ridge',
    ],
    [
      'a field of blanks only, sent empty',
      form({ facility: 'Riverside', firstName: '   ' }),
      'first_name=&facility.name=Riverside',
    ],
    [
      'text that would add fields to the query',
      form({ facility: 'Riverside', inmateNumber: 'A&b=1 #2' }),
      'inmate_identification=A%26b%3D1+%232&facility.name=Riverside',
    ],
  ])('with %s', (_, typed, query) => {
    expect(toInmateSearchQuery(toInmateSearch(typed))).toBe(query);
  });

  // The second row fills every field but the facility, which shows that the others cannot make up
  // for it.
  it.each([
    [form({}), false],
    [form({ firstName: 'Ana', lastName: 'Lo', inmateNumber: '12' }), false],
    [form({ facility: 'Riverside' }), true],
  ])('may be sent only with a facility: %o', (typed, allowed) => {
    expect(canSearch(typed)).toBe(allowed);
  });
});
