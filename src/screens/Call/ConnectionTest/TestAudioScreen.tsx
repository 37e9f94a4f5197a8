import { useTypedTranslation } from '../../../i18n';
import { type CallScreens, type CallScreenProps } from '../../../navigation';
import { Tabs } from '../../../app/Tabs';
import { fulfilledToast } from '../../../utils/channels';
import { popupGrantedNoFunction } from '../../../utils/permissions';
import { backToWaitingRoom } from '../backToWaitingRoom';
import { TestStep } from './TestStep';
import { useTestSoundLevel } from './useTestSoundLevel';
import { VolumeIndicator } from './VolumeIndicator';

type Props = CallScreenProps<CallScreens.TestAudio>;

/** The end of the test: back to the waiting room it was opened from, else home. */
function finishTest({ navigation, route }: Props) {
  const { shouldEndAtWaitingRoom, call, connection } = route.params ?? {};
  if (shouldEndAtWaitingRoom && call && connection) {
    backToWaitingRoom(navigation, {
      callId: call.id,
      connectionId: connection.id,
      reason: 'early',
    });
    return;
  }
  // Unmounting the tests below ends the microphone meter before the home tab shows.
  navigation.popToTop();
  navigation.navigate(Tabs.HomeTab);
}

/** Test 3 of 3: a looping sound, with the system volume. */
export function TestAudioScreen(props: Props) {
  const { t } = useTypedTranslation('Call');
  const level = useTestSoundLevel();
  return (
    <TestStep
      step={3}
      noun={t('Common:Nouns.Audio')}
      question={t('TestConnection.DoYouHear')}
      onYes={() => {
        finishTest(props);
        fulfilledToast(t('TestConnection.YoureAllSet'));
      }}
      onNo={() => popupGrantedNoFunction('audio')}
    >
      <VolumeIndicator volume={level} type="output" />
    </TestStep>
  );
}
