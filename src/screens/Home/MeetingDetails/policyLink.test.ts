/*
 * Checks that openablePolicyLink returns a linkable address unchanged and undefined for the
 * others, with the environment fixed to production for each row.
 */
import { openablePolicyLink } from './policyLink';

jest.mock('../../../utils/env', () => ({
  ...jest.requireActual('../../../utils/env'),
  getEnvironment: () => 'production',
}));

it.each([
  ['https://riverside.example.org/visiting-policy', true],
  ['http://riverside.example.org/visiting-policy', false],
  ['javascript:alert(1)', false],
  ['http://127.0.0.1:4010/documents/policy', false],
  ['', false],
  [undefined, false],
])('links %s: %s', (address, linked) => {
  expect(openablePolicyLink(address)).toBe(linked ? address : undefined);
});
