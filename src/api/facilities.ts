/*
 * Fetches the public list of facilities; each result passes through readFacility, which asks for
 * an id and a name, before cleanFacility maps it.
 */
import { recordWith, resultsOf } from './answers';
import { fetchAuthenticated } from './client';
import { cleanFacility } from '../store/facilities/mappers';
import type { Facility, ServerFacility } from '../store/facilities/types';

export const readFacility = (value: unknown) => recordWith<ServerFacility>(value, ['id', 'name']);

export const fetchFacilities = async (): Promise<Facility[]> => {
  const response = await fetchAuthenticated('public/facilities');
  return resultsOf(response.data, readFacility).map(cleanFacility);
};
