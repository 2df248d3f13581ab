/*
 * Signs an employee in from a company link while the signed-out screens are shown. The hook feeds
 * the launch link and later links to handleOpenURL, which picks out company sign-in links and
 * hands them on to be exchanged for a member record. The app context holds the flag that marks the
 * launch link as used and receives the new member.
 */
import { useEffect } from 'react';

import { platformAlert } from '../../platform/alert';
import { appLinks } from '../../platform/links';
import type { LinkEvent } from '../../platform/links/types';
import { isServiceError } from '../../core/api/ServiceError';
import { getLoggedInUser, request, trackAction } from '../../core/api/serverApi';
import { useAppContext, type AppContextValue } from '../../core/AppContext';
import {
  companySignInLinkKind,
  linkWithoutNonce,
  readCompanySignInLink,
  type CompanySignInLinkKind,
} from '../../core/links';

type SignInContext = Pick<AppContextValue, 'setHasAppHandledInitialURL' | 'loggedInUserChanged'>;

const failureMessages: Partial<Record<string, string>> = {
  EligibilityError: 'You are not eligible for Vellino.',
  InvalidUniqueIdentifier: 'Cannot login user with missing employee ID.',
};

function failureMessage(error: unknown): string {
  // An error that is no service error, or whose name is not in the table, gets the general
  // message.
  const message = isServiceError(error) ? failureMessages[error.name] : undefined;
  return message ?? 'An error occurred. Please try again later.';
}

/** Signs an employee of the enterprise customer in from a link carrying `uid` and `nonce`. */
export async function tryLogInTarnholtUser(
  link: string,
  kind: CompanySignInLinkKind,
  context: SignInContext,
): Promise<void> {
  const credentials = readCompanySignInLink(link);
  if (!credentials) return;
  // The nonce proves the link; it is never reported anywhere.
  void trackAction(kind === 'universal' ? 'universal_link_handled' : 'deep_link_handled', {
    screen: 'EnterpriseLogin',
    url: linkWithoutNonce(link),
  });
  // Set before the request, so a link whose sign-in fails still counts as used and is not tried
  // again when the hook mounts anew.
  context.setHasAppHandledInitialURL(true);
  try {
    await request('try_log_in_tarnholt_user', {
      nonce: credentials.nonce,
      uid: credentials.uid,
    });
    const record = await getLoggedInUser();
    // Caught just below; a plain Error has no entry in the table, so the member sees the general
    // message.
    if (!record) throw new Error('get_logged_in_user answered without a member');
    await context.loggedInUserChanged(record);
  } catch (error) {
    console.log('error with try_log_in_tarnholt_user request', error);
    platformAlert.alert('Error', failureMessage(error));
  }
}

/** Only company sign-in links are followed while nobody is signed in; the rest wait. */
export function handleOpenURL(event: Partial<LinkEvent> | null, context: SignInContext) {
  const url = event?.url;
  // Another kind of link, such as one to a video, leaves the flag untouched, so useLinkFollowing
  // can still open it after sign-in.
  const kind = companySignInLinkKind(url);
  if (url && kind) {
    // Request failures are handled inside; this catches what throws outside that block, such as
    // reading the link.
    tryLogInTarnholtUser(url, kind, context).catch((error: unknown) =>
      console.log('error following the company sign-in link', error),
    );
  }
}

/** Follows the launch link (until one has been used) and the links that arrive while shown. */
export function useCompanySignInLinks() {
  const { getHasAppHandledInitialURL, setHasAppHandledInitialURL, loggedInUserChanged } =
    useAppContext();

  useEffect(() => {
    const context = { setHasAppHandledInitialURL, loggedInUserChanged };
    let shown = true;
    if (!getHasAppHandledInitialURL()) {
      appLinks
        .getInitialURL()
        .then(
          (url) => {
            // An answer that arrives after unmounting is dropped, and no sign-in starts.
            if (shown) handleOpenURL({ url: url ?? undefined }, context);
          },
          (error: unknown) => console.log('error getting the launch link', error),
        )
        .catch((error: unknown) => console.log('error following the launch link', error));
    }
    const subscription = appLinks.addEventListener('url', (event) => handleOpenURL(event, context));
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [getHasAppHandledInitialURL, setHasAppHandledInitialURL, loggedInUserChanged]);
}
