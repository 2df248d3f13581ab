// The television's root navigators with its welcome, tour and sign-in: one chunk of the web export.
export { TvLoggedInNavigator } from './TvLoggedInNavigator';
export { TvLoggedOutNavigator } from './TvLoggedOutNavigator';
