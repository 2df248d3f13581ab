export { FocusScreenView, Focusable, RemoteKeyEvents } from './fallbackFocus';
export { useFocusScopeActive } from './focusScope';
export { useDialogBack } from './noDialogBack';
export type * from './types';
