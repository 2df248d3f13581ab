/*
 * Creates a member from an email sign-up. The handler checks every parameter first, then hashes
 * the password, and only then writes: the member's profile goes into the users store, the email
 * and password hash into a separate account under the same id, and the session is signed in last.
 * A refusal is thrown before the first write, so a failed sign-up leaves no half-made member
 * behind.
 */
import { badRequest, ServiceFailure } from '../errors';
import { maxEmailLength, maxNameLength, requireShortText, requireString } from '../params';
import { hashPassword } from '../passwords';
import { newObjectId, type Store } from '../store';
import type { Handler } from '../types';

// The same checks the app runs before it sends, so a caller that skips them is still refused.
const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/**
 * The refusal text in registerEmail spells this number out, so the two must change together.
 */
const minimumPasswordLength = 6;

export const emailTakenMessage = 'An account with this email address already exists.';

/**
 * The DateTimeFormat constructor throws a RangeError for a zone it does not know. The formatter
 * itself is dropped; only whether it could be built matters.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * "first.last", made unique with a number when another member has it already: one past the
 * highest number taken, found in one pass over the members.
 */
function freeUsername(store: Store, firstName: string, lastName: string): string {
  // Everything but a-z and 0-9 is dropped from each part, so "Mary Ann" and "O'Neil" give
  // "maryann.oneil". A part left empty is filtered out with its dot, and when both are empty the
  // base is "member".
  const base =
    [firstName, lastName]
      .map((part) => part.toLowerCase().replace(/[^a-z0-9]+/g, ''))
      .filter(Boolean)
      .join('.') || 'member';
  // Zero means that the base is free. The bare base counts as number 1, so the second holder gets
  // 2; with "ann.lee" and "ann.lee7" taken, the next is "ann.lee8".
  let highest = 0;
  for (const { username } of store.list('users')) {
    if (typeof username !== 'string' || !username.startsWith(base)) continue;
    // A longer name that merely starts the same, such as "ann.leeson" for "ann.lee", leaves the
    // suffix "son" and is passed over. Suffixes over 15 digits are passed over too, which keeps
    // Number exact and the later + 1 correct.
    const suffix = username.slice(base.length);
    if (suffix === '') highest = Math.max(highest, 1);
    else if (/^\d{1,15}$/.test(suffix)) highest = Math.max(highest, Number(suffix));
  }
  return highest === 0 ? base : `${base}${highest + 1}`;
}

const registerEmail: Handler = async ({ params, session, store }) => {
  const email = requireShortText(params, 'email', maxEmailLength);
  const firstName = requireShortText(params, 'first_name', maxNameLength);
  const lastName = requireShortText(params, 'last_name', maxNameLength);
  const password = requireString(params, 'password');
  const timezone = requireShortText(params, 'timezone', maxNameLength);

  // Names are stored trimmed, so one made of spaces alone would end up empty.
  if (!firstName.trim() || !lastName.trim()) {
    throw badRequest('First name and last name are required.');
  }
  if (!emailPattern.test(email.trim())) throw badRequest('Email must be a valid email address.');
  if (password.length < minimumPasswordLength) {
    throw badRequest('Password must be 6 characters or longer.');
  }
  if (!isTimeZone(timezone)) throw badRequest(`Unknown time zone "${timezone}".`);
  // Runs twice: before the hashing, to refuse early without that cost, and again after it.
  const refuseTakenEmail = () => {
    if (store.accountByEmail(email)) {
      throw new ServiceFailure({
        message: emailTakenMessage,
        name: 'EmailTakenError',
        status: 409,
      });
    }
  };
  refuseTakenEmail();
  const passwordHash = await hashPassword(password, store.passwordCost);
  // Another sign-up may have taken the address while the password was hashed.
  refuseTakenEmail();

  // Nothing is awaited from the second email check to addAccount, so no other request can run in
  // between and take the address or the username picked here.
  const userid = newObjectId();
  store.put('users', {
    id: userid,
    username: freeUsername(store, firstName, lastName),
    first_name: firstName.trim(),
    last_name: lastName.trim(),
    service_level_name: 'FREE_TRIAL',
    // Joining shows the consent line, so the current terms count as accepted.
    agreed_to_tos_pp: true,
    require_agreed_to_tos_pp: false,
    is_expert: false,
    timezone,
    join_date: new Date().toISOString(),
    wellness_level: 1,
    wellness_progress: 0,
    wellness_minutes: 0,
    current_streak_day_count: 0,
    longest_streak_day_count: 0,
    can_receive_messages: true,
    has_password: true,
    invite_limit: 2,
    can_change_phone: true,
    user_settings: { '1022': true, '7000': true, '8000': 'en' },
    activity_counts: {
      feats: 0,
      collections: 0,
      followers: 0,
      followees: 0,
      topics: 0,
      achievements: 0,
    },
  });
  store.addAccount({ userid, email, password: passwordHash });
  session.signIn(userid);
};

export const registrationHandlers: Record<string, Handler> = {
  register_email: registerEmail,
};
