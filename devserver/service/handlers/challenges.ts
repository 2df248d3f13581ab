import { joinChallenge } from '../challenges';
import { badRequest, forbidden, notFound } from '../errors';
import { requireId } from '../params';
import type { Handler } from '../types';

// Group challenges, their rules, incentive enrolments and the member's own settings.

const joinGroupChallenge: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  joinChallenge(store, userid, requireId(params, 'group_challengeid'));
};

const getTermsAndConditionsPlainText: Handler = ({ params, session, store }) => {
  session.requireMember();
  const id = requireId(params, 'terms_and_conditionsid');
  const terms = store.get('terms_and_conditions', id);
  if (!terms) throw notFound(`No terms and conditions ${id}.`);
  return typeof terms.text === 'string' ? terms.text : '';
};

const getUserGroupIncentiveid: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const programid = requireId(params, 'group_incentiveid');
  const enrolment = store
    .list('user_group_incentives')
    .find((record) => record.userid === userid && record.group_incentiveid === programid);
  if (!enrolment) throw notFound('You take no part in this incentive program.');
  return enrolment.id;
};

// Every setting a member may change, with the kind of value it takes.
const languageSetting = 8000;
const switchSettings = new Set([
  1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1013, 1015, 1016, 1017,
  1018, 1019, 1020, 1021, 1022, 1023, 1024, 1025, 5000, 7000, 7001, 10000,
]);

const alterUserSetting: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const userid = requireId(params, 'userid');
  if (userid !== member) throw forbidden('You may change only your own settings.');
  const setting = params.setting;
  const value = params.value;
  if (setting === languageSetting) {
    if (typeof value !== 'string' || !/^[a-z]{2}(-[A-Za-z]{2})?$/.test(value)) {
      throw badRequest('The language setting takes a language code.');
    }
  } else if (typeof setting === 'number' && switchSettings.has(setting)) {
    if (typeof value !== 'boolean') throw badRequest('This setting takes true or false.');
  } else {
    throw badRequest(`There is no setting ${String(setting)}.`);
  }
  const user = store.get('users', userid);
  const settings = { ...(user?.user_settings as Record<string, unknown> | undefined) };
  settings[String(setting)] = value;
  store.update('users', userid, { user_settings: settings });
};

export const challengeHandlers: Record<string, Handler> = {
  join_group_challenge: joinGroupChallenge,
  get_terms_and_conditions_plain_text: getTermsAndConditionsPlainText,
  get_user_group_incentiveid: getUserGroupIncentiveid,
  alter_user_setting: alterUserSetting,
};
