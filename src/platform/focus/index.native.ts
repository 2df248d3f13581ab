export { FocusScreenView, Focusable, RemoteKeyEvents } from './nativeFocus';
export { useFocusScopeActive } from './focusScope';
export { useDialogBack } from './noDialogBack';
export type * from './types';
