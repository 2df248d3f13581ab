/*
 * Lets members change their own account and profile: text fields, email address, phone, password
 * and avatar. Each path first establishes who the member is or that the record is theirs, then
 * checks the new values, and writes last, so a refusal leaves the stored data as it was. Sign-in
 * data is reached through the store's account methods, while profile fields, phone and avatar live
 * on the user record. A phone change takes two requests, joined by the confirmation id that the
 * first one stores and the second must send back.
 */
import { badRequest, forbidden, notFound, ServiceFailure } from '../errors';
import {
  isPlainObject,
  maxEmailLength,
  maxLongTextLength,
  maxNameLength,
  requireId,
  requireShortText,
  requireString,
} from '../params';
import { hashPassword, verifyPassword } from '../passwords';
import { newObjectId, type Store } from '../store';
import type { Handler } from '../types';
import { defaultSettings } from '../settings';

/**
 * Checks the shape only: one @, a dot in the domain and a last part of two or more letters, in
 * upper or lower case.
 */
const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const minimumPasswordLength = 6;

// The fields a member may write with alter_model, by store, and their longest text; a text field
// with a rich form renews that form too.
const writable: Record<
  string,
  Record<string, { max: number; required?: boolean; markup?: string }>
> = {
  users: {
    first_name: { max: maxNameLength, required: true },
    last_name: { max: maxNameLength, required: true },
    personal_goals: { max: maxLongTextLength, markup: 'markup_personal_goals' },
    inspiration: { max: maxLongTextLength, markup: 'markup_inspiration' },
  },
  collections: {
    name: { max: maxNameLength, required: true },
    description: { max: maxLongTextLength, markup: 'markup_description' },
  },
};

/** The server's word for a unique value that is taken. */
const duplicate = (what: string) =>
  new ServiceFailure({
    message: `E11000 duplicate key error: ${what}`,
    name: 'MongoError',
    status: 409,
  });

/**
 * A user record belongs to the member whose id it carries; records of other stores name their
 * owner in userid. A missing record is reported before ownership is looked at.
 */
function ownRecord(store: Store, storeName: string, id: string, member: string) {
  const record = store.get(storeName, id);
  if (!record) throw notFound(`No record ${id} in ${storeName}.`);
  const owner = storeName === 'users' ? record.id : record.userid;
  if (owner !== member) throw forbidden('You may only change your own records.');
  return record;
}

/** `alter_model` of a member's own user record or collection: its writable text fields. */
export function alterOwnTextFields(
  store: Store,
  member: string,
  storeName: string,
  id: string,
  set: Record<string, unknown>,
) {
  const fields = writable[storeName];
  if (!fields) throw forbidden(`Records of ${storeName} cannot be changed here.`);
  const record = ownRecord(store, storeName, id, member);
  const changes: Record<string, unknown> = {};
  // Changes are gathered first and written in one update after the loop, so one bad field among
  // several keeps the good ones from being saved too.
  for (const [name, value] of Object.entries(set)) {
    // The own-property test keeps inherited names such as "toString" from passing as writable
    // fields.
    const field = Object.hasOwn(fields, name) ? fields[name] : undefined;
    if (!field) throw forbidden(`"${name}" cannot be changed.`);
    if (typeof value !== 'string') throw badRequest(`"${name}" must be a text.`);
    // Trimming comes before the checks, so a required name of blanks counts as empty, and outer
    // spaces do not use up the length limit.
    const text = value.trim();
    if (field.required && !text) throw badRequest(`"${name}" must not be empty.`);
    if (text.length > field.max) {
      throw badRequest(`"${name}" must be at most ${field.max} characters.`);
    }
    changes[name] = text;
    // Both forms are renewed together, or the rich one would go on showing the old text. The refs
    // start empty because the new text arrives plain.
    if (field.markup) changes[field.markup] = { raw_text: text, refs: [] };
  }
  if (storeName === 'collections' && typeof changes.name === 'string') {
    const name = changes.name;
    // Names need to be unique only within one member's collections, and the comparison is exact,
    // so "Yoga" and "yoga" can coexist. Leaving out the record itself lets a collection be saved
    // again under its present name.
    const taken = store
      .list('collections')
      .some((other) => other.id !== record.id && other.userid === member && other.name === name);
    if (taken) throw duplicate(`you already have a collection named "${name}".`);
  }
  store.update(storeName, id, changes);
}

