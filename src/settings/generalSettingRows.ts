import type { CheckBoxRow } from '../ui/CheckBoxList';
import type { UserSettingName } from '../core/tables';
import type { SettingValues } from './useSettingSwitches';

export interface GeneralSettingRow {
  setting: UserSettingName;
  header?: string;
  title: string;
  shownWhen: (values: SettingValues, voucherCampaignid: string | null) => boolean;
}

const always = () => true;

// Rows 3 and 4 are bound crosswise on purpose: "Activities from Connected Accounts" is setting
// 5000 (ST_INCENTIVE_OPT_IN) and the incentives consent is 10000 (ST_TRACKER_IDT_ENABLED), as
// the server stores them.
export const generalSettingRows: readonly GeneralSettingRow[] = [
  {
    setting: 'ST_MESSAGES_ENABLED',
    header: 'Messages',
    title: 'Send and receive direct messages',
    shownWhen: always,
  },
  {
    setting: 'ST_MESSAGES_LIMIT_TO_OWN_VOUCHER_CAMPAIGN',
    title: 'Only people from my company',
    shownWhen: (values, voucherCampaignid) =>
      values.ST_MESSAGES_ENABLED === true && Boolean(voucherCampaignid),
  },
  {
    setting: 'ST_INCENTIVE_OPT_IN',
    header: 'Activities from Connected Accounts',
    title: 'Share your activity from connected accounts with the Vellino community',
    shownWhen: always,
  },
  {
    setting: 'ST_TRACKER_IDT_ENABLED',
    header: 'Share My Information for Incentives and Benefits',
    title:
      'Share your usage information with your employer in case you are eligible for incentives and other benefits',
    shownWhen: always,
  },
];

/** The check-box rows as shown; a hidden row keeps its value, it only is not drawn. */
export function generalCheckBoxRows(
  values: SettingValues,
  voucherCampaignid: string | null,
): CheckBoxRow[] {
  return generalSettingRows
    .filter((row) => row.shownWhen(values, voucherCampaignid))
    .map((row) => ({
      key: row.setting,
      title: row.title,
      checked: values[row.setting] === true,
      ...(row.header && { row_header: row.header }),
    }));
}
