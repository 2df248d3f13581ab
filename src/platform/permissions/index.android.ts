import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import type { DevicePermission, DevicePermissions } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

// From Android 13 the storage permission is always refused: photos have one of their own.
function systemPermission(permission: DevicePermission): Permission {
  if (permission === 'camera') return PERMISSIONS.CAMERA;
  return apiLevel() >= 33 ? PERMISSIONS.READ_MEDIA_IMAGES : PERMISSIONS.READ_EXTERNAL_STORAGE;
}

// From Android 14 the member may allow chosen photos only, which is enough to pick from.
async function hasChosenPhotosOnly(permission: DevicePermission): Promise<boolean> {
  if (permission !== 'photoLibrary' || apiLevel() < 34) return false;
  return PermissionsAndroid.check(PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED);
}

export const devicePermissions: DevicePermissions = {
  async check(permission) {
    return (
      (await PermissionsAndroid.check(systemPermission(permission))) ||
      hasChosenPhotosOnly(permission)
    );
  },
  async request(permission, rationale) {
    const result = await PermissionsAndroid.request(systemPermission(permission), {
      ...rationale,
      buttonPositive: 'OK',
    });
    return result === RESULTS.GRANTED || hasChosenPhotosOnly(permission);
  },
};
