/*
 * Checks the calendar header's names in English and Spanish; the first and last entries together
 * with the lengths pin the order, January first and Sunday first.
 */
import { calendarNames } from './calendarNames';
import { isDeviceSpanish } from './language';

// Jest hoists this above the imports, so the code under test loads with the mocked language check.
jest.mock('./language', () => ({ isDeviceSpanish: jest.fn() }));

describe("the calendar header's names", () => {
  it.each([
    [false, 'January', 'December', 'Sun', 'Sat'],
    [true, 'Enero', 'Diciembre', 'Dom', 'Sáb'],
  ])('Spanish %s: %s…%s, %s…%s', (spanish, january, december, sunday, saturday) => {
    // Set before the call, because the names are formatted anew on each call.
    jest.mocked(isDeviceSpanish).mockReturnValue(spanish);
    const { monthNames, dayNamesShort } = calendarNames();
    expect([monthNames[0], monthNames[11], monthNames.length]).toEqual([january, december, 12]);
    expect([dayNamesShort[0], dayNamesShort[6], dayNamesShort.length]).toEqual([
      sunday,
      saturday,
      7,
    ]);
  });
});
