/*
 * Holds the fixed wording shown when the app asks for device permissions, and when the camera or
 * the photo library stays closed without them.
 */
import type { PermissionRationale } from '../../platform/permissions/types';

export const permissionRationale: PermissionRationale = {
  title: 'Grant Permission',
  message: 'Allow Vellino to access photos, media, and files on your device?',
};

export const cameraRefusedMessage = 'You cannot use the camera without granting permissions.';

export const libraryRefusedMessage =
  'You cannot choose photos from your library without granting permissions.';
