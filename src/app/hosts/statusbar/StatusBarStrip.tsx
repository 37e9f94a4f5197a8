import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { UIEvents, uiEventEmitter, type StatusbarStyle } from '../../../utils/uiEvents';

/** The iOS strip under the translucent status bar, in the style last sent on its channel. */
export function StatusBarStrip() {
  const [style, setStyle] = useState<StatusbarStyle>('light');

  useLayoutEffect(() => {
    const subscription = uiEventEmitter.addListener(UIEvents.Statusbar, setStyle);
    return () => subscription.remove();
  }, []);

  const dark = style === 'dark';
  return (
    <View
      testID="statusbar-strip"
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: dark ? Colors.GRAY_700 : Colors.WHITE }]}
    >
      {/* A light strip takes dark content, a dark strip light content. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
});
