// Everything under the television's root navigators: one chunk of the web export.
export { TvLoggedInNavigator } from './TvLoggedInNavigator';
export { TvLoggedOutNavigator } from './TvLoggedOutNavigator';
