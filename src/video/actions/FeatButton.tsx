/*
 * Lets a member claim a video as done and colours the icon once there is a feat. A press opens the
 * confirmation sheet, which reports success first and closing afterwards. The rating prompt waits
 * for the close and needs both a feat from that opening and the member's permission, loaded on
 * mount.
 */
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { FeatConfirmationModal } from '../../activity';
import { getUserDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { ActionIconButton } from './ActionIconButton';
import { showInAppReview } from './ratingPrompt';

const idtCoral = require('../../../images/icons/idt-coral.png');
const idtGray = require('../../../images/icons/idt-gray.png');

export interface FeatVideo {
  id: string;
  short_title?: string;
  feat_count?: number;
  top_topicid?: string;
  apple_healthkit?: { isBarre?: boolean; isHIIT?: boolean };
}

export interface FeatButtonProps {
  video: FeatVideo;
  navigation: AppNavigation;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** "I Did This" for the video; after a feat it may ask the member to rate the app. */
export function FeatButton({ video, navigation, buttonStyle, iconStyle }: FeatButtonProps) {
  const { getLoggedInUserid } = useAppContext();
  // The property gives the starting value alone; later feats are counted here, and a new
  // `feat_count` from the owner does not replace it. A missing count starts at 0.
  const [featCount, setFeatCount] = useState(() =>
    typeof video.feat_count === 'number' ? video.feat_count : 0,
  );
  const [shouldShowModal, setShouldShowModal] = useState(false);
  // Belongs to one opening of the sheet and is reset on close, so closing a later sheet without a
  // feat asks for nothing.
  const [isOnFeatSuccess, setIsOnFeatSuccess] = useState(false);
  const [isRatingAvailable, setIsRatingAvailable] = useState(false);

  // Read once: the member does not change while the button shows.
  const [userid] = useState(getLoggedInUserid);

  useEffect(() => {
    if (!userid) return;
    // The cleanup clears this flag, so a reply that arrives after unmounting changes no state.
    let active = true;
    getUserDetails<{ is_rating_available?: boolean }>(userid, ['is_rating_available'])
      .then((user) => {
        if (active) setIsRatingAvailable(user?.is_rating_available === true);
      })
      .catch((error: unknown) => console.log('err getting user details', error));
    return () => {
      active = false;
    };
  }, [userid]);

  const onPress = () => {
    void trackAction('video_feat_pressed', { videoid: video.id, title: video.short_title });
    setShouldShowModal(true);
  };

  const onFeatSuccess = () => {
    setFeatCount((count) => count + 1);
    setIsOnFeatSuccess(true);
  };

  // Reads the flags of the drawing that made this function, so the feat must have been drawn
  // before the sheet calls it.
  const onClose = () => {
    if (isOnFeatSuccess && isRatingAvailable) void showInAppReview();
    setShouldShowModal(false);
    setIsOnFeatSuccess(false);
  };

  return (
    <>
      <ActionIconButton
        icon={featCount > 0 ? idtCoral : idtGray}
        label="claim I did this"
        selected={featCount > 0}
        onPress={onPress}
        buttonStyle={buttonStyle}
        iconStyle={iconStyle}
      />
      {shouldShowModal ? (
        <FeatConfirmationModal
          navigation={navigation}
          video={video}
          onFeatSuccess={onFeatSuccess}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}
