export * from './types';
export * from './mappers';
export * from './operations';
export * from './selectors';
export { FacilitiesAdapter, type FacilitiesState } from './slice';
export { facilitiesReducer as reducer } from './slice';
