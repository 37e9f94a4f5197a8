/*
 * Draws one day of the month grid and turns a press on it into a choice. The picker's settings and
 * current choice arrive through a context; the cell makes an instant of its date text, has
 * dayCellState judge it, and derives colour, circle, marks and press from that one result. It
 * keeps no state: a press goes to onPressDay, and the new choice comes back through the context.
 */
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Colors } from '../Styles';
import { Body, type KitColor } from '../Text';
import { cellInstant, dayCellState, type DayCellState, type DayRange } from './calendarDays';
import { CrossedMark } from './CrossedMark';

export type DayCellContextValue = {
  size: number;
  range: DayRange;
  disabledDates: readonly Date[];
  crossedDates: readonly Date[];
  chosenDay: Date | undefined;
  onPressDay: (day: Date) => void;
};

/** What every cell of the month needs from its picker; the calendar passes cells only a date. */
export const DayCellContext = createContext<DayCellContextValue | null>(null);

/**
 * The order matters: a chosen day that is no longer available stays white on its blue circle, and
 * today has to be tested before the general grey of unavailable days.
 */
function numberColor(state: DayCellState): KitColor {
  if (state.chosen) return 'white';
  if (state.today && state.unavailable) return Colors.BLUE_500;
  if (state.unavailable) return Colors.GRAY_300;
  return 'dark';
}

function circleStyle(state: DayCellState) {
  if (state.chosen) return styles.chosen;
  if (!state.unavailable) return styles.available;
  return undefined;
}

/** One day of the month picker: its look and its press follow the picker's state. */
export function DayCell({ date }: { date?: DateData }) {
  const context = useContext(DayCellContext);
  // Without a surrounding provider or a date there is nothing to judge, so the cell stays empty.
  if (!context || !date) return null;
  const { size, range, disabledDates, crossedDates, chosenDay, onPressDay } = context;

  const day = cellInstant(date.dateString);
  // The current time is read on render, so after midnight the today mark moves when the cells are
  // next drawn.
  const state = dayCellState(day, range, disabledDates, crossedDates, chosenDay, new Date());
  const color = numberColor(state);
  // "dark" is a name that Body understands, not a colour a plain View can paint, so the dot needs
  // a real value; "white" and the blue work as they are.
  const dotColor = color === 'dark' ? Colors.GRAY_700 : color;
  const ringed = circleStyle(state) !== undefined;

  return (
    <Pressable
      disabled={state.unavailable}
      onPress={() => onPressDay(day)}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled: state.unavailable, selected: state.chosen }}
      testID={`day-${date.dateString}`}
      style={[
        styles.cell,
        { width: size, height: size, borderRadius: size / 2 },
        circleStyle(state),
      ]}
    >
      <Body size={2} color={color} style={styles.number}>
        {date.day}
      </Body>
      {state.today && (
        <View
          style={[
            styles.todayDot,
            // Absolute offsets start inside the ring.
            { backgroundColor: dotColor, bottom: ringed ? 0 : 2 },
          ]}
          testID="today-dot"
        />
      )}
      {state.crossed && (
        <View style={styles.crossedLayer}>
          <CrossedMark />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.BLUE_500, borderWidth: 2, borderColor: Colors.BLUE_500 },
  available: { backgroundColor: Colors.BLUE_200, borderWidth: 2, borderColor: Colors.BLUE_500 },
  number: { top: 1 },
  todayDot: {
    position: 'absolute',
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  crossedLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
