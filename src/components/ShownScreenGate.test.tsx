import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useScreenShown } from './ShownScreenGate';

type Listener = (event: { data?: { closing: boolean } }) => void;
type ScreenNavigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object reduced to what the gate listens to. */
function screenNavigation() {
  // Holds one listener per event type; a second for the same type would replace the first.
  // Unsubscribing deletes the entry, so the size shows what is still subscribed.
  const listeners = new Map<string, Listener>();
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, listener: Listener) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
  };
  // Focus and blur are sent without data; only the transition events carry `closing`.
  const emit = (type: string, closing?: boolean) =>
    act(() => listeners.get(type)?.(closing === undefined ? {} : { data: { closing } }));
  return { navigation: navigation as unknown as ScreenNavigation, emit, listeners };
}

/** The app state listeners the gate added, to play the app coming back. */
function appStateListeners() {
  const added: ((state: AppStateStatus) => void)[] = [];
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    added.push(listener);
    return { remove: removed };
  });
  const become = (state: AppStateStatus) => act(() => added.forEach((listener) => listener(state)));
  return { become, removed };
}

function Probe() {
  return <Text>{useScreenShown() ? 'shown' : 'hidden'}</Text>;
}

const shownNow = () => screen.queryByText('shown') !== null;
/**
 * Jest's modern fake timers move `Date.now()` along with the timers, and the hook works out its
 * wait from both.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenShown', () => {
  it('opens the interval after coming to the front, or once the transition ends past it', () => {
    const { navigation, emit, listeners } = screenNavigation();
    const { become, removed } = appStateListeners();
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>,
    );
    // Each step is a name, what happens, and whether the screen then counts as shown. The last
    // pair waits 700 ms, past the interval but short of the bound that the step before it waited
    // out, so only the app's return can open the gate.
    const steps: [string, () => void, boolean][] = [
      ['just shown', () => undefined, false],
      ['the interval passed', () => wait(500), true],
      ['its own closing starts', () => emit('transitionStart', true), true],
      ['behind another screen', () => emit('blur'), false],
      [
        'back in front, appearing again',
        () => (emit('focus'), emit('transitionStart', false)),
        false,
      ],
      ['past the interval, still appearing', () => wait(600), false],
      ['the transition ends', () => emit('transitionEnd', false), true],
      [
        'in front again with no transition end',
        () => (emit('blur'), emit('focus'), emit('transitionStart', false)),
        false,
      ],
      ['the bound passed', () => wait(1000), true],
      [
        'in front again, then the app went away',
        () => (emit('blur'), emit('focus'), emit('transitionStart', false), wait(700)),
        false,
      ],
      ['the app back in the foreground', () => become('active'), true],
    ];
    steps.forEach(([step, play, shown]) => {
      play();
      // The hook opens the gate from a timer even when nothing is left to wait for, so timers due
      // now must run before the check.
      wait(0);
      // The step's name is compared along with the result so that a failure tells which step
      // broke.
      expect([step, shownNow()]).toEqual([step, shown]);
    });
    unmount();
    expect(listeners.size).toBe(0);
    expect(removed).toHaveBeenCalled();
  });

  it('is shown outside a navigator', () => {
    render(<Probe />);
    expect(shownNow()).toBe(true);
  });
});
