/*
 * Draws a user as a picture or initials inside a progress ring, with a level badge for members,
 * and handles the tap on it. The user record is first reduced to a few values (expert or not,
 * badge or not, progress, label), from which the ring, its content and the badge are built. A tap
 * either goes to the caller's onPress or tracks the action and opens the profile. With neither
 * onPress nor navigation the avatar is a plain image that cannot be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { Colors, FontSizes } from '../core/tables';
import { userInitials } from './initials';
import { openUserProfile } from './openUserProfile';
import type { ProfileNavigation } from './openUserProfile';
import { ProgressArcView } from './ProgressArcView';
import type { BasicUserRecord } from './records';
import { RetryingImage } from './RetryingImage';
import { VellinoText } from './VellinoText';

export interface AvatarProps {
  user: BasicUserRecord;
  diameter: number;
  /**
   * Needed for opening the profile; without it, a tap can only reach onPress.
   */
  navigation?: ProfileNavigation;
  /**
   * Replaces the built-in tap behaviour entirely, including the tracking and closeModal.
   */
  onPress?: () => void;
  closeModal?: () => void;
  /**
   * Has no effect for experts, who are drawn without a badge in any case.
   */
  showWellnessLevel?: boolean;
}

/** Diameters in points, for callers to choose from. */
export const sizes = Object.freeze({ XXS: 35, XS: 45, S: 60, M: 90, L: 120 });

const ringWidth = 4;
const badgeWidth = 32;
const badgeHeight = 20;
/**
 * How far the badge reaches into the avatar from below. The remaining 8 of its 20 points hang
 * beneath the frame and are not part of the avatar's layout height.
 */
const badgeOverlap = 12;

/** A round member picture (or initials) inside the wellbeing ring, with the level badge. */
export function Avatar({
  user,
  diameter,
  navigation,
  onPress,
  closeModal,
  showWellnessLevel = true,
}: AvatarProps) {
  const { getLoggedInUserid } = useAppContext();
  const isExpert = user.is_expert === true;
  const level = user.wellness_level;
  // A record without a level has nothing to show in the badge.
  const showsBadge = !isExpert && showWellnessLevel && typeof level === 'number';
  // A user without a numeric progress gets an empty ring rather than an invalid angle.
  const progress = typeof user.wellness_progress === 'number' ? user.wellness_progress : 0;
  const label = `${user.username ?? ''}. ${showsBadge ? `wellbeing level ${level}` : ''}`;

  // The ring takes its width on both sides, so a diameter of 90 leaves a circle of 82 with a
  // radius of 41.
  const inner = diameter - 2 * ringWidth;
  const circle = { width: inner, height: inner, borderRadius: inner / 2 };
  const pictureUrl = user.avatar_picture_urls?.l;
  // Without a picture address the initials are drawn, in the larger font from a diameter of 90
  // upwards. Font scaling is off because the circle does not grow with the system's text size.
  const inside = pictureUrl ? (
    <RetryingImage
      source={{ uri: pictureUrl }}
      style={[styles.picture, circle]}
      resizeMode="cover"
      testID="avatar-picture"
    />
  ) : (
    <View style={[styles.initialsGround, circle]}>
      <VellinoText
        allowFontScaling={false}
        style={[styles.initials, diameter < sizes.M ? styles.smallInitials : styles.largeInitials]}
      >
        {userInitials(user.first_name, user.last_name)}
      </VellinoText>
    </View>
  );

  // An expert's ring ignores the progress: it is closed, with both colours the same. For a member,
  // progress 0.25 gives an arc of 90 degrees in blue over gray.
  const ring = (
    <ProgressArcView
      width={diameter}
      height={diameter}
      strokeWidth={ringWidth}
      angle={isExpert ? 360 : 360 * progress}
      progress={isExpert ? 1 : progress}
      progressColor={isExpert ? Colors.coral : Colors.blue}
      remainingColor={isExpert ? Colors.coral : Colors.mediumGray}
    >
      {inside}
    </ProgressArcView>
  );
  // Centred horizontally on the lower edge: for a diameter of 90, top is 78 and left is (90 - 32)
  // / 2 = 29.
  const badge = showsBadge ? (
    <View
      style={[styles.badge, { top: diameter - badgeOverlap, left: (diameter - badgeWidth) / 2 }]}
    >
      <VellinoText allowFontScaling={false} style={styles.badgeText}>
        {String(level)}
      </VellinoText>
    </View>
  ) : null;

  const onAvatarPress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!navigation) return;
    // Runs before the navigation, so an avatar inside a modal dismisses it first and the profile
    // is not opened with the modal still up.
    closeModal?.();
    if (isExpert) {
      // The result is not awaited, so a slow tracking request does not delay the profile.
      void trackAction('expert_avatar_selected', { userid: user.id, expert_name: user.username });
    } else {
      void trackAction('user_avatar_selected', { userid: user.id, user_name: user.username });
    }
    // The signed-in id is read at the moment of the tap and passed along, so that the user's own
    // avatar can lead to the profile tab.
    openUserProfile(navigation, user, getLoggedInUserid());
  };

  const frame = { width: diameter, height: diameter };
  if (!onPress && !navigation) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} style={frame}>
        {ring}
        {badge}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={navigation ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={onAvatarPress}
      style={frame}
    >
      {ring}
      {badge}
    </Pressable>
  );
}

/**
 * The badge is absolutely positioned so that it lies over the ring without taking room, and half
 * its height as radius gives it round ends.
 */
const styles = StyleSheet.create({
  picture: {
    backgroundColor: Colors.mediumGray,
  },
  initialsGround: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  initials: {
    color: Colors.black,
    textAlign: 'center',
  },
  smallInitials: {
    fontSize: FontSizes.subtitle,
  },
  largeInitials: {
    fontSize: FontSizes.title,
  },
  badge: {
    position: 'absolute',
    width: badgeWidth,
    height: badgeHeight,
    borderRadius: badgeHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGray,
  },
  badgeText: {
    color: Colors.white,
    fontSize: FontSizes.small,
  },
});
