/*
 * Routes a member's change of a record to the alteration registered for its store, after checking
 * the session, the store name and the shape of the commands. The alteration gets the member's id
 * with the record's id, and decides which fields may be set.
 */
import { alterMembership, membershipStore } from '../challenges';
import { badRequest, forbidden } from '../errors';
import { isPlainObject, requireId, requireString } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';
import { alterOwnTextFields } from './profile';

// `alter_model` changes only what a member may change of their own records, store by store.
type Alteration = (store: Store, userid: string, id: string, set: Record<string, unknown>) => void;

/**
 * A store missing from this table cannot be altered through this call; adding an entry opens it.
 */
const alterableStores: Record<string, Alteration> = {
  users: (store, userid, id, set) => alterOwnTextFields(store, userid, 'users', id, set),
  collections: (store, userid, id, set) =>
    alterOwnTextFields(store, userid, 'collections', id, set),
  [membershipStore]: alterMembership,
};

const alterModel: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const storeName = requireString(params, 'store_name');
  const id = requireId(params, 'id');
  const commands = params.commands;
  // The own-key check keeps inherited names such as "constructor" from being taken for a store.
  const alter = Object.hasOwn(alterableStores, storeName) ? alterableStores[storeName] : undefined;
  if (!alter) throw forbidden(`Records of ${storeName} cannot be changed here.`);
  // "set" must be the only command, so one sent beside it is refused, not silently dropped.
  if (
    !isPlainObject(commands) ||
    !isPlainObject(commands.set) ||
    Object.keys(commands).length !== 1
  ) {
    throw badRequest('Parameter "commands" must be {"set": {...}}.');
  }
  alter(store, userid, id, commands.set);
};

export const alterModelHandlers: Record<string, Handler> = {
  alter_model: alterModel,
};
