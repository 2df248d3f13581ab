// The signed-in navigator of phones and tablets, with its tabs: one chunk of the web export.
export { LoggedInNavigator } from './LoggedInNavigator';
