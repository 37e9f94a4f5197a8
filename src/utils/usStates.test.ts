/*
 * Checks that the code and name tables line up by position, so that one index finds both.
 */
import { StateAbv, StateFull } from './usStates';

it('lists 59 places and the fallback, entry by entry parallel', () => {
  const codes = Object.entries(StateAbv);
  const names = Object.entries(StateFull);
  expect(codes).toHaveLength(60);
  expect(names).toHaveLength(60);
  expect(codes.at(-1)).toEqual(['fallback', 'fallback']);
  expect(names.at(-1)).toEqual(['fallback', 'fallback']);
  for (const [key, value] of codes) expect(key).toBe(value);
  // A name's key is its value without spaces, as in NewHampshire for "New Hampshire".
  for (const [key, value] of names) expect(key).toBe(value.replace(/ /g, ''));
  const fullNames = names.slice(0, -1).map(([, name]) => name);
  // Sorting works in place, so it needs a copy; otherwise the array would be compared with itself
  // and pass.
  expect(fullNames).toEqual([...fullNames].sort());
  const pairs = Object.fromEntries(codes.map(([code], i) => [code, names[i]?.[1]]));
  expect(pairs).toMatchObject({
    AS: 'American Samoa',
    DC: 'District Of Columbia',
    FM: 'Federated States Of Micronesia',
    MP: 'Northern Mariana Islands',
    NH: 'New Hampshire',
    PW: 'Palau',
    VI: 'Virgin Islands',
    WV: 'West Virginia',
  });
});
