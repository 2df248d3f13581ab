// Without a platform build there is no cast sender.
export { castSender, CastButton } from './unavailable';
export type * from './types';
