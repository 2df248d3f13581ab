/*
 * Draws a television menu item that toggles following and sends the new value to the server. A
 * press flips local state first, then awaits the request; success calls onSuccess so the owner can
 * update its own flag, and that flag, once changed, overwrites the local one. Failure alerts and
 * restores the label without calling onSuccess.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { followUser } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import { TvMenuItem } from '../../ui/TvMenuItem';

const icons = {
  follow: require('../../../images/tv/follow.png') as ImageSourcePropType,
  following: require('../../../images/tv/following.png') as ImageSourcePropType,
};

export interface FollowButtonProps {
  userid: string;
  hasFollowed: boolean;
  onSuccess?: () => void;
  autofocus?: boolean;
}

function doNothing() {}

/** Follows or unfollows a person; the label changes at once and goes back if the server refuses. */
export function FollowButton({
  userid,
  hasFollowed,
  onSuccess = doNothing,
  autofocus = false,
}: FollowButtonProps) {
  const { showAlert } = useAppContext();
  const [following, setFollowing] = useState(hasFollowed);
  // The owner's flag wins again whenever it changes.
  const [ownersFlag, setOwnersFlag] = useState(hasFollowed);
  // Setting state while rendering makes React render again before it draws the children, so the
  // outdated label is not shown; recording the new flag is what ends the loop.
  if (ownersFlag !== hasFollowed) {
    setOwnersFlag(hasFollowed);
    setFollowing(hasFollowed);
  }

  const onSelect = async () => {
    const next = !following;
    setFollowing(next);
    try {
      await followUser(userid, next);
    } catch (error) {
      console.log('error in followUser', error);
      showAlert(genericErrorTitle, genericErrorMessage);
      setFollowing(!next);
      return;
    }
    onSuccess();
  };

  return (
    <TvMenuItem
      text={following ? 'Following' : 'Follow'}
      icon={following ? icons.following : icons.follow}
      autofocus={autofocus}
      onSelect={() => void onSelect()}
    />
  );
}
