/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Guam"}
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

/**
 * DayCell builds its test ID from the date text, so a cell is looked up by its calendar date.
 */
const cell = (date: string) => screen.getByTestId(`day-${date}`);

beforeEach(() => {
  jest.useFakeTimers();
  // 09:00 on 3 June in Guam (UTC+10) is still 2 June in UTC.
  jest.setSystemTime(new Date('2021-06-02T23:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it('lets each cell choose its own day, disabled and crossed days included', () => {
  const onChange = jest.fn();
  // Every time here is given in UTC but counts by its date in Guam: 01:00Z on the 5th is 11:00
  // that day, 22:00Z on the 6th is 08:00 on the 7th, and 20:00Z on the 9th is 06:00 on the 10th,
  // which makes the 10th the last day offered.
  render(
    <DatePicker
      minDate={new Date()}
      maxDate={new Date('2021-06-09T20:00:00Z')}
      disabledDates={[new Date('2021-06-05T01:00:00Z')]}
      crossedDates={[new Date('2021-06-06T22:00:00Z')]}
      onChange={onChange}
    />,
  );
  const offered = ['02', '03', '04', '05', '06', '07', '08', '09', '10', '11']
    .map((day) => `2021-06-${day}`)
    .filter((date) => !cell(date).props.accessibilityState.disabled);
  expect(offered).toEqual([
    '2021-06-03',
    '2021-06-04',
    '2021-06-06',
    '2021-06-07',
    '2021-06-08',
    '2021-06-09',
    '2021-06-10',
  ]);
  expect(within(cell('2021-06-07')).getByTestId('crossed-mark')).toBeTruthy();

  // The second press on a day clears the choice and reports undefined, so the chosen date has to
  // be read from lastCall before it.
  for (const day of [3, 6, 10]) {
    fireEvent.press(cell(`2021-06-${String(day).padStart(2, '0')}`));
    const chosen: Date = onChange.mock.lastCall?.[0];
    expect([chosen.getDate(), chosen.getHours()]).toEqual([day, 23]);
    fireEvent.press(cell(`2021-06-${String(day).padStart(2, '0')}`));
  }
  expect(within(cell('2021-06-03')).getByTestId('today-dot')).toBeTruthy();
});
