import { useRef, useState } from 'react';

import { request } from '../core/api/serverApi';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import { platformAlert } from '../platform/alert';

export interface TermsText {
  /** The rules text once fetched. */
  text: string | undefined;
  shouldShowTermsModal: boolean;
  /** Shows the rules, asking the server for them the first time. */
  open: (termsAndConditionsid: string | undefined) => void;
  close: () => void;
}

/**
 * A rules text fetched on the first press and kept for the screen's life, one request at a time.
 * `keepEmpty` false: an empty text is not kept and opens nothing, so the next press asks again.
 */
export function useTermsText(keepEmpty: boolean): TermsText {
  const [text, setText] = useState<string | undefined>(undefined);
  const [shouldShowTermsModal, setShouldShowTermsModal] = useState(false);
  const inProgress = useRef(false);

  const open = (termsAndConditionsid: string | undefined) => {
    if (text !== undefined && (keepEmpty || text !== '')) {
      setShouldShowTermsModal(true);
      return;
    }
    if (inProgress.current) return;
    inProgress.current = true;
    request<unknown>('get_terms_and_conditions_plain_text', {
      terms_and_conditionsid: termsAndConditionsid,
    }).then(
      (reply) => {
        inProgress.current = false;
        const received = typeof reply === 'string' ? reply : '';
        if (!keepEmpty && received === '') return;
        setText(received);
        setShouldShowTermsModal(true);
      },
      (error: unknown) => {
        inProgress.current = false;
        console.log('error getting terms and conditions plain text', error);
        platformAlert.alert(genericErrorTitle, genericErrorMessage);
      },
    );
  };

  return { text, shouldShowTermsModal, open, close: () => setShouldShowTermsModal(false) };
}
