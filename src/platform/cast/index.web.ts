// The browser has no cast sender.
export { castSender, CastButton } from './unavailable';
export type * from './types';