const changeEmailAddress: Handler = async ({ params, session, store }) => {
  const member = session.requireMember();
  const newEmail = requireShortText(params, 'new_email', maxEmailLength).trim();
  const password = requireString(params, 'password');
  const account = store.accountOf(member);
  if (!account) throw notFound('This member has no sign-in.');
  // The password is proved before the new address is looked at, so a wrong password learns nothing
  // about whether an address is taken.
  if (!(await verifyPassword(password, account.password))) {
    throw forbidden('The password is not correct.');
  }
  if (!emailPattern.test(newEmail)) throw badRequest('Please enter a valid email address.');
  const holder = store.accountByEmail(newEmail);
  // Finding the member's own account is no conflict, so sending the present address again is
  // accepted.
  if (holder && holder.userid !== member) throw duplicate('this email address is taken.');
  store.changeAccountEmail(member, newEmail);
};

const changePhone: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const number = requireString(params, 'phone_number');
  if (!/^\d{10}$/.test(number)) throw badRequest('A phone number has ten digits.');
  // Only a stored true permits the change; a missing user record or flag refuses it.
  if (store.get('users', member)?.can_change_phone !== true) {
    throw forbidden('This account cannot change its phone number.');
  }
  // Each change makes a new confirmation id and clears the confirmed state, so an id from an
  // earlier change no longer matches in confirmPhone.
  store.update('users', member, {
    phone: { number, is_confirmed: false, phone_confirmationid: newObjectId() },
  });
};

const confirmPhone: Handler = ({ params, session, store, settings }) => {
  const member = session.requireMember();
  const code = requireString(params, 'code');
  const confirmationid = requireId(params, 'phone_confirmationid');
  const phone = store.get('users', member)?.phone;
  if (!isPlainObject(phone) || phone.phone_confirmationid !== confirmationid) {
    throw notFound('There is no such phone confirmation of yours.');
  }
  // A code in the settings takes precedence, and the default serves only when that one is null or
  // undefined.
  const expected = settings.phoneConfirmationCode ?? defaultSettings.phoneConfirmationCode;
  if (code.trim() !== expected) {
    throw badRequest('That confirmation code is not correct. Please check it and try again.');
  }
  // Spreading the old phone keeps its number and confirmation id, as the update supplies the whole
  // phone object.
  store.update('users', member, { phone: { ...phone, is_confirmed: true } });
};

const changePassword: Handler = async ({ params, session, store }) => {
  const member = session.requireMember();
  const form = params.form_data;
  if (!isPlainObject(form)) throw badRequest('Parameter "form_data" must be an object.');
  const oldPassword = requireString(form, 'old_password');
  const newPassword = requireString(form, 'new_password');
  const retyped = requireString(form, 'retype_new_password');
  const account = store.accountOf(member);
  if (!account) throw notFound('This member has no sign-in.');
  if (!(await verifyPassword(oldPassword, account.password))) {
    throw forbidden('Your current password is not correct.');
  }
  if (newPassword !== retyped) throw badRequest('The new passwords do not match.');
  if (newPassword.length < minimumPasswordLength) {
    throw badRequest('Your new password must be 6 characters or longer.');
  }
  // The new hash reuses the cost of the old one. Other sessions end only after the password is
  // stored, so a failed check or hash signs nobody out.
  store.setAccountPassword(member, await hashPassword(newPassword, account.password.cost));
  // Whoever was signed in elsewhere with the old password is not any more.
  session.endOtherSessions();
};

/** Where the stand-in serves an uploaded picture. */
export const uploadAddress = (uploadid: string) => `/uploads/${uploadid}`;

/**
 * Only the first entry of files is used. The ownership check forces objectid to be the member's
 * own id, which is why the update below can address the member directly.
 */
const uploadPicture: Handler = ({ params, session, store }) => {
  const member = session.requireMember();
  const storeName = requireString(params, 'store_name');
  const objectid = requireId(params, 'objectid');
  const property = requireString(params, 'property_name');
  if (storeName !== 'users' || property !== 'avatar_pictureid') {
    throw forbidden('Only the avatar picture of a member can be set.');
  }
  ownRecord(store, storeName, objectid, member);
  const files = params.files;
  const fileid = Array.isArray(files) && isPlainObject(files[0]) ? files[0].id : undefined;
  const upload = typeof fileid === 'string' ? store.uploads.get(fileid) : undefined;
  // An unknown upload and another member's get the same answer, so the reply does not reveal that
  // an id exists.
  if (!upload || upload.userid !== member) throw notFound('There is no such upload of yours.');
  // An avatar is shown to every member, like a posted picture.
  store.uploads.set(upload.id, { ...upload, posted: true });
  // Both picture sizes point at the one uploaded file; no scaled copy is made.
  const address = uploadAddress(upload.id);
  store.update('users', member, {
    avatar_pictureid: upload.id,
    avatar_picture_urls: { l: address, s: address },
  });
};

export const profileHandlers: Record<string, Handler> = {
  change_email_address: changeEmailAddress,
  change_phone: changePhone,
  confirm_phone: confirmPhone,
  change_password: changePassword,
  upload_picture: uploadPicture,
};
