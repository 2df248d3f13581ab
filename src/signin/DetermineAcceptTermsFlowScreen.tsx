/*
 * Picks a route and has no content of its own: a spinner while the request runs, a retry view once
 * it has failed.
 */
import { useCallback } from 'react';

import { TermsRetryView, TermsSpinnerView } from './TermsLoadingView';
import { useTermsLoad } from './useTermsLoad';
import { request } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';

/** Asks the server which form of the terms flow to show and replaces itself with it. */
export function DetermineAcceptTermsFlowScreen({
  navigation,
}: MobileScreenProps<'DetermineAcceptTermsFlow'>) {
  const chooseFlow = useCallback(async () => {
    const alternate = await request('should_use_alternate_tos_flow');
    // A truthy answer leads to the two-step form, a falsy one to the combined screen. Using
    // replace means going back cannot land on the spinner.
    navigation.replace(alternate ? 'AcceptPrivacyPolicy' : 'AcceptTOSAndPP');
  }, [navigation]);
  const { failed, retry } = useTermsLoad(
    chooseFlow,
    'Error checking whether to use alternate tos flow',
  );

  return failed ? <TermsRetryView onRetry={retry} /> : <TermsSpinnerView />;
}
