/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

const cell = (date: string) => screen.getByTestId(`day-${date}`);

beforeEach(() => {
  jest.useFakeTimers();
  // 20:00 on 3 June in Los Angeles is already 4 June in UTC.
  jest.setSystemTime(new Date('2021-06-04T03:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it('keeps today choosable in the evening and chooses 23:00 local time of a day', () => {
  const onChange = jest.fn();
  // Held in variables because the picker moves both dates in place and the test reads them back.
  const minDate = new Date();
  const maxDate = new Date('2021-06-10T19:00:00Z');
  render(<DatePicker minDate={minDate} maxDate={maxDate} onChange={onChange} />);

  // Los Angeles is seven hours behind UTC in June, so the 3rd starts at 07:00Z and the 10th ends
  // just before 07:00Z on the 11th.
  expect(minDate.toISOString()).toBe('2021-06-03T07:00:00.000Z');
  expect(maxDate.toISOString()).toBe('2021-06-11T06:59:59.999Z');
  expect(cell('2021-06-02').props.accessibilityState.disabled).toBe(true);
  expect(cell('2021-06-03').props.accessibilityState.disabled).toBe(false);
  expect(cell('2021-06-10').props.accessibilityState.disabled).toBe(false);
  expect(cell('2021-06-11').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(cell('2021-06-03'));
  // Call 0 is the report of undefined made on mount, so the press is call 1. Its 23:00 on the 3rd
  // is 06:00Z on the 4th.
  const chosen: Date = onChange.mock.calls[1][0];
  expect(chosen.toISOString()).toBe('2021-06-04T06:00:00.000Z');
  expect([chosen.getDate(), chosen.getHours()]).toEqual([3, 23]);
});
