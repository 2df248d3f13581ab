export { FocusScreenView, Focusable, RemoteKeyEvents } from './webFocus';
export { useFocusScopeActive } from './focusScope';
export type * from './types';
