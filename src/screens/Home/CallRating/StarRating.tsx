/*
 * Wraps the kit's star control, keeps the chosen value to show its label, and passes each choice
 * on to the parent. The value lives here and not in props, so the parent hears of changes but
 * cannot set them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Colors, Rating, type RatingValue } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { STAR_LABEL_KEYS } from './ratingRules';

export type StarRatingProps = {
  onSelect: (rating: RatingValue | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/** Five stars with the label of the chosen value above them. */
export function StarRating({ onSelect, style }: StarRatingProps) {
  const { t } = useTypedTranslation('Common');
  const [value, setValue] = useState<RatingValue | undefined>(undefined);
  // Holds the latest onSelect, refreshed after each render, so a handler that Rating kept from an
  // earlier render would still reach the current callback.
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });

  return (
    <View style={[styles.column, style]}>
      {/* Before the first tap an invisible line keeps the label's height. */}
      <Body size={1} bold color={Colors.BLUE_500} style={!value && styles.invisible}>
        {value ? t(STAR_LABEL_KEYS[value]) : ' '}
      </Body>
      <Rating
        type="stars"
        onSelect={(chosen) => {
          setValue(chosen);
          report.current(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  invisible: { opacity: 0 },
});
