export { FocusScreenView, Focusable, RemoteKeyEvents } from './webFocus';
export { useFocusScopeActive } from './focusScope';
export { useDialogBack } from './dialogBack';
export type * from './types';
