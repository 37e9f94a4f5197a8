import type { InmateSearch } from '../../../api/inmates';

export type InmateSearchForm = {
  facility: string;
  firstName: string;
  lastName: string;
  inmateNumber: string;
};

/** Typed text without its outer blanks; an untouched (empty) field is left out of the search. */
const typed = (text: string) => (text === '' ? undefined : text.trim());

/** The search a form asks for; only a form with a facility may be sent. */
export function toInmateSearch(form: InmateSearchForm): InmateSearch {
  return {
    firstName: typed(form.firstName),
    lastName: typed(form.lastName),
    inmateIdentification: typed(form.inmateNumber),
    'facility.name': form.facility.trim(),
  };
}

export const canSearch = (form: InmateSearchForm) => form.facility !== '';
