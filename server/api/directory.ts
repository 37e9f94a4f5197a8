/*
 * Answers two read-only lookups: the list of facilities, given without a sign-in check, and an
 * inmate search that demands one. An inmate must pass all the filters, and a blank filter excludes
 * nobody, so a search without filters returns every inmate.
 */
import { requireSignedIn } from '../auth/guard';
import { type Handler } from '../http/context';
import { ok } from '../http/reply';
import { wireFacility, wireInmate } from '../state/wire';

export const listFacilities: Handler = (ctx) =>
  ok({ results: [...ctx.state.facilities.values()].map(wireFacility) });

const normalise = (value: string | null) => (value ?? '').trim().toLowerCase();

/** Names match from their start, the number and the facility name in full; all ignore case. */
export const searchInmates: Handler = (ctx) => {
  requireSignedIn(ctx);
  const firstName = normalise(ctx.query.get('first_name'));
  const lastName = normalise(ctx.query.get('last_name'));
  const number = normalise(ctx.query.get('inmate_identification'));
  const facilityName = normalise(ctx.query.get('facility.name'));
  // Blank names need no guard, because every string starts with the empty string; the two exact
  // filters do need one. The first name "an" finds "Ana" but not "Joanna". An inmate whose
  // facility is not found fails any facility filter.
  const results = [...ctx.state.inmates.values()].filter((inmate) => {
    const facility = ctx.state.facilities.get(inmate.facilityId);
    return (
      (!facilityName || normalise(facility?.name ?? null) === facilityName) &&
      inmate.firstName.toLowerCase().startsWith(firstName) &&
      inmate.lastName.toLowerCase().startsWith(lastName) &&
      (!number || inmate.inmateIdentification.toLowerCase() === number)
    );
  });
  return ok({ results: results.map(wireInmate) });
};
