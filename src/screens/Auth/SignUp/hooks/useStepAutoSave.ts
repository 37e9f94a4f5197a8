import type { PayloadAction } from '@reduxjs/toolkit';
import { useEffect, useEffectEvent } from 'react';

import { useTypedDispatch } from '../../../../store/hooks';

/** Writes a step's record to the store after the first draw and after every change of it. */
export function useStepAutoSave<T>(record: T, toAction: (record: T) => PayloadAction<T>) {
  const dispatch = useTypedDispatch();
  const save = useEffectEvent((current: T) => dispatch(toAction(current)));
  useEffect(() => {
    save(record);
  }, [record]);
}
