/*
 * Replaces the keyboard's subscription call with a stub that stores each listener by event name,
 * so the test can raise and lower the keyboard by hand and see which listeners are removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEventName } from 'react-native';

import { KeyboardConditional } from './KeyboardConditional';

it('hides its children while the keyboard is shown and removes its listeners when it goes away', () => {
  const listeners = new Map<KeyboardEventName, () => void>();
  const removed: KeyboardEventName[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => removed.push(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });

  const { unmount } = render(
    <KeyboardConditional>
      <Text>Continue</Text>
    </KeyboardConditional>,
  );
  expect(screen.getByText('Continue')).toBeTruthy();
  // The listener sets state, so it runs inside act to have the redraw done before the next check.
  act(() => listeners.get('keyboardDidShow')?.());
  expect(screen.queryByText('Continue')).toBeNull();
  act(() => listeners.get('keyboardDidHide')?.());
  expect(screen.getByText('Continue')).toBeTruthy();

  unmount();
  // Sorted, so the order of removal does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
