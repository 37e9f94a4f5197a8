import { useState } from 'react';

import type { ImageRecord } from '../../../../api/types';
import { setPersonalInfo, type PersonalInfoForm } from '../../../../store/activation';
import { useTypedSelector } from '../../../../store/hooks';
import { devPersonalInfo } from '../devFill';
import { canLeavePersonalInfo } from '../signUpRules';
import { useStepAutoSave } from './useStepAutoSave';

type TextField = Exclude<keyof PersonalInfoForm, 'picture'>;

/**
 * The first step's held values. They start from the store and every change (the phone's too)
 * is written back, so going back and forth loses nothing.
 */
export function usePersonalInfoForm() {
  const stored = useTypedSelector((state) => state.activation.personalInfo);
  const [form, setForm] = useState<PersonalInfoForm>(stored);
  const [emailValid, setEmailValid] = useState(false);
  const [passwordValid, setPasswordValid] = useState(false);
  // A fill-in draws the fields anew, so that they take the values and report their validity.
  const [fillCount, setFillCount] = useState(0);

  useStepAutoSave(form, setPersonalInfo);

  const update = (patch: Partial<PersonalInfoForm>) =>
    setForm((held) => {
      const changed = (Object.keys(patch) as (keyof PersonalInfoForm)[]).some(
        (key) => held[key] !== patch[key],
      );
      return changed ? { ...held, ...patch } : held;
    });

  const field = (name: TextField) => ({
    initialValue: form[name],
    onChangeText: (text: string) => update({ [name]: text }),
  });

  return {
    form,
    fillCount,
    canGoNext: canLeavePersonalInfo({ ...form, emailValid, passwordValid }),
    field,
    setPicture: (picture: ImageRecord | undefined) => update({ picture }),
    email: { onValid: () => setEmailValid(true), onInvalid: () => setEmailValid(false) },
    password: { onValid: () => setPasswordValid(true), onInvalid: () => setPasswordValid(false) },
    fillForDevelopment: () => {
      update(devPersonalInfo());
      setFillCount((count) => count + 1);
    },
  };
}
