/*
 * Loads the terms markup as the privacy step does, and hands the document an accept action from
 * useAcceptTerms instead of a move to another screen.
 */
import { useCallback, useEffect } from 'react';

import { readTermsMarkup } from './termsMarkup';
import { TermsDocument } from './TermsDocument';
import { TermsRetryView, TermsSpinnerView } from './TermsLoadingView';
import { useAcceptTerms } from './useAcceptTerms';
import { useTermsLoad } from './useTermsLoad';
import { request, trackAction } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';

/** Step 2 of the two-step form: the terms of service, whose "Accept" accepts both. */
export function AcceptTermsOfServiceScreen({
  navigation,
}: MobileScreenProps<'AcceptTermsOfService'>) {
  const { accepting, accept } = useAcceptTerms();
  const loadMarkup = useCallback(async () => readTermsMarkup(await request('get_tos_markup')), []);
  const {
    data: markup,
    isLoading,
    failed,
    retry,
  } = useTermsLoad(loadMarkup, 'Error getting Terms of Service');

  // Sent on mount, before the markup has arrived, so a failed load is counted as well.
  useEffect(() => {
    void trackAction('tos_displayed');
  }, []);

  if (failed) return <TermsRetryView onRetry={retry} />;
  // While accepting, the spinner replaces the document, so its accept control cannot be pressed a
  // second time.
  if (isLoading || accepting || !markup) return <TermsSpinnerView />;
  return <TermsDocument markup={markup} navigation={navigation} onAccept={accept} />;
}
