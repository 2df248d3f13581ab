/*
 * Fetches the privacy policy's markup and shows a retry view, a spinner or the document, depending
 * on how the load stands.
 */
import { useCallback } from 'react';

import { readTermsMarkup } from './termsMarkup';
import { TermsDocument } from './TermsDocument';
import { TermsRetryView, TermsSpinnerView } from './TermsLoadingView';
import { useTermsLoad } from './useTermsLoad';
import { request } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';

/** Step 1 of the two-step form: the privacy policy; "Accept" goes on to the terms. */
export function AcceptPrivacyPolicyScreen({
  navigation,
}: MobileScreenProps<'AcceptPrivacyPolicy'>) {
  // The empty dependency list keeps one loader function across renders, so a render alone never
  // hands useTermsLoad a new one.
  const loadMarkup = useCallback(
    async () => readTermsMarkup(await request('get_privacy_markup')),
    [],
  );
  const {
    data: markup,
    isLoading,
    failed,
    retry,
  } = useTermsLoad(loadMarkup, 'Error getting Privacy Policy');

  // Failure is tested first: with no markup, the next line would show the spinner and hide the
  // retry.
  if (failed) return <TermsRetryView onRetry={retry} />;
  if (isLoading || !markup) return <TermsSpinnerView />;
  return (
    <TermsDocument
      markup={markup}
      navigation={navigation}
      onAccept={() => navigation.navigate('AcceptTermsOfService')}
    />
  );
}
