/*
 * Draws a centred layer over the call with a spinner and one translated sentence picked by the
 * `line` key. The layer fills its parent and takes no touches, so presses go on to whatever lies
 * under it. There is no empty state here: the caller must leave the component out when no status
 * applies.
 */
import { StyleSheet, View } from 'react-native';
import { Body } from 'ui-library';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useTypedTranslation } from '../../../i18n';
import type { StatusLine } from '../callRules';

type CallStatusLineProps = { line: NonNullable<StatusLine>; name: string };

/** A white spinner and, under it, what the call is waiting for. */
export function CallStatusLine({ line, name }: CallStatusLineProps) {
  const { t } = useTypedTranslation('Call');
  // The `Record` type makes this fail to compile when a status is added without a text. The name
  // is set between translated fragments, so they hold no spaces or placeholders for it.
  const texts: Record<NonNullable<StatusLine>, string> = {
    initializing: t('Visit.InitializingRoom'),
    fetching: t('Visit.FetchingRemoteStreams'),
    waitingForMonitor: t('Visit.WaitingForMonitor'),
    pausedVideo: `${name} ${t('Visit.hasPausedTheirVideo')}`,
    waitingFor: `${t('Visit.WaitingFor')} ${name} ${t('Visit.toJoinTheCall')}`,
  };
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.spinner}>
        <LoadingOverlay color="white" style={styles.clear} />
      </View>
      <View testID="call-status-line">
        <Body color="white" align="center">
          {texts[line]}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  spinner: { width: 100, height: 100 },
  clear: { backgroundColor: 'transparent' },
});
