/*
 * Draws the login form and leaves its state to useLoginForm: the hook's email and password props
 * are spread onto the two inputs, and its submit and loggingIn drive the button. The links take
 * another way out. The password reset and the legal documents both go through openDocument to the
 * Webview screen. The form scrolls, while the button sits in its own container below the scrolling
 * part, so it stays in view on a short screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, GlobalStyles, Header, Input, KeyboardAvoider } from 'ui-library';

import { ExternalLinks } from '../../components';
import { useTypedTranslation } from '../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../navigation';
import { prefetchHomeStack } from '../../navigation/stacks/stackScreens';
import { isEmail } from '../../utils/validators';
import { LegalNotice } from './components/LegalNotice';
import { useLoginForm } from './hooks/useLoginForm';

/** E-mail and password; a successful login switches the tabs by itself, so nothing navigates. */
export function LoginScreen({ navigation }: AuthScreenProps<AuthScreens.Login>) {
  const { t } = useTypedTranslation('Auth');
  const form = useLoginForm();
  // Runs once, after the first draw, because the dependency list is empty. The function is passed
  // directly, so React would take whatever it returns as the effect's cleanup.
  useEffect(prefetchHomeStack, []);

  // The title is optional because the password reset link passes only an address; headerTitle then
  // reaches the Webview screen as undefined.
  const openDocument = (uri: string, headerTitle?: string) =>
    navigation.navigate(AuthScreens.Webview, { uri, headerTitle });

  return (
    <KeyboardAvoider style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
        keyboardShouldPersistTaps="handled"
      >
        <Header size={2} style={styles.heading}>
          {t('Login.WelcomeBack')}
        </Header>
        <Body size={2} style={styles.intro}>
          {t('Login.LoginWith')}
        </Body>
        <Input
          placeholder={t('Common:PersonalInfo.EmailAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          required
          validation={isEmail}
          {...form.email}
        />
        <Input placeholder={t('Common:PersonalInfo.Password')} required secure {...form.password} />
        <View style={styles.linkRow}>
          <Button link noGrow onPress={() => openDocument(ExternalLinks.AGNOSTIC_PASSWORD_RESET)}>
            {t('Login.ForgotPassword')}
          </Button>
        </View>
        <LegalNotice onOpenDocument={openDocument} />
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button blocking loading={form.loggingIn} onPress={form.submit}>
          {t('Common:CTA.Login')}
        </Button>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  intro: { marginBottom: 16 },
  // The link's own padding would indent its text past the fields' edge.
  linkRow: { flexDirection: 'row', marginLeft: -8 },
});
