/*
 * Holds the address step's values and hands the screen ready-made props for each field. Edits pass
 * through update into fields, record is derived from fields, and useStepAutoSave receives record
 * together with the store action. Zip validity and the agreement are kept apart, so they count for
 * canGoNext but never reach the store.
 */
import { useMemo, useState } from 'react';

import { setAddressInfo, type AddressInfoForm } from '../../../../store/activation';
import { useTypedSelector } from '../../../../store/hooks';
import {
  mapReferrerTranslationToType,
  mapReferrerTypeToTranslation,
} from '../../../../utils/referrers';
import { DEV_ADDRESS } from '../devFill';
import { canLeaveAddressInfo } from '../signUpRules';
import { useStepAutoSave } from './useStepAutoSave';

type AddressFields = Omit<AddressInfoForm, 'referrer'> & { referrerLabel: string };
type TextField = Exclude<keyof AddressFields, 'state' | 'referrerLabel'>;

/**
 * The second step's held values, from the store and written back on every change. The referrer
 * is held as its label in the current language and stored as its fixed type.
 */
export function useAddressInfoForm() {
  const stored = useTypedSelector((state) => state.activation.addressInfo);
  // Read from the store at mount only; later store changes do not overwrite what is being typed.
  const [fields, setFields] = useState<AddressFields>(() => {
    const { referrer, ...address } = stored;
    return { ...address, referrerLabel: mapReferrerTypeToTranslation(referrer) };
  });
  // False even with a stored zip, until the field reports it valid through onValid.
  const [zipValid, setZipValid] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [fillCount, setFillCount] = useState(0);

  // Memoised so that a tick or a zip check leaves the same object, and only changed fields give
  // the auto-save a new one.
  const record = useMemo<AddressInfoForm>(() => {
    const { referrerLabel, ...address } = fields;
    return { ...address, referrer: mapReferrerTranslationToType(referrerLabel) };
  }, [fields]);
  useStepAutoSave(record, setAddressInfo);

  const update = (patch: Partial<AddressFields>) =>
    setFields((held) => {
      // Setting the city to 'Austin' when it already is returns the held object itself, so record
      // stays the same too.
      const changed = (Object.keys(patch) as (keyof AddressFields)[]).some(
        (key) => held[key] !== patch[key],
      );
      return changed ? { ...held, ...patch } : held;
    });

  return {
    fields,
    record,
    fillCount,
    agreed,
    toggleAgreed: () => setAgreed((was) => !was),
    canGoNext: canLeaveAddressInfo({ ...fields, zipValid, agreed }),
    field: (name: TextField) => ({
      initialValue: fields[name],
      onChangeText: (text: string) => update({ [name]: text }),
    }),
    state: { initialValue: fields.state, onValueChange: (state: string) => update({ state }) },
    referrer: {
      initialValue: fields.referrerLabel,
      onValueChange: (referrerLabel: string) => update({ referrerLabel }),
    },
    zip: { onValid: () => setZipValid(true), onInvalid: () => setZipValid(false) },
    // Both updates land in one render, so the fields mounted under the new key already start from
    // the test values.
    fillForDevelopment: () => {
      update(DEV_ADDRESS);
      setFillCount((count) => count + 1);
    },
  };
}
