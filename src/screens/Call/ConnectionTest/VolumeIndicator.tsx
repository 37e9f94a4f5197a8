import { StyleSheet, View } from 'react-native';
import { Colors, Icon } from 'ui-library';

import { LEVEL_DOTS } from './levels';
import { VOLUME_MIC_ICON_SVG, VOLUME_SPEAKER_ICON_SVG } from './volumePictures';

export type VolumeIndicatorProps = {
  /** How many dots are lit, from the left; 0 or less lights none. */
  volume: number;
  /** "input" for the microphone's picture; anything else shows the speaker's. */
  type: string;
};

const DOTS = Array.from({ length: LEVEL_DOTS }, (_, index) => index);

/** A picture and a row of dots, the lit ones showing a level. */
export function VolumeIndicator({ volume, type }: VolumeIndicatorProps) {
  const input = type === 'input';
  return (
    <View style={styles.row} testID={input ? 'volume-indicator-input' : 'volume-indicator-output'}>
      <View style={styles.picture}>
        <Icon
          svg={input ? VOLUME_MIC_ICON_SVG : VOLUME_SPEAKER_ICON_SVG}
          width={input ? 21 : 27}
          height={input ? 29 : 25}
        />
      </View>
      {DOTS.map((index) => {
        const lit = volume > index;
        return (
          <View
            key={index}
            style={[styles.dot, lit ? styles.lit : styles.unlit]}
            testID={lit ? 'volume-dot-lit' : 'volume-dot'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 28, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10 },
  lit: { backgroundColor: Colors.BLUE_500 },
  unlit: { backgroundColor: Colors.GRAY_200 },
});
