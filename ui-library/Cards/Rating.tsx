import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RATING_FACES, StarFilledIcon, StarOutlineIcon } from '../Common/assets/RatingIcons';
import { Icon } from '../Common/Icon';
import { Colors } from '../Styles';

export type RatingValue = 1 | 2 | 3 | 4 | 5;

export type RatingProps = {
  /** "stars" for five stars; any other value gives five faces. */
  type?: string;
  /** Called with no value when first drawn and after every change of the chosen value. */
  onSelect: (value: RatingValue | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

const VALUES: readonly RatingValue[] = [1, 2, 3, 4, 5];

/** Five stars or five faces; once chosen, a value can only be changed, not cleared. */
export function Rating({ type, onSelect, style }: RatingProps) {
  const [value, setValue] = useState<RatingValue | undefined>(undefined);
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });
  useEffect(() => {
    report.current(value);
  }, [value]);

  const stars = type === 'stars';
  return (
    <View style={[styles.row, style]}>
      {VALUES.map((item) => (
        <Pressable
          key={item}
          onPress={() => setValue(item)}
          style={stars ? styles.star : styles.face}
          accessibilityRole="button"
          accessibilityLabel={String(item)}
          accessibilityState={{ selected: item === value }}
        >
          {stars ? (
            <Icon svg={value !== undefined && item <= value ? StarFilledIcon : StarOutlineIcon} />
          ) : (
            <>
              <Icon svg={RATING_FACES[item]} />
              <View
                testID={`rating-face-veil-${item}`}
                style={[styles.veil, { opacity: item === value ? 0 : 0.7 }]}
              />
            </>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  star: { width: 40, height: 40 },
  face: { width: 52, height: 52 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE },
});
