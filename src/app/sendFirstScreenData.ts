import { dropSentAhead, sendHomeDataAhead } from '../core/api/sentAhead';
import { isTV } from '../core/platformHelper';
import { chooseNavigator, type UserInfo } from '../core/userInfo';

/**
 * The member whose Home's data was last asked for ahead: asked for once when the phone's
 * signed-in navigator is chosen for a member (at start, on sign-in), while the Home's code
 * arrives and runs, and forgotten once another navigator or member is chosen.
 */
export function sendFirstScreenDataFor(next: UserInfo, sentFor: { current: string | null }): void {
  const homeFor = chooseNavigator(next, isTV()) === 'LoggedInNavigator' ? next.userid : null;
  if (homeFor === sentFor.current) return;
  dropSentAhead();
  sentFor.current = homeFor;
  if (homeFor) sendHomeDataAhead(homeFor);
}
