import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';

import { useScreenShown } from './ShownScreenGate';

type Listener = (event: { data?: { closing: boolean } }) => void;
type ScreenNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object reduced to what the gate listens to. */
function screenNavigation() {
  const listeners = new Map<string, Listener>();
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
  };
  const emit = (type: string, closing?: boolean) =>
    act(() => listeners.get(type)?.(closing === undefined ? {} : { data: { closing } }));
  return { navigation: navigation as unknown as ScreenNavigation, emit, listeners };
}

function Probe() {
  return <Text>{useScreenShown() ? 'shown' : 'hidden'}</Text>;
}

describe('useScreenShown', () => {
  it('is shown only when focused and not appearing', () => {
    const { navigation, emit, listeners } = screenNavigation();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>,
    );
    const steps: [string, boolean | undefined, 'shown' | 'hidden'][] = [
      ['transitionStart', false, 'hidden'],
      ['transitionEnd', false, 'shown'],
      ['transitionStart', true, 'shown'],
      ['blur', undefined, 'hidden'],
      ['transitionEnd', true, 'hidden'],
      ['transitionStart', false, 'hidden'],
      ['focus', undefined, 'hidden'],
      ['transitionEnd', false, 'shown'],
    ];
    expect(screen.getByText('shown')).toBeTruthy();
    steps.forEach(([type, closing, expected]) => {
      emit(type, closing);
      expect([type, closing, screen.queryByText(expected) !== null]).toEqual([type, closing, true]);
    });
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('is shown outside a navigator', () => {
    render(<Probe />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
