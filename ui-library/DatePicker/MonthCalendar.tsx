import { Calendar } from 'react-native-calendars';

import { Colors } from '../Styles';
import { FONTS } from '../Text';
import { DayCell } from './DayCell';

export type MonthCalendarProps = {
  width: number;
  /** First and last choosable days, as local "yyyy-MM-dd". */
  first: string;
  last: string;
};

/** The month grid; its days are drawn by `DayCell` from the picker's context. */
export function MonthCalendar({ width, first, last }: MonthCalendarProps) {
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

const CALENDAR_THEME = {
  calendarBackground: 'transparent',
  arrowColor: Colors.BLUE_500,
  monthTextColor: Colors.GRAY_700,
  textSectionTitleColor: Colors.GRAY_400,
  textMonthFontFamily: FONTS.semibold,
  textDayHeaderFontFamily: FONTS.medium,
};
