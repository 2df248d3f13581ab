import { useEffect, useRef } from 'react';

import { isCompletionLink } from './completionLink';
import { fetchSignedInMember } from './signedInMember';
import { appLinks } from '../platform/links';
import { isServiceError } from '../core/api/ServiceError';
import { trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import type { LoggedInUserRecord } from '../core/records';

export const signInCheckIntervalMs = 5000;

interface SignInCheckCallbacks {
  signedIn(record: LoggedInUserRecord): Promise<void>;
  refused(): void;
}

/**
 * One check at a time, so the member is never handed over twice; a completion link that comes
 * during a check asks again after it.
 */
function createSignInCheck(callbacks: () => SignInCheckCallbacks) {
  let stopped = false;
  let running = false;
  let again = false;
  let done = false;

  async function check(urgent: boolean): Promise<void> {
    if (stopped || done) return;
    if (running) {
      again ||= urgent;
      return;
    }
    running = true;
    try {
      const record = await fetchSignedInMember();
      if (stopped) return;
      done = true;
      void trackAction('ent_signin_completed', {});
      await callbacks().signedIn(record);
    } catch (error) {
      // "Unauthorized" is the answer until the company page has signed the member in.
      if (stopped || (isServiceError(error) && error.name === 'Unauthorized')) return;
      console.log('Error getting logged in user', error);
      // Only the server's refusal closes the page; a lost connection is asked again next time.
      if (isServiceError(error)) callbacks().refused();
    } finally {
      running = false;
      if (again && !stopped && !done) {
        again = false;
        void check(true);
      }
    }
  }

  return {
    check,
    stop: () => {
      stopped = true;
    },
  };
}

/**
 * While the company sign-in screen is open, asks the server every 5 s, and at once when the
 * company page links back, whether the member is signed in now; the first member found is handed
 * to the app. `onRefused` runs when the server refuses the check.
 */
export function useCompanySignInCheck(onRefused: () => void) {
  const { loggedInUserChanged } = useAppContext();
  const latest = useRef<SignInCheckCallbacks>({
    signedIn: loggedInUserChanged,
    refused: onRefused,
  });
  useEffect(() => {
    latest.current = { signedIn: loggedInUserChanged, refused: onRefused };
  });

  useEffect(() => {
    const signInCheck = createSignInCheck(() => latest.current);
    const timer = setInterval(() => void signInCheck.check(false), signInCheckIntervalMs);
    const links = appLinks.addEventListener('url', ({ url }) => {
      if (isCompletionLink(url)) void signInCheck.check(true);
    });
    return () => {
      signInCheck.stop();
      clearInterval(timer);
      links.remove();
    };
  }, []);
}
