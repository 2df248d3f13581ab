import type { MarkupTextObject } from '../ui/markup';
import type { PictureUrls } from '../ui/records';
import type { ServerDate } from './records';

/** One level of an incentive program: `wellness_minutes` is the total needed, counted from 0. */
export interface IncentiveLevelBasicInfo {
  name?: string;
  wellness_minutes?: number;
}

/** A member's participation in an incentive program (store `user_group_incentives`). */
export interface UserGroupIncentiveRecord {
  group_incentiveid?: string;
  user_group_incentiveid?: string;
  name?: string;
  markup_text?: MarkupTextObject;
  start_date?: ServerDate;
  wellness_minutes?: number;
  incentive_levels_basic_info?: IncentiveLevelBasicInfo[];
  pace_message?: string;
  prize_picture_urls?: PictureUrls;
  voucher_campaign_picture_urls?: PictureUrls;
  feedid?: string;
  first_post?: Record<string, unknown>;
  details_stack_page_url?: string;
  authentication_token?: string;
  highest_completed_incentive_level?: { name?: string };
  reward_received?: boolean;
  tango_card_allowed?: boolean;
  tango_card_enabled?: boolean;
  tango_card_expiration_date?: ServerDate;
  tango_card_achieved_text?: string;
  /** Spelled so on the wire. */
  tango_card_avaliable_text?: string;
  tango_card_claimed_text?: string;
  tango_card_expired_text?: string;
}
