/*
 * Keeps one list of chosen options that is fed from two places: the chips in the scrolling row and
 * the sheet opened by the More chip. Both hand a proposed list to `propose`, which passes it
 * through the incompatibility rule before storing it. Storing a list triggers an effect that
 * reports it to the caller. The selection lives here, so the caller can listen to it but not set
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterIcon } from '../Common/assets/FilterIcon';
import { SelectSheet } from '../Sheets/SelectSheet';
import { Chip, type ChipColors } from './Chip';
import { applySelection, toggleOption, type IncompatibleMap } from './chipSelection';

export type ChipGroupProps = {
  /**
   * The text is the option's identity: the same string here and in `moreOptions` is one choice.
   */
  shownOptions: readonly string[];
  /** Offered in the More sheet; with none there is no More chip. */
  moreOptions: readonly string[];
  /** Called with the chosen options when first drawn and after every change. */
  onChange?: (chosen: string[]) => void;
  incompatibleMap?: IncompatibleMap;
  selectedColors?: ChipColors;
  unselectedColors?: ChipColors;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

const MORE_TEXT = 'More';
const MORE_TITLE = 'More Filters';

/** A scrolling row of chips with a multi-selection and a More chip for further options. */
export function ChipGroup({
  shownOptions,
  moreOptions,
  onChange,
  incompatibleMap,
  selectedColors,
  unselectedColors,
  style,
  scrollStyle,
  contentStyle,
}: ChipGroupProps) {
  // Chosen options from the row and the sheet together; a newly chosen one from the row goes to
  // the end.
  const [chosen, setChosen] = useState<string[]>([]);
  const [moreOpen, setMoreOpen] = useState(false);
  const report = useRef(onChange);
  // Keeps the latest callback without making it a dependency of the report below; otherwise an
  // inline `onChange` would be called again after each render of the parent. Effects run in order,
  // so this one must stay above the report.
  useEffect(() => {
    report.current = onChange;
  });
  // The list is compared by reference, and the rule builds a new array each time, so a proposal
  // that ends in equal contents is reported too.
  useEffect(() => {
    report.current?.(chosen);
  }, [chosen]);

  // The updater form works on the newest list, so two presses before a render add up instead of
  // the second overwriting the first.
  const propose = (proposal: (current: string[]) => readonly string[]) =>
    setChosen((current) => applySelection(current, proposal(current), incompatibleMap));

  // The More chip is not given `selected`, so it keeps the unselected colours even while options
  // from its sheet are chosen.
  return (
    <View style={[styles.group, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.list, scrollStyle]}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {shownOptions.map((option, index) => (
          <Chip
            key={index}
            selected={chosen.includes(option)}
            onPress={() => propose((current) => toggleOption(current, option))}
            selectedColors={selectedColors}
            unselectedColors={unselectedColors}
          >
            {option}
          </Chip>
        ))}
        {moreOptions.length > 0 && (
          <Chip
            image={FilterIcon}
            iconRight
            onPress={() => setMoreOpen((open) => !open)}
            selectedColors={selectedColors}
            unselectedColors={unselectedColors}
            style={styles.more}
          >
            {MORE_TEXT}
          </Chip>
        )}
      </ScrollView>
      <SelectSheet
        title={MORE_TITLE}
        isOpen={moreOpen}
        setIsOpen={setMoreOpen}
        options={moreOptions}
        selected={chosen}
        onChange={(proposed) => propose(() => proposed)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%' },
  list: { width: '100%' },
  content: { padding: 8 },
  more: { marginLeft: 4 },
});
