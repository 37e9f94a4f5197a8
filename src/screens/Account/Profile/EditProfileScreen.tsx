/*
 * Draws the profile and ties the stack header to the state of the photo. useProfilePhoto supplies
 * the user, the changed flag and the select and save callbacks; the image picker reports to
 * select, and the header's Save button calls save. The back button leaves at once or asks through
 * a popup first, depending on the changed flag.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Caption, GlobalStyles, Input } from 'ui-library';

import { ImagePicker } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import {
  BackButton,
  HeaderButton,
  type HomeScreenProps,
  type HomeScreens,
} from '../../../navigation';
import { useTypedDispatch } from '../../../store/hooks';
import { logout } from '../../../store/session';
import { popup } from '../../../utils/channels';
import { useProfilePhoto } from './hooks/useProfilePhoto';

/** The user's photo (changeable), e-mail and names (shown only), and the way to log out. */
export function EditProfileScreen({ navigation }: HomeScreenProps<HomeScreens.EditProfile>) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const profile = useProfilePhoto();
  // Taken out so that the effect can depend on these two alone and not on the whole object the
  // hook returns.
  const { changed, save } = profile;

  // The header buttons close over changed and save, so both must stay in the dependency list: with
  // an old changed value, back would leave without asking. A layout effect updates the header
  // before the screen is painted.
  useLayoutEffect(() => {
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    const askBeforeLeaving = () =>
      popup({
        title: t('Profile.GoBackWithoutSaving'),
        message: t('Profile.GoingBackNow'),
        buttons: [
          { children: t('Common:CTA.ContinueEditing') },
          { children: t('Common:CTA.YesGoBack'), link: true, onPress: goBack },
        ],
      });
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton blocking onPress={save}>
          {t('Common:CTA.Save')}
        </HeaderButton>
      ),
      headerLeft: ({ canGoBack }) => (
        <BackButton canGoBack={canGoBack} onPress={changed ? askBeforeLeaving : goBack} />
      ),
    });
  }, [navigation, t, changed, save]);

  const askLogout = () =>
    popup({
      title: t('Profile.AreYouSureLogout'),
      buttons: [
        { children: t('Common:CTA.Logout'), onPress: () => void dispatch(logout()) },
        { children: t('Common:CTA.Cancel'), link: true },
      ],
    });

  // The user may be absent, so the fields fall back to empty text. A null picture is turned into
  // undefined for initialImage.
  const user = profile.user;
  const shownField = (label: string, text: string) => (
    <View style={styles.field}>
      <Caption size={1} color="dark">
        {label}
      </Caption>
      <Input disabled placeholder={text} initialValue={text} />
    </View>
  );

  return (
    <View style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        <ImagePicker
          type="profile"
          initialImage={user?.picture ?? undefined}
          onSelect={profile.select}
          cta={t('Common:CTA.Change')}
        />
        {shownField(t('Common:PersonalInfo.EmailAddress'), user?.email ?? '')}
        {shownField(t('Common:PersonalInfo.FirstName'), user?.firstName ?? '')}
        {shownField(t('Common:PersonalInfo.LastName'), user?.lastName ?? '')}
        <Button containerStyle={styles.logout} onPress={askLogout}>
          {t('Common:CTA.Logout')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  logout: { marginTop: 24 },
});
