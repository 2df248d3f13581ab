import { AppRegistry } from 'react-native';

import { App } from './App';
import { getRestUrl } from '../core/api/restConfig';

export const appName = 'vellino';

/** Phones, tablets and televisions: the host starts the app and passes `urlScheme`. */
export function registerApp(): void {
  getRestUrl(); // stops the app at once when the build has no server address
  AppRegistry.registerComponent(appName, () => App);
}
