/*
 * Rerenders one hook with old and new objects, labelling each render to show whose callback ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useValueChange } from './useValueChange';

test('reports the first value at mount, then only changes by identity, to the latest callback', () => {
  const first = { step: 1 };
  const calls: [string, unknown, unknown][] = [];
  const { rerender } = renderHook(
    ({ value, label }: { value: object; label: string }) =>
      useValueChange(value, (previous, current) => calls.push([label, previous, current])),
    { initialProps: { value: first, label: 'a' } },
  );
  rerender({ value: first, label: 'b' });
  // Same content but another object, which counts as a change.
  const second = { step: 1 };
  rerender({ value: second, label: 'c' });
  rerender({ value: second, label: 'd' });

  expect(calls).toEqual([
    ['a', undefined, first],
    ['c', first, second],
  ]);
  // toEqual cannot tell the two look-alike objects apart; toBe proves the new one arrived.
  expect(calls[1]![2]).toBe(second);
});
