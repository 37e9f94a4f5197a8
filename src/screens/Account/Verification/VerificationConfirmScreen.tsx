/*
 * Shows the three stored photos for a last look and starts their upload. Photos and status come
 * from the verification slice, and a retake writes straight back to it, so the preview redraws
 * from the store. If the route's retakingFor leads to a connection, sending dispatches the
 * re-upload, otherwise the first upload. The screen does not navigate by itself:
 * useVerificationOutcome watches the status that the upload changes and moves on from there.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Button, GlobalStyles, Header } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { type HomeScreens, type HomeScreenProps } from '../../../navigation';
import { selectConnectionById } from '../../../store/connections';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  reuploadVerification,
  setIDBack,
  setIDFront,
  setSelfie,
  uploadVerification,
} from '../../../store/verification';
import { PhotoPreview } from './components/PhotoPreview';
import { VerificationLayout } from './components/VerificationLayout';
import { useVerificationOutcome } from './hooks/useVerificationOutcome';

/** The three photos once more, each retakeable, and the one button that sends them. */
export function VerificationConfirmScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.VerificationConfirm>) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const retakingFor = route.params?.retakingFor;
  const { front, back, selfie, status } = useTypedSelector((state) => state.verification);
  // Stays undefined without a retakingFor id. The value has two uses: it picks the kind of upload
  // in send, and it gives the outcome hook the ids it needs to ask for the contact again.
  const connection = useTypedSelector((state) =>
    retakingFor === undefined ? undefined : selectConnectionById(state, retakingFor),
  );
  // Covers both kinds of upload, so the button's loading state and the guard in send hold for a
  // re-upload too.
  const sending = status === 'uploading' || status === 'reuploading';

  useVerificationOutcome(navigation, connection);

  // One upload chain at a time; the status watch above does the rest.
  const send = () => {
    // A press while the status is uploading or reuploading dispatches nothing; without this a
    // second chain could run against the same photos and status.
    if (sending) return undefined;
    return dispatch(connection ? reuploadVerification() : uploadVerification());
  };

  return (
    <View style={GlobalStyles.trueBackground}>
      <VerificationLayout
        bottom={
          <Button blocking loading={sending} onPress={send}>
            {t('VerifyIdentity.GreatLetsGo')}
          </Button>
        }
      >
        <Header size={2}>{t('VerifyIdentity.HowDoTheseLook')}</Header>
        <Body size={1} style={styles.paragraph}>
          {t('VerifyIdentity.PleaseMakeSure')}
        </Body>
        <View style={styles.row}>
          <PhotoPreview
            picture={front}
            cta={t('VerifyIdentity.RetakeFront')}
            onRetake={(picture) => dispatch(setIDFront(picture))}
            containerStyle={[styles.half, styles.gap]}
          />
          <PhotoPreview
            picture={back}
            cta={t('VerifyIdentity.RetakeBack')}
            onRetake={(picture) => dispatch(setIDBack(picture))}
            containerStyle={styles.half}
          />
        </View>
        <View style={styles.row}>
          <PhotoPreview
            picture={selfie}
            type="selfie"
            cta={t('VerifyIdentity.RetakeSelfie')}
            onRetake={(picture) => dispatch(setSelfie(picture))}
            containerStyle={styles.half}
          />
        </View>
      </VerificationLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  half: { flex: 1 },
  gap: { marginRight: 24 },
});
