/*
 * Reads facilities from the root state through the entity adapter; an id that is not stored gives
 * undefined.
 */
import { FacilitiesAdapter } from './slice';
import type { RootState } from '../Root';

const facilitySelectors = FacilitiesAdapter.getSelectors((state: RootState) => state.facilities);

export const selectAllFacilities = facilitySelectors.selectAll;
export const selectFacilityById = facilitySelectors.selectById;
