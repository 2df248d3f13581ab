export { FocusScreenView, Focusable, RemoteKeyEvents } from './fallbackFocus';
export { useFocusScopeActive } from './focusScope';
export type * from './types';
