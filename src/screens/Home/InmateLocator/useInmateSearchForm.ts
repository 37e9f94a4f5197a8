/*
 * Keeps the typed fields in one state object and turns a press on Search into a request. Results
 * go to the caller's callback, failures become a toast, and the fields are kept in either case.
 */
import { useState } from 'react';

import { searchForInmates } from '../../../api/inmates';
import { toSliceError } from '../../../store/types';
import type { Inmate } from '../../../store/connections/types';
import { analytics } from '../../../utils/analytics';
import { rejectedToast } from '../../../utils/channels';
import { canSearch, toInmateSearch, type InmateSearchForm } from './inmateSearch';

/**
 * Empty strings mark untouched fields, which the search leaves out.
 */
const EMPTY_FORM: InmateSearchForm = {
  facility: '',
  firstName: '',
  lastName: '',
  inmateNumber: '',
};

/** The search form's fields and its press, which hands the results on or toasts the failure. */
export function useInmateSearchForm(onResults: (results: Inmate[]) => void) {
  const [form, setForm] = useState(EMPTY_FORM);
  // Returns a setter bound to one field. The updater copies the latest form, so the other fields
  // survive.
  const field = (name: keyof InmateSearchForm) => (text: string) =>
    setForm((current) => ({ ...current, [name]: text }));

  const search = async () => {
    analytics.track('Inmate Locator - Clicked on Search');
    try {
      onResults(await searchForInmates(toInmateSearch(form)));
    } catch (error) {
      rejectedToast(toSliceError(error));
    }
  };

  return { field, search, searchable: canSearch(form) };
}
