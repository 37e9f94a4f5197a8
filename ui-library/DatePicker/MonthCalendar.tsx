import { Calendar, LocaleConfig } from 'react-native-calendars';

import { Colors } from '../Styles';
import { FONTS } from '../Text';
import { DayCell } from './DayCell';

/** Month and weekday names of the calendar's header, January and Sunday first. */
export type CalendarNames = {
  monthNames: readonly string[];
  dayNamesShort: readonly string[];
};

export type MonthCalendarProps = {
  width: number;
  names?: CalendarNames;
  /** First and last choosable days, as local "yyyy-MM-dd". */
  first: string;
  last: string;
};

/** The month grid; its days are drawn by `DayCell` from the picker's context. */
export function MonthCalendar({ width, first, last, names }: MonthCalendarProps) {
  if (names) applyCalendarNames(names);
  return (
    <Calendar
      style={{ width }}
      current={first}
      minDate={first}
      maxDate={last}
      hideExtraDays
      dayComponent={DayCell}
      theme={CALENDAR_THEME}
    />
  );
}

export default MonthCalendar;

// The calendar library keeps its names in one global table; the app's language is fixed at start,
// so the names given are set before the first month is drawn.
function applyCalendarNames({ monthNames, dayNamesShort }: CalendarNames) {
  LocaleConfig.locales.app = {
    monthNames: [...monthNames],
    monthNamesShort: [...monthNames],
    dayNames: [...dayNamesShort],
    dayNamesShort: [...dayNamesShort],
    today: '',
  };
  LocaleConfig.defaultLocale = 'app';
}

const CALENDAR_THEME = {
  calendarBackground: 'transparent',
  arrowColor: Colors.BLUE_500,
  monthTextColor: Colors.GRAY_700,
  textSectionTitleColor: Colors.GRAY_400,
  textMonthFontFamily: FONTS.semibold,
  textDayHeaderFontFamily: FONTS.medium,
};
