/*
 * Draws a checkbox row for each option inside a `BottomSheet` and turns a press into a proposed
 * new list. Nothing is stored here: a row's mark changes only when the parent passes the new list
 * back as `selected`. The remaining properties go on to `BottomSheet` as they are.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../Styles';
import { Body } from '../Text';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export type SelectSheetProps = Omit<BottomSheetProps, 'children'> & {
  options: readonly string[];
  selected: readonly string[];
  /** Called with the new list of chosen options after a press on a row. */
  onChange?: (selected: string[]) => void;
};

/** A bottom sheet of options with round check marks; the caller keeps the selection. */
export function SelectSheet({ options, selected, onChange, ...sheet }: SelectSheetProps) {
  // Both branches build a new array and leave `selected` untouched. Additions go last, so the list
  // follows the order of pressing, not that of `options`.
  const toggle = (option: string) =>
    onChange?.(
      selected.includes(option) ? selected.filter((o) => o !== option) : [...selected, option],
    );
  return (
    <BottomSheet {...sheet}>
      {options.map((option, index) => {
        // Options are compared by their text, so two equal ones would be checked and cleared
        // together.
        const checked = selected.includes(option);
        return (
          <View key={index} style={[styles.row, index > 0 && styles.divided]}>
            <Pressable
              style={styles.press}
              onPress={() => toggle(option)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
            >
              <View style={styles.mark}>{checked && <View style={styles.dot} />}</View>
              <Body size={1} color="dark">
                {option}
              </Body>
            </Pressable>
          </View>
        );
      })}
    </BottomSheet>
  );
}

/**
 * Each radius is half its side, which makes circles. The mark's border leaves 20 of its 26 inside,
 * so the 13 wide dot has 3.5 around it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: Colors.WHITE_BACKGROUND },
  divided: { borderTopWidth: 1, borderTopColor: Colors.GRAY_200 },
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 3,
    borderColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    top: -3,
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: Colors.BLUE_500 },
});
