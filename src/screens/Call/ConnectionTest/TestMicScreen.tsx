import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useTypedTranslation } from '../../../i18n';
import { CallScreens, type CallScreenProps } from '../../../navigation';
import { MediaType } from '../../../utils/enums';
import { useLocalStream } from '../hooks/useLocalStream';
import { ensurePermission, helpWithDevice } from './devicePermission';
import { TestStep } from './TestStep';
import { useMicrophoneLevel } from './useMicrophoneLevel';
import { VolumeIndicator } from './VolumeIndicator';

/** Test 2 of 3: the microphone's live level. */
export function TestMicScreen({ navigation, route }: CallScreenProps<CallScreens.TestMic>) {
  const { t } = useTypedTranslation('Call');
  // Set by a granted request on focus, it opens the microphone and the meter again.
  const [granted, setGranted] = useState(false);
  // Held, not drawn: the call's own microphone, as the call will open it.
  useLocalStream(MediaType.audio, [granted]);
  const level = useMicrophoneLevel(granted);

  useFocusEffect(
    useCallback(() => {
      ensurePermission('microphone', () => setGranted(true));
    }, []),
  );

  return (
    <TestStep
      step={2}
      noun={t('Common:Nouns.Microphone')}
      question={t('TestConnection.DoesTheMic')}
      onYes={() => navigation.navigate(CallScreens.TestAudio, route.params)}
      onNo={() => helpWithDevice('microphone')}
    >
      <VolumeIndicator volume={level} type="input" />
    </TestStep>
  );
}
