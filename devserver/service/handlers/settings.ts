/*
 * Lets members change their own settings and manage their family invitations. Both live in the
 * member's user record, the settings as an object keyed by id and the invitations as a list. Each
 * change reads the record, builds a new object or list and hands it to the store's update. No
 * handler awaits between reading and writing, so two requests cannot overwrite each other's
 * change.
 */
import { badRequest, forbidden, notFound, ServiceFailure } from '../errors';
import { maxEmailLength, requireId, requireShortText } from '../params';
import { newObjectId, normalizeEmail, type Store, type StoreRecord } from '../store';
import { supportedLanguages } from '../languages';
import type { Handler } from '../types';

/**
 * The id check in alterUserSetting writes this number out, so both must change together.
 */
const languageSettingId = 8000;

// The switches the app may change, by id; 8000 (the language) holds a code instead.
const switchSettingIds = new Set([
  1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1013, 1015, 1016, 1017,
  1018, 1019, 1020, 1021, 1022, 1023, 1024, 1025, 5000, 7000, 7001, 10000,
]);

/**
 * Tested here without trimming, so an address with spaces around it is refused.
 */
const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/**
 * One entry of a user record's all_invites. Its id is what resendVoucherInvite looks for.
 */
export interface FamilyInvite {
  id: string;
  invited_email: string;
}

function memberRecord(store: Store, userid: string): StoreRecord {
  const record = store.get('users', userid);
  if (!record) throw notFound(`No record ${userid} in users.`);
  return record;
}

/**
 * A record that has never had an invitation may lack the list, which counts as empty. The entries
 * themselves are not checked.
 */
function invitesOf(record: StoreRecord): FamilyInvite[] {
  return Array.isArray(record.all_invites) ? (record.all_invites as FamilyInvite[]) : [];
}

const alterUserSetting: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const userid = requireId(params, 'userid');
  const setting = params.setting;
  const value = params.value;
  if (userid !== member) throw forbidden('You may only change your own settings.');
  // The id must be a number: the text "1022" is refused, although settings are stored under text
  // keys.
  if (typeof setting !== 'number' || !(switchSettingIds.has(setting) || setting === 8000)) {
    throw badRequest(`Unknown setting ${JSON.stringify(setting)}.`);
  }
  if (setting === languageSettingId) {
    // The value must equal a supported code exactly, so a boolean or a different letter case is
    // refused.
    if (!supportedLanguages.some((language) => language.code === value)) {
      throw badRequest(`"${String(value)}" is not a supported language.`);
    }
  } else if (typeof value !== 'boolean') {
    throw badRequest(`Setting ${setting} must be true or false.`);
  }
  const record = memberRecord(store, member);
  // typeof null is also "object", hence the separate null test. Missing settings start out empty.
  const current =
    typeof record.user_settings === 'object' && record.user_settings !== null
      ? record.user_settings
      : {};
  // The update carries the complete settings object, as the new value alone would drop the others.
  // With 1022 on, turning 7000 off sends both, and the changed id comes last so that it wins.
  store.update('users', member, { user_settings: { ...current, [String(setting)]: value } });
};

const createFamilyVoucher: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const email = requireShortText(params, 'email', maxEmailLength);
  if (!emailPattern.test(email)) throw badRequest('Please enter a valid email address.');
  const record = memberRecord(store, member);
  const invites = invitesOf(record);
  // A record without a numeric limit allows no invitations.
  const limit = typeof record.invite_limit === 'number' ? record.invite_limit : 0;
  // Addresses are compared in normalized form but stored as entered. This comes before the limit
  // check, so repeating an address reports the duplicate even when the limit is reached.
  if (invites.some((invite) => normalizeEmail(invite.invited_email) === normalizeEmail(email))) {
    throw new ServiceFailure({
      message: `${email} has already been invited.`,
      name: 'AlreadyInvitedError',
      status: 409,
    });
  }
  // With a limit of 2, the first two invitations pass and the third is refused.
  if (invites.length >= limit) {
    throw new ServiceFailure({
      message: `You may send at most ${limit} family invitations.`,
      name: 'InviteLimitError',
      status: 403,
    });
  }
  const invite: FamilyInvite = { id: newObjectId(), invited_email: email };
  store.update('users', member, { all_invites: [...invites, invite] });
};

const resendVoucherInvite: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const voucherid = requireId(params, 'voucherid');
  // Only the member's own list is searched, so the id of someone else's invitation is simply not
  // found.
  const invite = invitesOf(memberRecord(store, member)).find((each) => each.id === voucherid);
  if (!invite) throw notFound('You have no invitation with this id.');
};

export const settingsHandlers: Record<string, Handler> = {
  alter_user_setting: alterUserSetting,
  create_family_voucher: createFamilyVoucher,
  resend_voucher_invite: resendVoucherInvite,
};
