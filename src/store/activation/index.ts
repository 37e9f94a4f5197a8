export * from './types';
export { register } from './operations';
export { setAddressInfo, setBirthdayInfo, setPersonalInfo } from './slice';
export { activationReducer as reducer } from './slice';
