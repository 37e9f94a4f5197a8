/*
 * Loads the facility list through the API for the slice to store.
 */
import { fetchFacilities } from '../../api/facilities';
import { createOperation } from '../operation';

export const getFacilities = createOperation('facilities/get', () => fetchFacilities());
