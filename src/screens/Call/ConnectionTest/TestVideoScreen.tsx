/*
 * Shows the user's own camera and asks whether they can see it. Focus checks the permission and
 * asks for it if missing; a grant, there or after No, flips a flag that makes the stream hook
 * request the camera again. Yes hands the route params on unchanged, as the last step needs them
 * to know where to end.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { CallScreens, type CallScreenProps } from '../../../navigation';
import { MediaType } from '../../../utils/enums';
import { StreamView } from '../components/StreamView';
import { useLocalStream } from '../hooks/useLocalStream';
import { ensurePermission, helpWithDevice } from './devicePermission';
import { TestStep } from './TestStep';

/** Test 1 of 3: the own camera. */
export function TestVideoScreen({ navigation, route }: CallScreenProps<CallScreens.TestVideo>) {
  const { t } = useTypedTranslation('Call');
  // Set by a granted request, it asks for the camera again.
  const [granted, setGranted] = useState(false);
  const stream = useLocalStream(MediaType.video, [granted]);
  // Kept stable because the focus effect depends on it: a new function on each render would run
  // the permission check again each time.
  const grant = useCallback(() => setGranted(true), []);

  useFocusEffect(
    useCallback(() => {
      // In braces so that the promise is not returned: a focus effect may return only a cleanup
      // function.
      ensurePermission('video', grant);
    }, [grant]),
  );

  return (
    <TestStep
      step={1}
      noun={t('Common:Nouns.Video')}
      question={t('TestConnection.CanYouSee')}
      onYes={() => navigation.navigate(CallScreens.TestMic, route.params)}
      onNo={() => helpWithDevice('video', grant)}
    >
      <View style={styles.frame}>
        {stream && (
          <StreamView stream={stream} mirror style={styles.fill} testID="stream-preview" />
        )}
      </View>
    </TestStep>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_200,
  },
  fill: { flex: 1 },
});
