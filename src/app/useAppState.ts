import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AlertAction, HeldAlert } from '../core/alerts';
import type { AppContextValue, LoggedInUser } from '../core/AppContext';
import type { LoggedInUserRecord } from '../core/records';
import { sendFirstScreenDataFor } from './sendFirstScreenData';
import { runStartUp } from './startUp';
import {
  signedOutUserInfo,
  userInfoFromRecord,
  userInfoStorageKey,
  type UserInfo,
} from '../core/userInfo';
import { storage } from '../platform/storage';

interface MemberNames {
  email: string;
  firstName: string;
  lastName: string;
}

const noNames: MemberNames = { email: '', firstName: '', lastName: '' };

const sameNames = (one: MemberNames, other: MemberNames) =>
  one.email === other.email && one.firstName === other.firstName && one.lastName === other.lastName;

export interface AppState {
  isInitializing: boolean;
  clientUpdateRequired: boolean;
  clientUpdateMessage: string;
  userInfo: UserInfo;
  alertModal: HeldAlert | null;
  closeAlert(): void;
  context: AppContextValue;
}

/** The root component's state, its start-up and the context it offers every screen. */
export function useAppState(urlScheme: string): AppState {
  const [isInitializing, setIsInitializing] = useState(true);
  const [clientUpdateMessage, setClientUpdateMessage] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<UserInfo>(signedOutUserInfo);
  const [alertModal, setAlertModal] = useState<HeldAlert | null>(null);

  // The member's names are state as well, so a change reaches the screens that show them.
  const [names, setNames] = useState<MemberNames>(noNames);

  // The context's functions read these, so they always see the latest values.
  const userInfoRef = useRef(userInfo);
  const namesRef = useRef<MemberNames>(noNames);
  const hasAppHandledInitialURL = useRef(false);
  // Counts member changes, so a late start-up refresh cannot undo a newer sign-in or sign-out.
  const memberChanges = useRef(0);

  // Whose Home's data went out ahead of the Home; none while an update is required.
  const homeDataSentFor = useRef<string | null>(null);
  const versionRefused = useRef(false);

  const applyUserInfo = useCallback((next: UserInfo) => {
    userInfoRef.current = next;
    setUserInfo(next);
    if (!versionRefused.current) sendFirstScreenDataFor(next, homeDataSentFor);
  }, []);

  const storeMember = useCallback(
    async (record: LoggedInUserRecord | null) => {
      const summary = userInfoFromRecord(record);
      const nextNames = record
        ? {
            email: record.email ?? '',
            firstName: record.first_name ?? '',
            lastName: record.last_name ?? '',
          }
        : noNames;
      namesRef.current = nextNames;
      setNames((held) => (sameNames(held, nextNames) ? held : nextNames));
      try {
        await storage.setItem(userInfoStorageKey, JSON.stringify(summary));
      } catch (error) {
        console.log('err setting userInfo', summary, error);
      }
      // Applied even when the write failed: a sign-out must never leave the member shown.
      applyUserInfo(summary);
    },
    [applyUserInfo],
  );

  const loggedInUserChanged = useCallback(
    (record: LoggedInUserRecord | null) => {
      memberChanges.current += 1;
      return storeMember(record);
    },
    [storeMember],
  );

  useEffect(() => {
    let refreshBase = 0;
    runStartUp({
      versionRefused: (message) => {
        versionRefused.current = true;
        setClientUpdateMessage(message);
      },
      storageRead: (stored) => {
        refreshBase = memberChanges.current;
        applyUserInfo(stored);
        setIsInitializing(false);
      },
      memberRefreshed: (record) => {
        if (memberChanges.current === refreshBase) void storeMember(record);
      },
    });
  }, [applyUserInfo, storeMember]);

  // A new function, and so a new context value, whenever the member's summary or names change:
  // screens that show them draw again. It reads the refs, which change at once.
  const getLoggedInUser = useCallback(
    (): LoggedInUser => ({ ...userInfoRef.current, ...namesRef.current }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state marks the change
    [userInfo, names],
  );

  // The other functions keep their identity for the whole run, so effects that depend on them
  // (link following, loads) do not start again when the names change.
  const steadyFunctions = useMemo(
    () => ({
      getLoggedInUserid: () => userInfoRef.current.userid,
      showAlert: (title: string, message: string | null, actions?: AlertAction[]) =>
        setAlertModal({ title, message, actions: actions ?? [] }),
      getHasAppHandledInitialURL: () => hasAppHandledInitialURL.current,
      setHasAppHandledInitialURL: (value: boolean) => {
        hasAppHandledInitialURL.current = value;
      },
    }),
    [],
  );
  const context = useMemo<AppContextValue>(
    () => ({ ...steadyFunctions, getLoggedInUser, loggedInUserChanged, urlScheme }),
    [steadyFunctions, getLoggedInUser, loggedInUserChanged, urlScheme],
  );

  const closeAlert = useCallback(() => setAlertModal(null), []);

  return {
    isInitializing,
    clientUpdateRequired: clientUpdateMessage !== null,
    clientUpdateMessage: clientUpdateMessage ?? '',
    userInfo,
    alertModal,
    closeAlert,
    context,
  };
}
