import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MonthCalendarProps } from './MonthCalendar';

// The calendar library and its helpers outweigh the rest of the first screen on the web; they
// load when a picker is first drawn.
const MonthCalendar = lazy(() => import('./MonthCalendar'));

// A month grid of six weeks under its title row, so the page does not jump when it arrives.
const PLACEHOLDER_ROWS = 8;

export function LoadedMonthCalendar(props: MonthCalendarProps) {
  const placeholder = (
    <View style={{ width: props.width, height: PLACEHOLDER_ROWS * (props.width / 8) }} />
  );
  return (
    <Suspense fallback={placeholder}>
      <MonthCalendar {...props} />
    </Suspense>
  );
}
