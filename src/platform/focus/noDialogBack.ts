import type { DialogBackProps, UseDialogBack } from './types';

const none: DialogBackProps = {};

/** Where the system's own modal window takes Back from the start, a dialog needs nothing more. */
export const useDialogBack: UseDialogBack = () => none;
