import type { AppNavigation } from '../core/navigation/appNavigation';
import type { BasicUserRecord } from './records';

export type ProfileNavigation = Pick<AppNavigation, 'push' | 'navigate'>;

/**
 * Opens a user's profile: the expert page for an expert, the profile tab for the signed-in
 * member, another member's page for anyone else.
 */
export function openUserProfile(
  navigation: ProfileNavigation,
  user: BasicUserRecord,
  loggedInUserid: string | null,
): void {
  if (!user.id) return;
  const params = { objectid: user.id, headerTitle: user.username };
  if (user.is_expert) {
    navigation.push('ExpertProfile', params);
  } else if (user.id === loggedInUserid) {
    navigation.navigate('MyProfileStack', { screen: 'MyProfile', params });
  } else {
    navigation.push('UserProfile', params);
  }
}
