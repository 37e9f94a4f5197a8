import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AboveSheets, Spacing, Toast, type ToastInfo } from 'ui-library';

import { useTypedSelector } from '../../../store/hooks';
import { selectFontsLoaded } from '../../../store/session/selectors';
import { UIEvents, uiEventEmitter } from '../../../utils/uiEvents';
import { toEntry, withoutEntry, type Entry } from '../entries';
import { StoreToastWatcher } from './StoreToastWatcher';

/** Draws every toast sent on the channel, newest lowest, until its close mark is pressed. */
export function ToastHost() {
  const [entries, setEntries] = useState<Entry<ToastInfo>[]>([]);
  const fontsLoaded = useTypedSelector(selectFontsLoaded);

  // A layout effect listens before any view's ordinary effects can send a toast.
  useLayoutEffect(() => {
    const subscription = uiEventEmitter.addListener(UIEvents.Toast, (info) => {
      const entry = toEntry<ToastInfo>({
        ...info,
        onClose: () => {
          setEntries((shown) => withoutEntry(shown, entry.id));
          info.onClose?.();
        },
      });
      setEntries((shown) => [...shown, entry]);
    });
    return () => subscription.remove();
  }, []);

  // The watcher stays here: drawn again elsewhere, it would toast the errors it finds once more.
  // The layer is taken from the start, so that it keeps its place under the banners that follow.
  return (
    <>
      {fontsLoaded && <StoreToastWatcher />}
      <AboveSheets>
        <View style={styles.area} pointerEvents="box-none">
          {/* Toasts sent meanwhile are kept and drawn once the fonts are there. */}
          {fontsLoaded && entries.map(({ id, info }) => <Toast key={id} toast={info} />)}
        </View>
      </AboveSheets>
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.PADDING,
    alignItems: 'center',
  },
});
