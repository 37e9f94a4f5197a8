import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, GlobalStyles, Header } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../../navigation';
import { BirthdayPicker } from './components/BirthdayPicker';
import { useBirthdaySignUp } from './hooks/useBirthdaySignUp';

/** Sign-up step 3: the date of birth, then the account itself. */
export function BirthdayInfoScreen({ navigation }: AuthScreenProps<AuthScreens.BirthdayInfo>) {
  const { t } = useTypedTranslation('Auth');
  const birthday = useBirthdaySignUp(() => navigation.navigate(AuthScreens.Login));

  return (
    <View style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        <Header size={2} style={styles.heading}>
          {t('BirthdayInfo.BirthdayInfoTitle')}
        </Header>
        <Body size={2} style={styles.intro}>
          {t('BirthdayInfo.BirthdayInfoSubtitle')}
        </Body>
        <BirthdayPicker
          chosen={birthday.chosen}
          stored={birthday.stored}
          onPick={birthday.pick}
          placeholder={t('Common:BirthdayInfo.Birthday')}
        />
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button
          blocking
          loading={birthday.busy}
          disabled={!birthday.chosen}
          onPress={birthday.signUp}
        >
          {t('Common:CTA.SignUp')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  intro: { marginBottom: 16 },
});
