/*
 * Lets the user pick a birthday and then create the account, with useBirthdaySignUp doing the work
 * behind the button. The picker may show a stored date, but the button is enabled by chosen alone.
 * Without onDevFill, StepFrame uses a plain View and offers no development fill.
 */
import { Button } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { AuthScreens, type AuthScreenProps } from '../../../navigation';
import { BirthdayPicker } from './components/BirthdayPicker';
import { StepFrame } from './components/StepFrame';
import { useBirthdaySignUp } from './hooks/useBirthdaySignUp';

/** Sign-up step 3: the date of birth, then the account itself. */
export function BirthdayInfoScreen({ navigation }: AuthScreenProps<AuthScreens.BirthdayInfo>) {
  const { t } = useTypedTranslation('Auth');
  // The hook has no navigation of its own. This callback is its way to the login screen when the
  // user accepts the login offered for an e-mail already taken.
  const birthday = useBirthdaySignUp(() => navigation.navigate(AuthScreens.Login));

  return (
    <StepFrame
      title={t('BirthdayInfo.BirthdayInfoTitle')}
      intro={t('BirthdayInfo.BirthdayInfoSubtitle')}
      action={
        <Button
          blocking
          loading={birthday.busy}
          disabled={!birthday.chosen}
          onPress={birthday.signUp}
        >
          {t('Common:CTA.SignUp')}
        </Button>
      }
    >
      <BirthdayPicker
        chosen={birthday.chosen}
        stored={birthday.stored}
        onPick={birthday.pick}
        placeholder={t('Common:BirthdayInfo.Birthday')}
      />
    </StepFrame>
  );
}
