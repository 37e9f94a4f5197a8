/*
 * Holds the birthday picked in the sign-up's closing step, mirrors it into the activation slice
 * and turns a press into a registration. The day starts from the stored text, an effect writes
 * each new choice back, and `signUp` passes a busy check and the age check before it dispatches
 * `register`.
 */
import { useEffect, useState } from 'react';

import { useTypedTranslation } from '../../../../i18n';
import { register, setBirthdayInfo } from '../../../../store/activation';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { analytics } from '../../../../utils/analytics';
import { popup } from '../../../../utils/channels';
import { isUnderMinimumAge, toStoredBirthday } from '../birthday';
import { isAccountTakenError } from '../registrationErrors';

/**
 * The last step: the chosen day (from the store when one was kept), the age rule, and the one
 * registration. `onAccountTaken` offers the way to the login screen.
 */
export function useBirthdaySignUp(onLogin: () => void) {
  const { t } = useTypedTranslation('Auth');
  const dispatch = useTypedDispatch();
  const storedText = useTypedSelector((state) => state.activation.birthdayInfo.dateOfBirth);
  // The lazy initialiser runs on the first render alone, so `stored` stays the day found on
  // opening while the effect below rewrites the store's text.
  const [stored] = useState(() => (storedText ? new Date(storedText) : undefined));
  const [chosen, setChosen] = useState<Date | undefined>(stored);
  const busy = useTypedSelector(
    (state) => state.activation.status === 'registering' || state.session.status === 'loggingIn',
  );

  useEffect(() => {
    // Without a day nothing is written, so an untouched step leaves the slice as it was.
    if (chosen) dispatch(setBirthdayInfo({ dateOfBirth: toStoredBirthday(chosen) }));
  }, [dispatch, chosen]);

  const showMinorsPopup = () =>
    popup({
      title: t('BirthdayInfo.BirthdayInfoMinorsTitle'),
      message: t('BirthdayInfo.BirthdayInfoMinorsSubtitle'),
      buttons: [{ children: t('Common:CTA.GotIt') }],
    });

  const showAccountTakenPopup = () =>
    popup({
      title: t('RegistrationError.AccountAlreadyExists.AccountAlreadyExistsTitle'),
      message: t('RegistrationError.AccountAlreadyExists.AccountAlreadyExistsBody'),
      buttons: [
        { children: t('Common:CTA.Login'), onPress: onLogin },
        { children: t('Common:CTA.Dismiss'), secondary: true },
      ],
    });

  const signUp = async () => {
    analytics.track('Signup - Click on Next', { step: 'birthday' });
    // Tracking comes before this guard: a press with no day, or during a running registration,
    // counts as a click but sends nothing.
    if (!chosen || busy) return;
    if (isUnderMinimumAge(chosen)) {
      analytics.track('Signup - Failure', { reason: 'minor' });
      showMinorsPopup();
      return;
    }
    // `register` is dispatched without arguments, so the day has to be in the slice before it
    // starts.
    dispatch(setBirthdayInfo({ dateOfBirth: toStoredBirthday(chosen) }));
    try {
      // `unwrap` turns a rejected thunk into a throw; without it the success event would follow a
      // failure too.
      await dispatch(register()).unwrap();
      analytics.track('Signup - Success');
    } catch (error) {
      // The store's watcher toasts every failure; only a taken e-mail also offers the login.
      analytics.track('Signup - Failure', { reason: JSON.stringify(error) });
      if (isAccountTakenError(error)) showAccountTakenPopup();
    }
  };

  return { chosen, stored, busy, pick: setChosen, signUp };
}
