import { Keyboard } from 'react-native';

import type { AppNavigation } from '../../core/navigation/appNavigation';

export type CommunityNavigation = AppNavigation;

/** Brings back a `Post` screen of the stack when there is one (it loads the new id). */
export function openPost(navigation: CommunityNavigation, postid: string | undefined): void {
  Keyboard.dismiss();
  navigation.navigate('Post', { postid });
}

/** The comments always open on a new `Post` screen. */
export function openPostComments(navigation: CommunityNavigation, postid: string | undefined) {
  Keyboard.dismiss();
  navigation.push('Post', { postid });
}
