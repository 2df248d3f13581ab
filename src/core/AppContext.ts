/*
 * Defines what the app shares with its screens: the signed-in member, alerts and the state of the
 * initial link. The provider supplies one value, and components read it through the hook, never
 * having to handle its absence.
 */
import { createContext, useContext } from 'react';

import type { AlertAction } from './alerts';
import type { LoggedInUserRecord } from './records';
import type { UserInfo } from './userInfo';

export interface LoggedInUser extends UserInfo {
  email: string;
  firstName: string;
  lastName: string;
}

export interface AppContextValue {
  getLoggedInUser(): LoggedInUser;
  getLoggedInUserid(): string | null;
  loggedInUserChanged(record: LoggedInUserRecord | null): Promise<void>;
  showAlert(
    title: string,
    message: string | null,
    actions?: AlertAction[],
    options?: unknown,
  ): void;
  getHasAppHandledInitialURL(): boolean;
  setHasAppHandledInitialURL(value: boolean): void;
  urlScheme: string;
}

/**
 * Null marks a tree without a provider, which the hook turns into an error at once.
 */
export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext is used outside App');
  return value;
}
