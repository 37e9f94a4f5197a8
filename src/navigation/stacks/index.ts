// The three tab stacks. Kept apart from the route names, which their screens import.
export { AuthNavigator } from './AuthNavigator';
export { CallNavigator } from './CallNavigator';
export { HomeNavigator } from './HomeNavigator';
