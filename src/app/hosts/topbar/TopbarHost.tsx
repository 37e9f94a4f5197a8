import { Fragment, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AboveSheets, Colors, Topbar, type TopbarInfo } from 'ui-library';

import { useTypedSelector } from '../../../store/hooks';
import { selectIsSignedIn } from '../../../store/session/selectors';
import { UIEvents, uiEventEmitter } from '../../../utils/uiEvents';
import { useValueChange } from '../../../utils/useValueChange';
import { toEntry, withoutEntry, type Entry } from '../entries';
import { isSameBanner, matchesClearFilter } from './clearFilter';

/** Draws the banners sent on the channel over everything, each until tapped or cleared. */
export function TopbarHost() {
  const [entries, setEntries] = useState<Entry<TopbarInfo>[]>([]);

  useLayoutEffect(() => {
    const shown = uiEventEmitter.addListener(UIEvents.Topbar, (info) => {
      let pressed = false;
      const entry = toEntry<TopbarInfo>({
        ...info,
        // Gone before its own handler runs, so that handler may send the same banner again. A
        // second press before the banner has left the screen does nothing.
        onPress: () => {
          if (pressed) return;
          pressed = true;
          setEntries((current) => withoutEntry(current, entry.id));
          info.onPress?.();
        },
      });
      setEntries((current) =>
        current.some((existing) => isSameBanner(existing.info, info))
          ? current
          : [...current, entry],
      );
    });
    const cleared = uiEventEmitter.addListener(UIEvents.ClearTopbars, (filter) =>
      setEntries((current) => current.filter((entry) => !matchesClearFilter(filter, entry.info))),
    );
    return () => {
      shown.remove();
      cleared.remove();
    };
  }, []);

  // A banner may lead to signed-in screens, which are gone after signing out.
  useValueChange(useTypedSelector(selectIsSignedIn), (wasSignedIn, signedIn) => {
    if (wasSignedIn && !signedIn) setEntries([]);
  });

  return (
    <AboveSheets>
      <View style={styles.area} pointerEvents="box-none">
        {entries.map(({ id, info }, index) => (
          <Fragment key={id}>
            {index > 0 && <View style={styles.separator} />}
            <Topbar {...info} style={info.style ?? styles.inFlow} />
          </Fragment>
        ))}
      </View>
    </AboveSheets>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  inFlow: { position: 'relative', paddingTop: Platform.OS === 'ios' ? 25 : 12 },
  separator: { height: 1, width: '100%', backgroundColor: Colors.GRAY_300 },
});
