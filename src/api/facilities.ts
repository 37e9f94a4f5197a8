import { fetchAuthenticated } from './client';
import { cleanFacility } from '../store/facilities/mappers';
import type { Facility, ServerFacility } from '../store/facilities/types';

export const fetchFacilities = async (): Promise<Facility[]> => {
  const response = await fetchAuthenticated<{ results: ServerFacility[] }>('public/facilities');
  return response.data.results.map(cleanFacility);
};
