/*
 * Reports the acceptance to the server, fetches the member record again and hands it to the app,
 * in that order.
 */
import { fetchSignedInMember } from './signedInMember';
import { request, trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { showGenericError } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';

/** Accepting the new terms; a press while an acceptance runs is ignored. */
export function useAcceptTerms(): { accepting: boolean; accept: () => void } {
  const { loggedInUserChanged } = useAppContext();
  const { busy, submit } = useSubmit(async () => {
    try {
      await request('accept_tos_pp');
      // Throws when the reply has no userid, so the app is not given an unusable record and the
      // alert shows instead.
      const record = await fetchSignedInMember();
      void trackAction('tos_accepted');
      await loggedInUserChanged(record);
    } catch (error) {
      console.log('error accepting terms', error);
      showGenericError();
    }
  });
  return { accepting: busy, accept: () => void submit() };
}
