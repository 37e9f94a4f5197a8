// The sign-up steps. The web build fetches this module when sign-up starts, in its own chunk.
export { PersonalInfoScreen } from './PersonalInfoScreen';
export { AddressInfoScreen } from './AddressInfoScreen';
export { BirthdayInfoScreen } from './BirthdayInfoScreen';
