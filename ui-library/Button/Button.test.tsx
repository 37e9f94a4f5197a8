/*
 * Tests the button through what a user meets: its role, title, style and handler calls. The first
 * group steps a blocking press through fake time, the next tests cover loading, disabled and a
 * press gate, and the last ones the joined title and the two-button column. A busy button loses
 * its title text but keeps its accessibility label, so the tests find it by role and name while
 * `queryByText` tells whether the spinner has taken over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BLUE_200, BLUE_400, GRAY_100 } from '../Styles/Colors';
import { Button } from './Button';
import { ButtonDuo } from './ButtonDuo';
import { PressGate } from './pressGate';

/**
 * A promise that the test settles itself, at the moment it chooses.
 */
function deferred() {
  // Replaced before `deferred` returns, since a promise runs its executor synchronously; the empty
  // function only gives the variable a value until then.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Merges the style list of the drawn button into one object, in which later entries win over
 * earlier ones.
 */
const boxStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('a blocking button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its handler once for two presses in one frame, spins until it settles, then takes presses again', async () => {
    const onPress = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    render(
      <Button blocking onPress={onPress}>
        Book
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Book' });
    // Both presses land before React re-renders with the blocked state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Inside one `act` the second press meets the same render as the first, so a block kept only
    // in rendered state could not have stopped it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Book')).toBeNull();

    // One millisecond short of the handler's 2000, so the press below still falls within the
    // block.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    act(() => {
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Book')).toBeNull();

    // Completes the 2000 ms. The awaited async `act` also lets the promise's callbacks run and the
    // view redraw before the title is looked for.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Book')).toBeTruthy();
    act(() => {
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is pressable again after its handler fails, and passes the failure on', async () => {
    const onPress = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(undefined);
    render(
      <Button blocking onPress={onPress}>
        Send
      </Button>,
    );
    // `fireEvent.press` returns what the handler returned, so the rejection can be awaited here;
    // that works only while the button hands back the promise of its press.
    await act(async () => {
      await expect(fireEvent.press(screen.getByRole('button', { name: 'Send' }))).rejects.toThrow(
        'offline',
      );
    });
    expect(screen.getByText('Send')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('sets nothing once it has gone away during its handler', async () => {
    const pending = deferred();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(
      <Button blocking onPress={() => pending.promise}>
        Join
      </Button>,
    );
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    });
    // Goes away before the promise settles, so whatever the button does after its handler runs
    // with no view left.
    unmount();
    await act(async () => pending.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

it('ignores presses while loading and while disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <Button loading onPress={onPress}>
      Log in
    </Button>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(screen.queryByText('Log in')).toBeNull();

  // The same mock serves both phases, so the zero count below covers the loading press and the
  // disabled one.
  rerender(
    <Button disabled secondary onPress={onPress}>
      Log in
    </Button>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(onPress).not.toHaveBeenCalled();
  // Disabled wins over secondary.
  expect(boxStyle('Log in')).toMatchObject({ backgroundColor: BLUE_200, borderColor: BLUE_200 });
  expect(screen.getByText('Log in')).toHaveStyle({ color: GRAY_100 });
});

describe('a button in a press gate', () => {
  // `detail` is the browser's count of clicks in a row: 1 for a first click, 2 for the second of a
  // double click.
  const click = (detail: number) => ({ nativeEvent: { detail } });

  // Each row gives the title, whether the gate is open, the events in order, and the expected
  // handler calls. A lone click with detail 2 runs nothing, as its first click landed elsewhere,
  // while 1 followed by 2 on this button runs twice. Rows without an event object pass undefined
  // to the handler.
  it.each([
    ['a press while its screen is not shown', false, [['press']], 0],
    ['the second click of a double click begun elsewhere', true, [['press', click(2)]], 0],
    [
      'both clicks of a double click on the button itself',
      true,
      [
        ['press', click(1)],
        ['press', click(2)],
      ],
      2,
    ],
    ['a touch on a shown screen', true, [['pressIn'], ['press']], 1],
  ] as const)('%s', (_, shown, events, runs) => {
    const onPress = jest.fn();
    const gated = (isShown: boolean) => (
      <PressGate shown={isShown}>
        <Button onPress={onPress}>Next</Button>
      </PressGate>
    );
    render(gated(shown));
    events.forEach(([name, event]) => {
      fireEvent(screen.getByRole('button', { name: 'Next' }), name, event);
    });
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // Held disabled and let through, a touch that begins while closed never becomes its press.
  it('is held disabled while closed, in its own look, and opens with the gate', () => {
    const gated = (shown: boolean) => (
      <PressGate shown={shown}>
        <Button>Next</Button>
      </PressGate>
    );
    const { rerender } = render(gated(false));
    const button = () => screen.getByRole('button', { name: 'Next' });
    expect(button()).toBeDisabled();
    // The primary blue rather than the paler disabled one: the closed gate refuses presses without
    // changing the colours.
    expect(button()).toHaveStyle({ backgroundColor: BLUE_400, pointerEvents: 'none' });
    rerender(gated(true));
    expect(button()).toBeEnabled();
    expect(button()).not.toHaveStyle({ pointerEvents: 'none' });
  });
});

// The spaces come from the middle piece: "Add", " a " and "guest" give "Add a guest".
it('joins a list title without separator and draws the secondary look', () => {
  render(<Button secondary>{['Add', ' a ', 'guest']}</Button>);
  expect(screen.getByText('Add a guest')).toHaveStyle({ color: BLUE_400 });
});

describe('ButtonDuo', () => {
  it('shows the spinner on a loading primary and a 16-point link as its second button', () => {
    const onSecondaryPress = jest.fn();
    render(
      <ButtonDuo
        primaryText="Confirm"
        primaryLoading
        secondaryText="Not now"
        secondaryLink
        onSecondaryPress={onSecondaryPress}
      />,
    );
    // The spinner hides the text, yet the next line still finds the button by its label.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByText('Not now')).toHaveStyle({ fontSize: 16, color: BLUE_400 });
    fireEvent.press(screen.getByRole('link', { name: 'Not now' }));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });
});
