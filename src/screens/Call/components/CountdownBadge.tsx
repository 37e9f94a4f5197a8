import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from 'ui-library';

import { COUNTDOWN_COLORS, countdownLook, countdownText, remainingParts } from './countdownLook';

export type CountdownBadgeProps = {
  /** The time counted down to, as a date text. */
  endTime: string;
};

const TICK_MS = 1000;

/** Minutes and seconds left to `endTime`, at the top right, coloured by how close it is. */
export function CountdownBadge({ endTime }: CountdownBadgeProps) {
  const end = new Date(endTime).getTime();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const parts = remainingParts(end, now);
  const colors = COUNTDOWN_COLORS[countdownLook(parts.minutes, parts.seconds)];
  return (
    <View style={[styles.badge, { backgroundColor: colors.background }]} testID="countdown-badge">
      <Body size={3} color={colors.text}>
        {countdownText(parts)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 24,
    right: 8,
    width: 64,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
