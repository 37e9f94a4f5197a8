/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Styles';
import { DatePicker } from './DatePicker';

const cell = (date: string) => screen.getByTestId(`day-${date}`);
/**
 * Reads the accessibility state, which DayCell sets from the same flag that disables the press.
 */
const choosable = (date: string) => !cell(date).props.accessibilityState.disabled;
/**
 * A cell's style is an array of fixed, sized and state-dependent parts; flattening merges them,
 * later ones winning, into one object that can be compared.
 */
const cellStyle = (date: string) => StyleSheet.flatten(cell(date).props.style);
/**
 * The cell shows its day without a leading zero, so "2021-06-05" is cut to "05" and goes through
 * Number to find the text "5".
 */
const numberColor = (date: string) =>
  StyleSheet.flatten(within(cell(date)).getByText(String(Number(date.slice(8)))).props.style).color;
/**
 * getByTestId throws when there is no dot, so a call to this also proves that the cell is marked
 * as today.
 */
const dotColor = (date: string) =>
  StyleSheet.flatten(within(cell(date)).getByTestId('today-dot').props.style).backgroundColor;

// Cells compare their date with the current time, so the clock is set to 1 June to keep the today
// mark independent of the day the tests run.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2021-06-01T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('DatePicker under UTC', () => {
  it('moves the caller’s range to whole days and offers the days in it that are not disabled', () => {
    const minDate = new Date('2021-06-03T15:20:00Z');
    const maxDate = new Date('2021-06-10T08:00:00Z');
    render(
      <DatePicker
        minDate={minDate}
        maxDate={maxDate}
        disabledDates={[new Date('2021-06-05T09:00:00Z')]}
      />,
    );
    // The picker changes the very Date objects it was given: 15:20 on the 3rd becomes that day's
    // first millisecond, and 08:00 on the 10th its last.
    expect(minDate.toISOString()).toBe('2021-06-03T00:00:00.000Z');
    expect(maxDate.toISOString()).toBe('2021-06-10T23:59:59.999Z');
    // All 30 days of June are asked, so a day wrongly offered outside the range would show up too.
    const offered = Array.from(
      { length: 30 },
      (_, i) => `2021-06-${String(i + 1).padStart(2, '0')}`,
    )
      .filter(choosable)
      .map((date) => Number(date.slice(8)));
    expect(offered).toEqual([3, 4, 6, 7, 8, 9, 10]);
    // The default width of 288 divided by 8 gives the 36.
    expect(cellStyle('2021-06-04')).toMatchObject({
      width: 36,
      borderColor: Colors.BLUE_500,
      backgroundColor: Colors.BLUE_200,
    });
    expect(numberColor('2021-06-05')).toBe(Colors.GRAY_300);
  });

  it('reports nothing at first, 23:00 of a pressed day, and nothing when it is pressed again', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        minDate={new Date('2021-06-03T15:20:00Z')}
        maxDate={new Date('2021-06-10T08:00:00Z')}
        onChange={onChange}
      />,
    );
    fireEvent.press(cell('2021-06-07'));
    expect(cellStyle('2021-06-07').backgroundColor).toBe(Colors.BLUE_500);
    expect(numberColor('2021-06-07')).toBe(Colors.WHITE);
    fireEvent.press(cell('2021-06-07'));
    // The 2nd lies before the range, so its cell is disabled and this press must add no fourth
    // report.
    fireEvent.press(cell('2021-06-02'));
    // The first undefined comes from the effect that runs on mount, the last from the second press
    // on the 7th, which clears the choice.
    expect(onChange.mock.calls.map(([day]) => day?.toISOString())).toEqual([
      undefined,
      '2021-06-07T23:00:00.000Z',
      undefined,
    ]);
  });

  it('keeps the choice when a new range leaves it out', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <DatePicker
        minDate={new Date('2021-06-03T00:00:00Z')}
        maxDate={new Date('2021-06-10T00:00:00Z')}
        onChange={onChange}
      />,
    );
    fireEvent.press(cell('2021-06-04'));
    rerender(
      <DatePicker
        minDate={new Date('2021-06-08T00:00:00Z')}
        maxDate={new Date('2021-06-12T00:00:00Z')}
        onChange={onChange}
      />,
    );
    // The choice is state of its own and is not checked against a new range. The 4th is therefore
    // unavailable and still drawn as chosen, because the cell tests for the choice first.
    expect(choosable('2021-06-04')).toBe(false);
    expect(choosable('2021-06-12')).toBe(true);
    expect(cellStyle('2021-06-04').backgroundColor).toBe(Colors.BLUE_500);
    // One report on mount and one for the press; the reporting effect depends on the chosen day
    // alone, so the new range adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('marks today: blue number and dot outside the range, a dark dot when choosable', () => {
    const { rerender } = render(
      <DatePicker
        minDate={new Date('2021-06-03T00:00:00Z')}
        maxDate={new Date('2021-06-10T00:00:00Z')}
      />,
    );
    // With a range from the 3rd, today is unavailable and its dot takes the number's blue. Once
    // the range starts on the 1st, the number turns dark and the dot gets its own grey.
    expect(numberColor('2021-06-01')).toBe(Colors.BLUE_500);
    expect(dotColor('2021-06-01')).toBe(Colors.BLUE_500);
    rerender(
      <DatePicker
        minDate={new Date('2021-06-01T00:00:00Z')}
        maxDate={new Date('2021-06-10T00:00:00Z')}
      />,
    );
    expect(dotColor('2021-06-01')).toBe(Colors.GRAY_700);
  });

  it('crosses out days that stay choosable, with a key sample only when some are crossed', () => {
    const onChange = jest.fn();
    // A function and not a constant, because the picker alters the dates it receives; each render
    // gets fresh ones.
    const range = () => ({
      minDate: new Date('2021-06-03T00:00:00Z'),
      maxDate: new Date('2021-06-10T00:00:00Z'),
    });
    const { rerender } = render(
      <DatePicker
        {...range()}
        crossedDates={[]}
        availableKeyText="Available"
        crossedKeyText="Full"
      />,
    );
    expect(screen.queryByTestId('crossed-mark')).toBeNull();
    expect(screen.queryByText('Full')).toBeNull();

    rerender(
      <DatePicker
        {...range()}
        crossedDates={[new Date('2021-06-04T10:00:00Z')]}
        onChange={onChange}
        availableKeyText="Available"
        crossedKeyText="Full"
        crossedKeyToolText="This appears when..."
        width={320}
      />,
    );
    expect(within(cell('2021-06-04')).getByTestId('crossed-mark')).toBeTruthy();
    expect(screen.getByText('Full')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'This appears when...' })).toBeTruthy();
    expect(cellStyle('2021-06-04').width).toBe(40);
    fireEvent.press(cell('2021-06-04'));
    // The crossed date's 10:00 serves just to mark the day; the reported instant is still 23:00.
    expect(onChange).toHaveBeenLastCalledWith(new Date('2021-06-04T23:00:00Z'));
  });
});
