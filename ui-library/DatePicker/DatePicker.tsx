import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Styles';
import { Body } from '../Text';
import { Tooltip } from '../Tooltip/Tooltip';
import { localDateString, normaliseRange, type DayRange } from './calendarDays';
import { CrossedMark } from './CrossedMark';
import { DayCellContext } from './DayCell';
import { LoadedMonthCalendar } from './LoadedMonthCalendar';
import type { CalendarNames } from './MonthCalendar';

export type DatePickerProps = {
  /** First choosable day; moved in place to the start of its local day. */
  minDate: Date;
  /** Last choosable day; moved in place to the end of its local day. */
  maxDate: Date;
  disabledDates?: readonly Date[];
  /** Drawn crossed out; they can still be chosen. */
  crossedDates?: readonly Date[];
  /** Called with the chosen day (23:00 local time of its date) or nothing. */
  onChange?: (day: Date | undefined) => void;
  showKey?: boolean;
  availableKeyText?: string;
  crossedKeyText?: string;
  crossedKeyToolText?: string;
  /** Width of the calendar; a day cell is an eighth of it. */
  width?: number;
  /** The header's month and weekday names; the calendar's own English ones without. */
  calendarNames?: CalendarNames;
  style?: StyleProp<ViewStyle>;
};

type HeldRange = DayRange & { minDate: Date; maxDate: Date };

const NO_DATES: readonly Date[] = [];

/** A month calendar on which only the days in range and not disabled can be chosen. */
export function DatePicker({
  minDate,
  maxDate,
  disabledDates = NO_DATES,
  crossedDates = NO_DATES,
  onChange,
  showKey = true,
  availableKeyText,
  crossedKeyText,
  crossedKeyToolText,
  width = 288,
  calendarNames,
  style,
}: DatePickerProps) {
  const normalised = normaliseRange(minDate, maxDate);
  const [range, setRange] = useState<HeldRange>({ ...normalised, minDate, maxDate });
  if (range.minDate !== minDate || range.maxDate !== maxDate) {
    setRange({ ...normalised, minDate, maxDate });
  }

  const [chosenDay, setChosenDay] = useState<Date | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current?.(chosenDay);
  }, [chosenDay]);

  const size = width / 8;
  const onPressDay = (day: Date) =>
    setChosenDay((chosen) => (chosen?.getTime() === day.getTime() ? undefined : day));
  const first = localDateString(minDate);

  return (
    <View style={[styles.picker, { width }, style]}>
      <DayCellContext value={{ size, range, disabledDates, crossedDates, chosenDay, onPressDay }}>
        <LoadedMonthCalendar
          width={width}
          first={first}
          last={localDateString(maxDate)}
          names={calendarNames}
        />
      </DayCellContext>
      {showKey && (
        <View style={styles.key}>
          <View
            style={[styles.sample, { width: size / 2, height: size / 2, borderRadius: size / 4 }]}
          />
          <Body fontSize={12} adjustSize color="dark" style={styles.availableText}>
            {availableKeyText}
          </Body>
          {crossedDates.length > 0 && (
            <>
              <CrossedMark style={styles.crossedSample} />
              <Body
                fontSize={12}
                numLines={1}
                adjustSize
                color="secondary"
                style={styles.crossedText}
              >
                {crossedKeyText}
              </Body>
              {crossedKeyToolText !== undefined && (
                <View style={styles.tooltip}>
                  <Tooltip text={crossedKeyToolText} width={200} height={100} numLines={4} />
                </View>
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  key: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  sample: { borderWidth: 2, borderColor: Colors.BLUE_500, backgroundColor: Colors.BLUE_200 },
  availableText: { marginHorizontal: 8 },
  crossedSample: { marginLeft: 8 },
  crossedText: { marginLeft: 8 },
  tooltip: { top: -1 },
});
