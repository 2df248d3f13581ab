import type { DevicePermissions } from './types';

// Only Android asks at run time through the app; iOS asks when the camera or the library is
// first used, and the browser's file chooser needs no leave at all.
export const devicePermissions: DevicePermissions = {
  check: async () => true,
  request: async () => true,
};
