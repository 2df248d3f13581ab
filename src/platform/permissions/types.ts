/** What the app asks the member's leave for. */
export type DevicePermission = 'camera' | 'photoLibrary';

/** The explanation the system shows before asking again after a refusal. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface DevicePermissions {
  /** Whether it is granted already; asks nothing. */
  check(permission: DevicePermission): Promise<boolean>;
  /** Asks the member where the system needs to; resolves whether it is granted. */
  request(permission: DevicePermission, rationale: PermissionRationale): Promise<boolean>;
}
