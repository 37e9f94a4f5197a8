export { MonthCalendar as LoadedMonthCalendar } from './MonthCalendar';
