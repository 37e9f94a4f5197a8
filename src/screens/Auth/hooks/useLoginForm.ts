import { useState } from 'react';

import { useTypedTranslation, type TranslationKey } from '../../../i18n';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { login, selectSessionStatus } from '../../../store/session';
import { toast } from '../../../utils/channels';

type FieldValidity = { emailValid: boolean; passwordValid: boolean };

/** The one problem the user is told about, e-mail first; null when the form may be sent. */
export function loginFormProblem({
  emailValid,
  passwordValid,
}: FieldValidity): TranslationKey<'Common'> | null {
  if (!emailValid) return 'Errors.InvalidEmail';
  if (!passwordValid) return 'Errors.PasswordRequired';
  return null;
}

/** The login form's fields and its press: checks in order, then one `login` with the texts as typed. */
export function useLoginForm() {
  const { t } = useTypedTranslation('Common');
  const dispatch = useTypedDispatch();
  const loggingIn = useTypedSelector(selectSessionStatus) === 'loggingIn';
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);

  const submit = () => {
    const problem = loginFormProblem({ emailValid, passwordValid });
    if (problem) {
      toast({ type: 'error', text: t(problem) });
      return undefined;
    }
    // Handed back so the blocking button holds until the outcome; the outcome itself is the
    // session slice's (the tabs switch, or the store's watcher toasts the error).
    return dispatch(login({ email, password }));
  };

  return {
    loggingIn,
    submit,
    email: {
      onChangeText: setEmail,
      onValid: () => setEmailValid(true),
      onInvalid: () => setEmailValid(false),
    },
    password: {
      onChangeText: setPassword,
      onValid: () => setPasswordValid(true),
      onInvalid: () => setPasswordValid(false),
    },
  };
}
