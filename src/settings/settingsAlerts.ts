import { platformAlert } from '../platform/alert';
import type { UserSettingName } from '../core/tables';

export const settingErrorMessage =
  'There was an error changing this setting. Please try again later.';

/** The e-mail and general screens' answer to a refused save. */
export function alertSettingSaveFailed(name: UserSettingName, error: unknown): void {
  console.log('err altering user setting', name, error);
  platformAlert.alert('Error', settingErrorMessage);
}
