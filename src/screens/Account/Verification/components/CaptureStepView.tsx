/*
 * Draws the capture screen for a front, back or selfie photo from its CaptureStep. The photo lives
 * in the store and not in local state: step.select reads it, step.store makes the action that
 * saves it, and the button at the bottom depends on whether it exists. A first photo is saved and
 * the flow goes on at once; a retake is saved but the screen stays, so the user can look at the
 * result before pressing Next.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Button, EmojiBullet, GlobalStyles, Header, Icon } from 'ui-library';

import type { ImageRecord } from '../../../../api/types';
import { useTypedTranslation } from '../../../../i18n';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { takePicture } from '../../../../utils/takePicture';
import { SELFIE_TIPS, type CaptureStep } from '../captureSteps';
import { photoCrop } from '../photoKinds';
import { SelfieIllustration } from '../pictures';
import { PhotoPreview } from './PhotoPreview';
import { VerificationLayout } from './VerificationLayout';

export type CaptureStepViewProps = {
  step: CaptureStep;
  /** Opens the next screen of the flow. */
  onNext: () => void;
};

/** One photo of the flow: take it (then go on), or with a photo, retake it or go on. */
export function CaptureStepView({ step, onNext }: CaptureStepViewProps) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const picture = useTypedSelector(step.select);
  const selfie = step.kind === 'selfie';

  const keep = (taken: ImageRecord) => dispatch(step.store(taken));
  // Saves before moving on, so that the next screen opens with the photo already in the store.
  // Both steps sit in the callback because they need the picture that takePicture delivers.
  const takeFirst = () =>
    takePicture('camera', photoCrop(step.kind), (taken) => {
      keep(taken);
      onNext();
    });

  // Renders nothing without a picture, so the ID branch can place it unconditionally. The selfie
  // branch checks first, because it has an illustration to show instead.
  const preview = (
    <PhotoPreview
      picture={picture}
      onRetake={keep}
      type={step.kind}
      cta={t(step.retake)}
      containerStyle={selfie ? undefined : styles.idPreview}
    />
  );

  return (
    <View style={GlobalStyles.trueBackground}>
      <VerificationLayout
        bottom={
          picture ? (
            <Button onPress={onNext}>{t('Common:CTA.Next')}</Button>
          ) : (
            <Button onPress={takeFirst}>{t('Common:CTA.TakePhoto')}</Button>
          )
        }
      >
        <Header size={2}>{t(step.heading)}</Header>
        {selfie ? (
          <>
            <View style={styles.selfieBox}>
              {picture ? preview : <Icon svg={SelfieIllustration} width={170} height={170} />}
            </View>
            <Body size={1} style={styles.paragraph}>
              {t(step.body)}
            </Body>
            {SELFIE_TIPS.map((tip) => (
              <EmojiBullet key={tip} emoji="star" text={t(tip)} />
            ))}
          </>
        ) : (
          <>
            <Body size={1} style={styles.paragraph}>
              {t(step.body)}
            </Body>
            {preview}
          </>
        )}
      </VerificationLayout>
    </View>
  );
}

/**
 * The selfie box has a fixed height of 200, so replacing the 170 high illustration with the
 * preview does not shift the text below it.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: 8 },
  idPreview: { width: 200, alignSelf: 'center', marginTop: 32 },
  selfieBox: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});
