/*
 * Searches inmates through the API: the criteria become a snake_case query string, and each result
 * is checked by readInmate before it is mapped to the app's own inmate.
 */
import { recordWith, resultsOf } from './answers';
import { fetchAuthenticated } from './client';
import { cleanInmate } from '../store/connections/mappers';
import type { Inmate, ServerInmate } from '../store/connections/types';
import { camelToSnakeObj, withoutUndefinedKeys } from '../utils/records';

/**
 * A criterion left open may be undefined; it has to be dropped before encoding, because
 * URLSearchParams would send it as the text "undefined".
 */
export type InmateSearch = Record<string, string | number | undefined>;

/** The search as a form-encoded query: absent values dropped, keys in snake_case. */
export const toInmateSearchQuery = (search: InmateSearch): string =>
  new URLSearchParams(camelToSnakeObj(withoutUndefinedKeys(search))).toString();

export const readInmate = (value: unknown) =>
  recordWith<ServerInmate>(value, ['id', 'firstName', 'lastName', 'facilityId']);

export const searchForInmates = async (search: InmateSearch): Promise<Inmate[]> => {
  const response = await fetchAuthenticated(`inmates?${toInmateSearchQuery(search)}`);
  return resultsOf(response.data, readInmate).map(cleanInmate);
};
