/*
 * Pins down the record helpers with small worked cases: key spelling, query building, grouping and
 * the timed promise.
 */
import { camelToSnake, camelToSnakeObj, groupBy, sleep, withoutUndefinedKeys } from './records';

// A leading capital also gets its underscore, so "Name" becomes "_name", while digits are left
// alone and "address1" stays whole.
it.each([
  ['facilityId', 'facility_id'],
  ['firstName', 'first_name'],
  ['Name', '_name'],
  ['address1', 'address1'],
  ['inmate identification', 'inmate_identification'],
])('camelToSnake(%p) is %p', (text, snake) => {
  expect(camelToSnake(text)).toBe(snake);
});

it('builds a query record: absent values dropped, values as text, keys in snake case', () => {
  const query = withoutUndefinedKeys({ firstName: 'Ann', lastName: undefined, facilityId: 12 });
  expect(query).toEqual({ firstName: 'Ann', facilityId: '12' });
  expect(camelToSnakeObj(query)).toEqual({ first_name: 'Ann', facility_id: '12' });
});

it('groups in input order and adds the asked-for keys empty', () => {
  const items = [
    { id: 1, status: 'pending' },
    { id: 2, status: 'active' },
    { id: 3, status: 'pending' },
  ];
  // "active" already has an item and keeps it; only "rejected" is added empty.
  expect(groupBy(items, (item) => item.status, ['active', 'rejected'])).toEqual({
    pending: [items[0], items[2]],
    active: [items[1]],
    rejected: [],
  });
  // With no items `String` is never called, so the result comes from the asked-for keys alone.
  expect(groupBy([], String, ['active', 'pending', 'rejected'])).toEqual({
    active: [],
    pending: [],
    rejected: [],
  });
});

it('sleeps, or rejects without a reason when asked to', async () => {
  await expect(sleep(1)).resolves.toBeUndefined();
  await expect(sleep(1, true)).rejects.toBeUndefined();
});
