/*
 * Collects the first step's answers and moves on to the address step. usePersonalInfoForm holds
 * the values, and its field(name) gives each input its props; email and password get further props
 * from the hook beside their validation rules. The confirmation is compared with the password
 * currently held in the form, so editing either one affects the match. After a development fill
 * the changed fillCount key makes React mount the inputs anew with the filled values, while the
 * photo picker above them stays as it is.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, Input } from 'ui-library';

import { ImagePicker } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../../navigation';
import { setPersonalInfo } from '../../../store/activation';
import { useTypedDispatch } from '../../../store/hooks';
import { analytics } from '../../../utils/analytics';
import { isEmail } from '../../../utils/validators';
import { StepFrame } from './components/StepFrame';
import { usePersonalInfoForm } from './hooks/usePersonalInfoForm';
import { isLongEnoughPassword, isPhoneNumber } from './signUpRules';

/** Sign-up step 1: photo, names, phone, e-mail and password. */
export function PersonalInfoScreen({ navigation }: AuthScreenProps<AuthScreens.PersonalInfo>) {
  const { t } = useTypedTranslation('Auth');
  const dispatch = useTypedDispatch();
  // Everything typed lives in this hook, not in the inputs alone, which is why the fields can be
  // mounted anew under another key without losing text.
  const personal = usePersonalInfoForm();

  // The empty list records the screen view once per mount. Typing redraws the screen at each
  // change and must not count as another view.
  useEffect(() => {
    analytics.screen('Signup');
  }, []);

  // Runs only when canGoNext has enabled the button. The form goes to the store before the address
  // step opens, because that step is given no params and the registration at the end is made from
  // the stored values.
  const next = () => {
    dispatch(setPersonalInfo(personal.form));
    analytics.track('Signup - Click on Next', { step: 'personal' });
    navigation.navigate(AuthScreens.AddressInfo);
  };

  return (
    <StepFrame
      title={t('PersonalInfo.WelcomeToParlora')}
      intro={t('PersonalInfo.SignUpWith')}
      onDevFill={personal.fillForDevelopment}
      action={
        <Button disabled={!personal.canGoNext} onPress={next}>
          {t('Common:CTA.Next')}
        </Button>
      }
    >
      <ImagePicker
        type="profile"
        initialImage={personal.form.picture}
        onSelect={personal.setPicture}
      />
      <Body size={3} numLines={1} adjustSize align="center" style={styles.hint}>
        {t('Common:ImagePicker.TapToUpload')}
      </Body>
      <View key={personal.fillCount}>
        <Input
          placeholder={t('Common:PersonalInfo.FirstName')}
          autoComplete="given-name"
          required
          {...personal.field('firstName')}
        />
        <Input
          placeholder={t('Common:PersonalInfo.LastName')}
          autoComplete="family-name"
          required
          {...personal.field('lastName')}
        />
        <Input
          placeholder={t('Common:PersonalInfo.Phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          required
          validation={isPhoneNumber}
          errorMessage={t('Common:Errors.InvalidPhone')}
          {...personal.field('phone')}
        />
        <Input
          placeholder={t('Common:PersonalInfo.EmailAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          required
          validation={isEmail}
          {...personal.email}
          {...personal.field('email')}
        />
        <Input
          placeholder={t('Common:PersonalInfo.Password')}
          required
          secure
          autoComplete="new-password"
          validation={isLongEnoughPassword}
          errorMessage={t('Common:Errors.PasswordMinRequirement')}
          {...personal.password}
          {...personal.field('password')}
        />
        <Input
          placeholder={t('Common:PersonalInfo.ConfirmPassword')}
          secure
          autoComplete="new-password"
          mustMatch={personal.form.password}
          errorMessage={t('Common:Errors.PasswordsDontMatch')}
          {...personal.field('confirmPassword')}
        />
      </View>
    </StepFrame>
  );
}

/**
 * The hint belongs to the photo above it, so the gap towards the first field is twice the one
 * towards the picture.
 */
const styles = StyleSheet.create({
  hint: { marginTop: 8, marginBottom: 16 },
});
