/*
 * Records toast texts for tests in place of showing them; subscribers are never called.
 */
import { joinFakes } from '../fakes';
import type { Toast } from './types';

const shown: string[] = [];

export const toast: Toast = {
  show(message) {
    shown.push(message);
  },
  subscribe: () => () => {},
};

export const toastFake = joinFakes({
  shown: () => [...shown],
  reset() {
    shown.length = 0;
  },
});
