/*
 * Shows the general settings as a list of checkboxes. useSettingsScreen supplies the loaded
 * details and the switch values, generalCheckBoxRows turns them into rows, and a tap goes back
 * through switches.change, so the component keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { generalCheckBoxRows } from './generalSettingRows';
import { alertSettingSaveFailed } from './settingsAlerts';
import { useSettingsScreen } from './useSettingsScreen';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, type UserSettingName, type UserSettings } from '../core/tables';
import { CheckBoxList } from '../ui/CheckBoxList';

interface GeneralSettingsDetails {
  user_settings?: UserSettings;
  voucher_campaignid?: unknown;
}

const include = ['user_settings', 'voucher_campaignid'] as const;

/** Direct messages and the two consents to share data. */
export function GeneralSettingsScreen({ navigation }: MobileScreenProps<'GeneralSettings'>) {
  const { switches, details, refresh, placeholder } = useSettingsScreen<GeneralSettingsDetails>({
    include,
    navigation,
    analytics: 'beforeShow',
    onSaveFailed: alertSettingSaveFailed,
  });
  // Hooks must stay above this return, since React needs them to run in the same order on each
  // render.
  if (!details.data) return placeholder;

  // A campaign id that is no string counts as no campaign.
  const voucherCampaignid =
    typeof details.data.voucher_campaignid === 'string' ? details.data.voucher_campaignid : null;
  // Row keys have to be setting names, which the cast in onRowChecked relies on.
  return (
    <CheckBoxList
      listStyles={styles.screen}
      data={generalCheckBoxRows(switches.values, voucherCampaignid)}
      onRowChecked={(key, checked) => switches.change(key as UserSettingName, checked)}
      refreshing={details.isLoading}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
