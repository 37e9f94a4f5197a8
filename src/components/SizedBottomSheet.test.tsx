/*
 * Checks how a height choice becomes points, then opens and closes a rendered sheet. The harness
 * owns `isOpen` as a screen would, so a close can start inside the sheet or from the harness's
 * toggle. Opening and closing run on fake timers, so every change is settled before the sheet is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { SizedBottomSheet, sheetHeight, type SheetHeight } from './SizedBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets pending promises and the state updates they cause finish after the
 * timers have run.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height;

/** Keeps `isOpen` as a screen does: `onClose` sets it false, the toggle flips it. */
function Harness({ onClose, height }: { onClose: () => void; height?: SheetHeight }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setIsOpen((open) => !open)}>
        <Text>toggle</Text>
      </Pressable>
      <SizedBottomSheet
        isOpen={isOpen}
        height={height}
        title="Rate your call"
        onClose={() => {
          // A close from inside the sheet comes back to it as `isOpen` turning false, which must
          // not be reported a second time.
          onClose();
          setIsOpen(false);
        }}
      >
        <Text>Sheet content</Text>
      </SizedBottomSheet>
    </>
  );
}

describe('SizedBottomSheet', () => {
  // 'md' is 0.5 × 800 = 400. Zero counts as no height and gives 200, the same number that 'sm'
  // reaches as 0.25 × 800. An unknown name such as 'xl' takes the kit's default height.
  it.each([
    [undefined, 200],
    [0, 200],
    [320, 320],
    ['sm', 200],
    ['md', 400],
    ['lg', 600],
    ['xl', 260],
  ] as const)('on a window 800 high, height %p is %p', (height, expected) => {
    expect(sheetHeight(height, 800)).toBe(expected);
  });

  it('draws "md" at half the window with its title and content', async () => {
    render(<Harness onClose={jest.fn()} height="md" />);
    await settle();
    expect(panelHeight()).toBe(Dimensions.get('window').height / 2);
    expect(screen.getByText('Rate your call')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it.each([
    ['its caret', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['isOpen turning false', () => fireEvent.press(screen.getByText('toggle'))],
  ])('reports a close by %s once, also when opened and closed again', async (_, close) => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    await settle();

    close();
    await settle();
    // The toggle only sets `isOpen` false, yet the sheet still has to call `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();

    // The second round shows that reporting once holds for each opening, not for the life of the
    // component.
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    close();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
