import { useCallback, useEffect, useRef } from 'react';

import type { DialogBackProps } from './types';

// The browser's modal hears Escape only once it has faded in; until then Back would reach the
// screen beneath and close that instead. The dialogs still fading in, newest last.
const opening: { close: () => void }[] = [];

function forget(entry: { close: () => void }) {
  const index = opening.indexOf(entry);
  if (index !== -1) opening.splice(index, 1);
}

/** Hands Back to the newest dialog still fading in; true when there was one. */
export function closeOpeningDialog(): boolean {
  const newest = opening[opening.length - 1];
  if (!newest) return false;
  forget(newest);
  newest.close();
  return true;
}

export function useDialogBack(visible: boolean, onRequestClose: () => void): DialogBackProps {
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  const entry = useRef<{ close: () => void } | undefined>(undefined);
  useEffect(() => {
    if (!visible) return undefined;
    const own = { close: () => latest.current() };
    opening.push(own);
    entry.current = own;
    return () => forget(own);
  }, [visible]);
  // Faded in: from now on the modal closes itself on Escape.
  const onShow = useCallback(() => {
    if (entry.current) forget(entry.current);
  }, []);
  return { onShow };
}
