// The platform's own pull to refresh; the web has none, so it has a twin of its own.
export { RefreshControl } from 'react-native';
