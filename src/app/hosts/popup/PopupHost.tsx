import { useLayoutEffect, useState } from 'react';
import { AboveSheets, Popup, type PopupInfo } from 'ui-library';

import { useTypedSelector } from '../../../store/hooks';
import { selectFontsLoaded } from '../../../store/session/selectors';
import type { PopupEvent } from '../../../utils/channels';
import { UIEvents, uiEventEmitter } from '../../../utils/uiEvents';
import { toEntry, withoutEntry, type Entry } from '../entries';

/** Shows the popups sent on the channel one at a time, first in, first out. */
export function PopupHost() {
  const [queue, setQueue] = useState<Entry<PopupEvent>[]>([]);
  const fontsLoaded = useTypedSelector(selectFontsLoaded);

  useLayoutEffect(() => {
    const subscription = uiEventEmitter.addListener(UIEvents.Popup, ({ popup, callbacks }) => {
      const remove = () => setQueue((current) => withoutEntry(current, entry.id));
      // The kit runs a pressed button's handler from the popup's own view once the card has gone,
      // so the popup leaves the queue from there; a popup sent by that handler joins the end.
      const shown: PopupInfo = {
        ...popup,
        buttons: popup.buttons.map((button) => ({
          ...button,
          onPress: () => {
            try {
              return button.onPress?.();
            } finally {
              remove();
            }
          },
        })),
      };
      const entry = toEntry<PopupEvent>({ popup: shown, callbacks });
      setQueue((current) => [...current, entry]);
    });
    return () => subscription.remove();
  }, []);

  const head = queue[0];
  // Popups sent meanwhile stay queued and show once the fonts are there.
  if (!fontsLoaded || !head) return null;

  const { popup, callbacks } = head.info;
  return (
    <AboveSheets>
      {/* Each popup event gets its own view, so the same record sent twice shows twice. */}
      <Popup
        key={head.id}
        popup={popup}
        onDismiss={() => {
          callbacks?.onDismiss?.();
          setQueue((current) => withoutEntry(current, head.id));
        }}
        onResolve={() => callbacks?.onResolve?.()}
      />
    </AboveSheets>
  );
}
