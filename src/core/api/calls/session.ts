/*
 * Maps account, sign-in, device-token, settings and record-editing actions to named server
 * requests. Each function places its arguments under the server's parameter names and returns the
 * promise from `request` as it is, so a rejection reaches the caller. No session is kept here:
 * `request` sends credentials with every call.
 */
import type { AlterModelCommands, EnterpriseLoginPartnersReply } from './replies';
import type { UserSettingId } from '../../tables';
import { request } from '../request';

export function login(email: string, password: string): Promise<unknown> {
  return request('login', { email, password });
}

export function logout(): Promise<unknown> {
  return request('logout', {});
}

export function getEnterpriseLoginPartners(): Promise<EnterpriseLoginPartnersReply | undefined> {
  return request('get_enterprise_login_partners', { has_agreed_to_tos_pp: false });
}

export function saveToken(
  deviceToken: string,
  vendorIdentifier: string,
  deviceType: 'android' | 'ios',
  bundleid: string,
  appVersion: string,
): Promise<unknown> {
  return request('save_user_device_token', {
    device_token: deviceToken,
    vendor_identifier: vendorIdentifier,
    device_type: deviceType,
    bundleid,
    app_version: appVersion,
  });
}

export function alterUserSetting(
  userid: string,
  setting: UserSettingId,
  value: boolean | string,
): Promise<unknown> {
  // The setting travels as its id value: `ST_MESSAGES_ENABLED` goes out as 7000.
  return request('alter_user_setting', { setting, userid, value });
}

export function alterModel(
  store: string,
  id: string,
  commands: AlterModelCommands,
): Promise<unknown> {
  return request('alter_model', { store_name: store, id, commands });
}
