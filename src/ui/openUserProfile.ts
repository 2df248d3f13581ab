import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BasicUserRecord } from './records';

export type ProfileNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'navigate'>;

/**
 * Opens a user's profile: the expert page for an expert, the profile tab for the signed-in
 * member, another member's page for anyone else.
 */
export function openUserProfile(
  navigation: ProfileNavigation,
  user: BasicUserRecord,
  loggedInUserid: string | null,
): void {
  const params = { objectid: user.id, headerTitle: user.username };
  if (user.is_expert) {
    navigation.push('ExpertProfile', params);
  } else if (user.id !== undefined && user.id === loggedInUserid) {
    navigation.navigate('MyProfileStack', { screen: 'MyProfile', params });
  } else {
    navigation.push('UserProfile', params);
  }
}
