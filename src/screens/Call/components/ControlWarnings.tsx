import { Animated, StyleSheet } from 'react-native';
import { Toast } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';

type ControlWarningsProps = {
  /** The bar's visibility, 0 hidden to 1 shown; the warnings show only while it is hidden. */
  visibility: Animated.Value;
  shown: boolean;
  micWarning: boolean;
  videoWarning: boolean;
  onCloseMic: () => void;
  onCloseVideo: () => void;
};

const SLIDE = 88;

/** While the bar is hidden: reminders that the own mic or video is off. */
export function ControlWarnings({
  visibility,
  shown,
  micWarning,
  videoWarning,
  onCloseMic,
  onCloseVideo,
}: ControlWarningsProps) {
  const { t } = useTypedTranslation('Call');
  const opacity = visibility.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] });
  return (
    <Animated.View
      style={[styles.area, { opacity, transform: [{ translateY }] }]}
      // Under a shown bar the faded warnings must not take its presses.
      pointerEvents={shown ? 'none' : 'box-none'}
    >
      {micWarning && (
        <Toast toast={{ type: 'warning', text: t('Controls.YourMicIsOff'), onClose: onCloseMic }} />
      )}
      {videoWarning && (
        <Toast
          toast={{ type: 'warning', text: t('Controls.YourVideoIsOff'), onClose: onCloseVideo }}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
