/*
 * Shows the signed-out welcome page with two ways on: the button opens the first sign-up screen,
 * the link in the text opens the login screen. They differ in one point: the way to the login
 * clears the session error in the store first, while the way to sign-up leaves it alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, Colors, Icon, InTextButtons, Spacing } from 'ui-library';

import { useTypedTranslation } from '../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../navigation';
import { useTypedDispatch } from '../../store/hooks';
import { setSessionError } from '../../store/session';
import { SplashWordmark, WelcomeIllustration } from './pictures';

/** The signed-out welcome: sign up, or go on to log in. */
export function AuthSplashScreen({ navigation }: AuthScreenProps<AuthScreens.Splash>) {
  const { t } = useTypedTranslation('Auth');
  const dispatch = useTypedDispatch();

  const openLogin = () => {
    // A failure left from an earlier attempt must not greet the user on the login screen.
    dispatch(setSessionError(null));
    // Comes after the dispatch, which updates the store synchronously, so the login screen opens
    // with the error already null.
    navigation.navigate(AuthScreens.Login);
  };

  // The login line is built from two blocks, plain text and then the link, so their order is fixed
  // here and not by the translation.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View style={styles.wordmark}>
        <Icon svg={SplashWordmark} width="100%" height="100%" />
      </View>
      <View style={styles.illustration}>
        <Icon svg={WelcomeIllustration} width="100%" height="100%" />
      </View>
      <Body size={1} color="dark" align="center" style={styles.pitch}>
        {t('Splash.ScheduleLive')}
      </Body>
      <Button onPress={() => navigation.navigate(AuthScreens.PersonalInfo)}>
        {t('Common:CTA.SignUp')}
      </Button>
      <InTextButtons
        containerStyle={styles.loginLine}
        buttonStyle={styles.loginButton}
        blocks={[
          { type: 'text', text: t('Splash.AlreadyHave') },
          { type: 'button', text: t('Common:CTA.Login'), onPress: openLogin },
        ]}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the column fills a tall screen, so its content can be centred, and still grows
 * past a short one and scrolls. The wordmark and illustration boxes set the sizes, because the
 * icons inside them fill 100% of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  wordmark: { width: 264, height: 115.2 },
  illustration: { width: 216, height: 168, ...Spacing.extraLargeMarginVertical },
  pitch: { marginBottom: 24 },
  loginLine: { marginTop: 16, textAlign: 'center' },
  loginButton: { textDecorationLine: 'underline', color: Colors.BLUE_500, fontSize: 16 },
});
