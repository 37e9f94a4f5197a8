/*
 * Opens the ID photo flow: it lists the accepted kinds of ID and lets the user start or postpone.
 * Starting leads to the front photo, while postponing first goes through a confirming popup. A
 * retakingFor id in the route marks a retake for an existing connection; then neither choice
 * touches the verification status, and postponing just goes back a screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, ButtonDuo, EmojiBullet, GlobalStyles, Header, Icon } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { useTypedDispatch } from '../../../store/hooks';
import { setVerificationStatus } from '../../../store/verification';
import { clearTopbars, popup } from '../../../utils/channels';
import { VerificationLayout } from './components/VerificationLayout';
import { IdCardIllustration } from './pictures';
import { verificationParams } from './verificationParams';

/**
 * Full translation keys with their namespace; as const keeps them literal, so that t can check
 * them. A kind added here gets its own bullet on the screen.
 */
const ID_KINDS = [
  'Common:Nouns.StateIssuedLicense',
  'Common:Nouns.Passport',
  'Common:Nouns.BirthCertificate',
] as const;

/** Asks the user to verify now or later; the first screen of the ID photo flow. */
export function VerificationPromptScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.VerificationPrompt>) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const retakingFor = route.params?.retakingFor;
  // Kept outside the effect because it is also the callback's dependency: if the translation
  // changes while the screen is focused, the clearing runs again with the new title.
  const uploadBannerTitle = t('VerifyIdentity.UploadYourID');

  // Coming here is what the banner asks for, so it goes.
  useFocusEffect(
    useCallback(() => clearTopbars({ title: uploadBannerTitle }), [uploadBannerTitle]),
  );

  const start = () => {
    // A first pass is marked as selecting before the camera screens open; a retake leaves the
    // status as it stands.
    if (retakingFor === undefined) dispatch(setVerificationStatus('selecting'));
    navigation.navigate(HomeScreens.VerificationFront, verificationParams(retakingFor));
  };

  const saveForLater = () => {
    // Backing out of a retake must not overwrite the status with skipped, so this case returns
    // before the dispatch below.
    if (retakingFor !== undefined) {
      navigation.goBack();
      return;
    }
    dispatch(setVerificationStatus('skipped'));
    // A reset instead of a navigate, so that Back cannot lead into the postponed flow: Main
    // becomes the single route.
    navigation.reset({
      index: 0,
      routes: [{ name: HomeScreens.Main, params: { lastCallId: undefined } }],
    });
  };

  // The go-back button has no handler here, so choosing it leaves status and navigation as they
  // were; saveForLater runs from the second button.
  const askSaveForLater = () =>
    popup({
      title: t('VerifyIdentity.AreYouSureYouWantToSaveForLater'),
      numTitleLines: 2,
      message: t('VerifyIdentity.YouWontBeAbleToAddContacts'),
      buttons: [
        { children: t('Common:CTA.GoBack') },
        { children: t('Common:CTA.YesIllDoLater'), link: true, onPress: saveForLater },
      ],
    });

  return (
    <View style={GlobalStyles.trueBackground}>
      <VerificationLayout
        bottom={
          <ButtonDuo
            primaryText={t('VerifyIdentity.TakePhotoOfIDNow')}
            onPrimaryPress={start}
            secondaryText={t('Common:CTA.SaveForLater')}
            onSecondaryPress={askSaveForLater}
          />
        }
      >
        <Header size={2}>{t('VerifyIdentity.VerifyNow')}</Header>
        <View style={styles.picture}>
          <Icon svg={IdCardIllustration} width={140} height={140} />
        </View>
        <Body size={1} style={styles.paragraph}>
          {t('VerifyIdentity.AllFacilitiesRequire')}
        </Body>
        <Body size={1} style={styles.paragraph}>
          {t('VerifyIdentity.AcceptableFormsOfID')}
        </Body>
        {ID_KINDS.map((kind) => (
          <EmojiBullet key={kind} emoji="+1" text={t(kind)} />
        ))}
      </VerificationLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  paragraph: { marginBottom: 8 },
});
