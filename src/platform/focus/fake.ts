import { joinFakes } from '../fakes';
import { fallbackKeys } from './fallbackFocus';

export { FocusScreenView, Focusable, RemoteKeyEvents } from './fallbackFocus';
export { useFocusScopeActive } from './focusScope';
export { useDialogBack } from './noDialogBack';
export type * from './types';

/** Test control: the remote as Jest presses it. */
export const remoteKeysFake = joinFakes({
  /** Sends one key to the subscribers; true when one of them handled it. */
  press(keyName: string, event: unknown = { keyName }): boolean {
    return fallbackKeys.dispatch(event, keyName);
  },
  listenerCount: () => fallbackKeys.listenerCount(),
  reset() {
    fallbackKeys.clear();
  },
});
