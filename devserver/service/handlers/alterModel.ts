import { alterMembership, membershipStore } from '../challenges';
import { badRequest } from '../errors';
import { optionalObject, requireId, requireString } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';

// `alter_model` changes only what a member may change of their own records, store by store.
type Alteration = (store: Store, userid: string, id: string, set: Record<string, unknown>) => void;

const alterableStores: Record<string, Alteration> = {
  [membershipStore]: alterMembership,
};

const alterModel: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const storeName = requireString(params, 'store_name');
  const id = requireId(params, 'id');
  const commands = optionalObject(params, 'commands') ?? {};
  const alter = Object.hasOwn(alterableStores, storeName) ? alterableStores[storeName] : undefined;
  if (!alter) throw badRequest(`Records of "${storeName}" cannot be changed here.`);
  const set = optionalObject(commands, 'set');
  if (!set) throw badRequest('The commands need a "set" entry.');
  alter(store, userid, id, set);
};

export const alterModelHandlers: Record<string, Handler> = {
  alter_model: alterModel,
};
