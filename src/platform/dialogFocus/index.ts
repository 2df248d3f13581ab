import type { UseDialogFocusTrap } from './types';

export type { UseDialogFocusTrap } from './types';

// The system's modal windows keep the focus to themselves.
export const useDialogFocusTrap: UseDialogFocusTrap = () => {};
