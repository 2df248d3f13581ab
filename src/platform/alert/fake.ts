/*
 * Records alert requests in a shared list instead of showing them, so a test can read them and
 * press their buttons.
 */
import { joinFakes } from '../fakes';
import type { PlatformAlert, PlatformAlertRequest } from './types';

const shown: PlatformAlertRequest[] = [];

export const platformAlert: PlatformAlert = {
  alert(title, message, buttons = [], options) {
    shown.push({ title, message, buttons, options });
  },
  subscribe: () => () => {},
};

export const alertFake = joinFakes({
  // A copy, so later alerts do not change a list the test already holds.
  shown: () => [...shown],
  last: () => shown[shown.length - 1],
  /** Presses a button of the newest alert, as the member would. */
  press(text: string) {
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
});
