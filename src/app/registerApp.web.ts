import { AppRegistry } from 'react-native';

import { App } from './App';
import { judgedFirstScreen } from './areas/firstScreenChunks';
import { installSharedChunkFirst } from './areas/sharedChunk';
import { sendVersionCheckEarly } from './startUp';
import { noteJudgedFirstScreen } from './useWarmFirstScreen';
import { getRestUrl } from '../core/api/restConfig';
import { getBuildConfig } from '../platform/buildConfig';

// Installs the loader that fetches the web export's chunks (each dynamic import()); required
// rather than imported, so the type-check leaves the package's own source alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
installSharedChunkFirst(globalThis, document);
// The first screen's chunks run while the start-up asks the server, not after.
noteJudgedFirstScreen(judgedFirstScreen(document));

export const appName = 'vellino';

/** The page is its own host: it starts the app with the build's URL scheme. */
export function registerApp(): void {
  getRestUrl(); // stops the app at once when the build has no server address
  AppRegistry.registerComponent(appName, () => App);
  // On its way while the app draws its first frame, not after.
  sendVersionCheckEarly();
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: { urlScheme: getBuildConfig().urlScheme },
  });
}
