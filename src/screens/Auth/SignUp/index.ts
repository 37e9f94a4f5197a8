// The sign-up steps. The web build fetches this module when sign-up starts, in its own chunk.
export { PlaceholderScreen as PersonalInfoScreen } from '../../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as AddressInfoScreen } from '../../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as BirthdayInfoScreen } from '../../../navigation/placeholders/PlaceholderScreen';
