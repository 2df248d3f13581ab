export { FocusScreenView, Focusable, RemoteKeyEvents } from './nativeFocus';
export { useFocusScopeActive } from './focusScope';
export type * from './types';
