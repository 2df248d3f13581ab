import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { HeldAlert } from '../core/alerts';
import type { AppContextValue, LoggedInUser } from '../core/AppContext';
import type { LoggedInUserRecord } from '../core/records';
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

  // The context's functions read these, so they always see the latest values.
  const userInfoRef = useRef(userInfo);
  const namesRef = useRef<MemberNames>(noNames);
  const hasAppHandledInitialURL = useRef(false);
  // Counts member changes, so a late start-up refresh cannot undo a newer sign-in or sign-out.
  const memberChanges = useRef(0);

  const applyUserInfo = useCallback((next: UserInfo) => {
    userInfoRef.current = next;
    setUserInfo(next);
  }, []);

  const storeMember = useCallback(
    async (record: LoggedInUserRecord | null) => {
      const summary = userInfoFromRecord(record);
      namesRef.current = record
        ? {
            email: record.email ?? '',
            firstName: record.first_name ?? '',
            lastName: record.last_name ?? '',
          }
        : noNames;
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
      versionRefused: (message) => setClientUpdateMessage(message),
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

  const context = useMemo<AppContextValue>(
    () => ({
      getLoggedInUser: (): LoggedInUser => ({ ...userInfoRef.current, ...namesRef.current }),
      getLoggedInUserid: () => userInfoRef.current.userid,
      loggedInUserChanged,
      showAlert: (title, message, actions) =>
        setAlertModal({ title, message, actions: actions ?? [] }),
      getHasAppHandledInitialURL: () => hasAppHandledInitialURL.current,
      setHasAppHandledInitialURL: (value) => {
        hasAppHandledInitialURL.current = value;
      },
      urlScheme,
    }),
    [loggedInUserChanged, urlScheme],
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
