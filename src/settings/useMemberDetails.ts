import { useCallback } from 'react';

import { platformAlert } from '../platform/alert';
import { useAppContext } from '../core/AppContext';
import { getUserDetails } from '../core/api/serverApi';
import { genericErrorMessage, useScreenLoad, type ScreenLoad } from '../core/hooks/useScreenLoad';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MemberDetailsOptions<T> {
  /** Loads again on every focus of this screen; without it only on mount and on a pull. */
  navigation?: FocusSource;
  /** Runs with each record that arrives, before it is shown. */
  onLoaded?: (record: T) => void;
}

/**
 * The signed-in member's record with these fields, as the settings screens load it: a failure
 * shows the lower-case "error" alert and keeps what was shown.
 */
export function useMemberDetails<T extends object>(
  include: readonly string[],
  { navigation, onLoaded }: MemberDetailsOptions<T> = {},
): ScreenLoad<T> & { userid: string | null } {
  const userid = useAppContext().getLoggedInUserid();
  const load = useCallback(async () => {
    const record = ((await getUserDetails<T>(userid ?? '', include)) ?? {}) as T;
    onLoaded?.(record);
    return record;
  }, [userid, include, onLoaded]);
  const details = useScreenLoad(load, {
    navigation,
    errorLog: `err loading user details ${userid}`,
    onError: () => platformAlert.alert('error', genericErrorMessage),
  });
  return { ...details, userid };
}
