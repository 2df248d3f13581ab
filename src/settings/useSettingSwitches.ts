import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../core/AppContext';
import { alterUserSetting, trackAction } from '../core/api/serverApi';
import { UserSettingIds, type UserSettingName, type UserSettings } from '../core/tables';
import { useLatest } from '../core/hooks/useLatest';
import { useMountedRef } from '../core/hooks/useMountedRef';

export type SettingValue = boolean | string;
export type SettingValues = Partial<Record<UserSettingName, SettingValue>>;

export interface SettingSwitchesOptions {
  /**
   * When `user_setting_altered` goes out: just before the new value shows, or once it shows
   * (the save follows the event either way).
   */
  analytics: 'beforeShow' | 'afterShow';
  /** Writes the console line and shows the screen's alert for a save the server refused. */
  onSaveFailed: (name: UserSettingName, error: unknown) => void;
}

export interface SettingSwitches {
  /** What each setting shows: the last load and the taps since. */
  values: SettingValues;
  /** Takes a loaded `user_settings`; a setting with a save still out keeps what it shows. */
  takeLoaded: (settings: UserSettings | undefined) => void;
  /** Shows the value at once and saves it on the server. */
  change: (name: UserSettingName, value: SettingValue) => void;
}

/** The record's values under the settings' "ST_" names. */
export function valuesOf(settings: UserSettings | undefined): SettingValues {
  const values: SettingValues = {};
  if (!settings || typeof settings !== 'object') return values;
  for (const [name, id] of Object.entries(UserSettingIds) as [UserSettingName, number][]) {
    const value: unknown = (settings as Record<string, unknown>)[String(id)];
    if (typeof value === 'boolean' || typeof value === 'string') values[name] = value;
  }
  return values;
}

interface SaveState {
  /** Saves sent and not yet answered. */
  pending: number;
  /** The number of the latest save the server accepted, so an older reply cannot win. */
  acceptedOrder: number;
  sent: number;
}

/**
 * Settings switches that change on screen at once and are saved one at a time. A refused save
 * puts the setting back to the value the server last accepted, once no save of that setting is
 * out any more: a tap's own unsaved value is never put back.
 */
export function useSettingSwitches({
  analytics,
  onSaveFailed,
}: SettingSwitchesOptions): SettingSwitches {
  const userid = useAppContext().getLoggedInUserid();
  const [values, setValues] = useState<SettingValues>({});
  const accepted = useRef<SettingValues>({});
  const saves = useRef<Partial<Record<UserSettingName, SaveState>>>({});
  const mountedRef = useMountedRef();
  const afterShow = useRef<(() => void)[]>([]);
  const latestRef = useLatest({ userid, onSaveFailed });

  // Events and saves that wait for the new value to show go out after the render that shows it.
  useEffect(() => {
    const waiting = afterShow.current.splice(0);
    waiting.forEach((send) => send());
  }, [values]);

  const takeLoaded = useCallback(
    (settings: UserSettings | undefined) => {
      const loaded = valuesOf(settings);
      accepted.current = loaded;
      if (!mountedRef.current) return;
      setValues((shown) => {
        const next: SettingValues = { ...loaded };
        for (const [name, state] of Object.entries(saves.current) as [
          UserSettingName,
          SaveState,
        ][]) {
          if (state.pending > 0) next[name] = shown[name];
        }
        return next;
      });
    },
    [mountedRef],
  );

  const save = useCallback(
    async (name: UserSettingName, value: SettingValue) => {
      const state = (saves.current[name] ??= { pending: 0, acceptedOrder: 0, sent: 0 });
      const order = ++state.sent;
      state.pending++;
      const memberid = latestRef.current.userid ?? '';
      let failed = false;
      try {
        await alterUserSetting(memberid, UserSettingIds[name], value);
        if (order > state.acceptedOrder) {
          state.acceptedOrder = order;
          accepted.current = { ...accepted.current, [name]: value };
        }
      } catch (error) {
        failed = true;
        if (mountedRef.current) latestRef.current.onSaveFailed(name, error);
      } finally {
        state.pending--;
      }
      if (failed && state.pending === 0 && mountedRef.current) {
        setValues((shown) => ({ ...shown, [name]: accepted.current[name] }));
      }
    },
    [latestRef, mountedRef],
  );

  const change = useCallback(
    (name: UserSettingName, value: SettingValue) => {
      const sendEvent = () =>
        void trackAction('user_setting_altered', {
          userid: latestRef.current.userid,
          setting: name,
          new_setting_value: value,
        });
      if (analytics === 'beforeShow') {
        sendEvent();
        void save(name, value);
      } else {
        afterShow.current.push(() => {
          sendEvent();
          void save(name, value);
        });
      }
      setValues((shown) => ({ ...shown, [name]: value }));
    },
    [analytics, latestRef, save],
  );

  return { values, takeLoaded, change };
}
