/*
 * Draws a heading bar over a grid of 7 by 4 squares, 28 in total, in a square 130-unit view box
 * that the SVG scales to the room it is given.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Colors, Spacing } from 'ui-library';

const COLUMNS = [0, 20, 40, 60, 80, 100, 120];
const ROWS = [30, 50, 70, 90];

/** A grey stand-in for the calendar while the meetings load. */
export function CalendarSkeleton() {
  const { width } = useWindowDimensions();
  // Three quarters of the window width less four margins: with 200 left, the height is 150.
  const height = 0.75 * (width - 4 * Spacing.MARGIN);
  return (
    <Svg width="100%" height={height} viewBox="0 0 130 130" testID="calendar-skeleton">
      <Rect x={30} y={10} width={70} height={10} rx={2} fill={Colors.GRAY_200} />
      {ROWS.flatMap((y) =>
        COLUMNS.map((x) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={10}
            height={10}
            rx={2}
            fill={Colors.GRAY_200}
          />
        )),
      )}
    </Svg>
  );
}
