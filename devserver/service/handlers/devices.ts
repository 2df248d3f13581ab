import { badRequest } from '../errors';
import { requireOneOf, requireShortText } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';

export interface DeviceRegistration {
  userid: string;
  device_token: string;
  vendor_identifier: string;
  device_type: 'android' | 'ios';
  bundleid: string;
  app_version: string;
  receivedAt: string;
}

const registrations = new WeakMap<Store, DeviceRegistration[]>();
export const maxDevicesPerMember = 10;
// Push tokens run to a few hundred characters; a device's other names are short.
const maxTokenLength = 4096;
const maxDeviceTextLength = 200;

/** The push tokens a store holds, one per member and device. */
export function deviceRegistrations(store: Store): DeviceRegistration[] {
  const list = registrations.get(store) ?? [];
  registrations.set(store, list);
  return list;
}

const saveUserDeviceToken: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const registration: DeviceRegistration = {
    userid,
    device_token: requireShortText(params, 'device_token', maxTokenLength),
    vendor_identifier: requireShortText(params, 'vendor_identifier', maxDeviceTextLength),
    device_type: requireOneOf(params, 'device_type', ['android', 'ios'] as const),
    bundleid: requireShortText(params, 'bundleid', maxDeviceTextLength),
    app_version: requireShortText(params, 'app_version', maxDeviceTextLength),
    receivedAt: new Date().toISOString(),
  };
  if (!registration.device_token) throw badRequest('Parameter "device_token" must not be empty.');
  // A device has one token: a new one replaces what it sent before.
  const list = deviceRegistrations(store);
  const previous = list.findIndex(
    (entry) =>
      entry.userid === userid && entry.vendor_identifier === registration.vendor_identifier,
  );
  if (previous >= 0) list.splice(previous, 1);
  list.push(registration);
  // A member's oldest devices go once they have more than a household would.
  const ofMember = list.filter((entry) => entry.userid === userid);
  if (ofMember.length > maxDevicesPerMember) list.splice(list.indexOf(ofMember[0]), 1);
};

export const deviceHandlers: Record<string, Handler> = {
  save_user_device_token: saveUserDeviceToken,
};
