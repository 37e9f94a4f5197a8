/*
 * Exercises `BottomSheet` and the two choice sheets through what they draw and report. Layout
 * events and drag gestures are sent by hand, and fake timers carry the slides to their end.
 * `Harness` plays the parent screen that owns `isOpen`, while tests that render a sheet directly
 * keep `isOpen` fixed and only record the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { SelectSheet } from './SelectSheet';
import { TextButtonSheet } from './TextButtonSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A sheet reports its close only when the slide down has finished, so tests run this before
 * checking the outcome. The wrapping `act` applies the state updates those timers cause.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

/**
 * Needed to reach the measuring copy, which ordinary queries skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * The panel's style is a list of styles, so it is merged before the height is read.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).height;
/**
 * No real layout happens in these tests; this event is what makes `BottomSheet` set its height.
 * Only the height of the event is read there.
 */
const layOutCopy = (height: number) =>
  fireEvent(screen.getByTestId('bottom-sheet-measure', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

/** Keeps `isOpen` like a screen does and counts what the sheet reports. */
function Harness({
  setIsOpen,
  ...props
}: Omit<BottomSheetProps, 'isOpen'> & { startOpen?: boolean }) {
  const [isOpen, setOpen] = useState(props.startOpen ?? true);
  return (
    <>
      <Pressable onPress={() => setOpen((open) => !open)} accessibilityRole="button">
        <Text>toggle</Text>
      </Pressable>
      <BottomSheet
        {...props}
        isOpen={isOpen}
        setIsOpen={(open) => {
          // The spy hears the report first, then the state follows it, so `isOpen` agrees with the
          // closed sheet and the toggle can open it again.
          setIsOpen(open);
          setOpen(open);
        }}
      />
    </>
  );
}

describe('BottomSheet height', () => {
  it.each([
    ['no maxHeight', undefined, 350],
    ['a maxHeight of 300', 300, 300],
  ])(
    'with %s is 200 high until measured, then as high as its copy (350) allows',
    async (_, maxHeight, expected) => {
      render(
        <BottomSheet isOpen setIsOpen={jest.fn()} title="Pick" maxHeight={maxHeight}>
          <Text>Row</Text>
        </BottomSheet>,
      );
      await settle();
      // No layout event has been sent yet, so the initial height still holds.
      expect(panelHeight()).toBe(200);
      act(() => layOutCopy(350));
      // The smaller value wins: 350 against a maximum of 300 gives 300, and without a maximum it
      // stays 350.
      expect(panelHeight()).toBe(expected);
      act(() => layOutCopy(120));
      // The height also follows the content down; 120 is below both limits, so both cases agree.
      expect(panelHeight()).toBe(120);
    },
  );

  it('keeps its measuring copy away from touches and screen readers', async () => {
    const onPress = jest.fn();
    render(
      <Harness setIsOpen={jest.fn()} startOpen={false} title="Pick">
        <Pressable onPress={onPress}>
          <Text>Choose me</Text>
        </Pressable>
      </Harness>,
    );
    await settle();
    // Closed: the only copy is the measuring one, invisible to queries that respect accessibility.
    expect(screen.queryByText('Choose me')).toBeNull();
    // The press goes straight to the measuring copy, which checks that it refuses touches and is
    // not merely hidden.
    fireEvent.press(screen.getByText('Choose me', hidden));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('toggle'));
    await settle();
    // `getByText` throws on more than one match, so this also shows that only the sheet's own row
    // is visible to queries.
    fireEvent.press(screen.getByText('Choose me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet closing', () => {
  // One touch record in the shape the pan responder reads: it began at height 100 at time 0 and is
  // now at `y`.
  function touch(y: number, timestamp: number) {
    return {
      touchActive: true,
      startPageX: 0,
      startPageY: 100,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: timestamp,
      previousPageX: 0,
      previousPageY: 100,
      previousTimeStamp: 0,
    };
  }
  // The move takes 1000 ms, so 150 points give a speed of 0.15, well under the flick limit of 1.
  // Only the distance decides whether the sheet closes.
  function dragDown(distance: number) {
    const panel = screen.getByTestId('sheet-panel');
    const event = (y: number, timestamp: number) => ({
      nativeEvent: { touches: [], changedTouches: [], timestamp },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [touch(y, timestamp)],
      },
    });
    // The handlers are called directly, so the check that decides whether a move starts a drag is
    // not part of this.
    act(() => {
      panel.props.onResponderGrant(event(100, 0));
      panel.props.onResponderMove(event(100 + distance, 1000));
      panel.props.onResponderRelease(event(100 + distance, 1000));
    });
  }

  it.each([
    ['its caret', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    [
      'the back button',
      () => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose(),
    ],
    ['a drag down', () => dragDown(150)],
    ['isOpen turning false', () => fireEvent.press(screen.getByText('toggle'))],
  ])('reports one close when closed by %s', async (_, close) => {
    const setIsOpen = jest.fn();
    render(
      <Harness setIsOpen={setIsOpen} title="Pick">
        <Text>Row</Text>
      </Harness>,
    );
    await settle();
    act(() => close());
    await settle();
    // After the report `Harness` turns `isOpen` false, which asks the sheet to close again. That
    // second request must find it already gone and report nothing.
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Row')).toBeNull();
  });

  it('stays open after a short drag, and reports nothing when drawn closed', async () => {
    const setIsOpen = jest.fn();
    render(
      <Harness setIsOpen={setIsOpen} title="Pick">
        <Text>Row</Text>
      </Harness>,
    );
    await settle();
    // 40 is below the closing distance of 100, so the panel springs back.
    dragDown(40);
    await settle();
    expect(screen.getByText('Row')).toBeTruthy();

    render(<Harness setIsOpen={setIsOpen} startOpen={false} title="Closed" />);
    await settle();
    // The same spy served both renders, so this covers the short drag and the sheet that was never
    // shown.
    expect(setIsOpen).not.toHaveBeenCalled();
  });
});

describe('sheets of choices', () => {
  it('TextButtonSheet closes before a row runs, but stays open with persistTaps', async () => {
    // Both callbacks write to one list, so the order between them can be checked.
    const calls: string[] = [];
    const blocks = [{ text: 'Edit', onPress: () => calls.push('edit') }];
    const setIsOpen = (open: boolean) => calls.push(`setIsOpen ${open}`);
    const { rerender } = render(
      <TextButtonSheet isOpen setIsOpen={setIsOpen} title="Options" blocks={blocks} />,
    );
    await settle();
    fireEvent.press(screen.getByText('Edit'));
    // Nothing settles before this check, so both calls must happen within the press itself.
    expect(calls).toEqual(['setIsOpen false', 'edit']);

    // Emptied in place, because the callbacks hold on to this same array.
    calls.length = 0;
    rerender(<TextButtonSheet isOpen setIsOpen={setIsOpen} blocks={blocks} persistTaps />);
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    expect(calls).toEqual(['edit']);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('SelectSheet proposes the selection without a chosen row, or with a new one last, and stays open', async () => {
    const onChange = jest.fn();
    const setIsOpen = jest.fn();
    render(
      <SelectSheet
        isOpen
        setIsOpen={setIsOpen}
        title="More"
        options={['A', 'B', 'C']}
        selected={['C', 'A']}
        onChange={onChange}
      />,
    );
    await settle();
    expect(screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    await settle();
    // The spy never updates `selected`, so both presses start from C and A. Pressing A leaves C,
    // and pressing B adds to the full pair instead of to the first proposal.
    expect(onChange.mock.calls).toEqual([[['C']], [['C', 'A', 'B']]]);
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('B')).toBeTruthy();
  });
});
