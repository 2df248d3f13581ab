import { joinFakes } from '../fakes';
import type { ShareOutcome, SystemShare } from './types';

const messages: string[] = [];
let outcome: ShareOutcome = 'shared';
let failure: Error | undefined;

export const systemShare: SystemShare = {
  shareMessage(message) {
    messages.push(message);
    return failure ? Promise.reject(failure) : Promise.resolve(outcome);
  },
};

export const shareFake = joinFakes({
  /** Every message the share sheet was opened with, in order. */
  messages: () => [...messages],
  /** How the sheet ends from now on. */
  setOutcome(next: ShareOutcome) {
    outcome = next;
  },
  /** The sheet fails to open from now on. */
  fail(error: Error) {
    failure = error;
  },
  reset() {
    messages.length = 0;
    outcome = 'shared';
    failure = undefined;
  },
});
