/*
 * Draws an avatar as nested layers: a progress ring, a circle that fits inside it, and the picture
 * or initials in that circle. The caller's diameter sets the sizes of the circle and the badge
 * together. An expert gets a filled coral ring and no badge, whatever progress or level the record
 * holds; for others the ring follows the stored progress and the badge shows the level.
 */
import { StyleSheet, View } from 'react-native';

import { getPixelRatio } from '../../platform/device';
import { Colors, FontSizes } from '../../core/tables';
import { ProgressArcView } from '../../ui/ProgressArcView';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import { levelBadgeLayout, usernameInitials } from './avatarText';
import type { BasicUserRecord } from './records';

export interface UserAvatarProps {
  user: BasicUserRecord;
  diameter: number;
}

/** Standard diameters. */
export const sizes = Object.freeze({ XS: 30, S: 60, M: 90, L: 120 });

/** A member's round picture (or initials) in the wellbeing ring, with the level badge below. */
export function UserAvatar({ user, diameter }: UserAvatarProps) {
  const isExpert = user.is_expert === true;
  // Progress is a fraction of a full turn, so 0.5 gives an angle of 180. Anything but a number
  // counts as 0.
  const progress = typeof user.wellness_progress === 'number' ? user.wellness_progress : 0;
  const strokeWidth = 4 * getPixelRatio();
  const pictureUrl = user.avatar_picture_urls?.l;
  // The overlap becomes a negative top margin. At diameter 50 the badge is 14 high and overlaps by
  // 8, so it hangs 6 below the circle; at 75 it is 20 high, overlaps by 12 and hangs 8 below.
  const badge = levelBadgeLayout(diameter);
  // A level that is not a number leaves the badge in place but without text.
  const level = user.wellness_level;
  // The stroke is taken off both sides: diameter 75 at a pixel ratio of 2 has a stroke of 8 and
  // leaves 59. The floor of 0 keeps a small avatar on a dense screen from getting a negative size.
  const inner = Math.max(0, diameter - 2 * strokeWidth);

  return (
    <View style={[styles.avatar, { width: diameter }]}>
      <ProgressArcView
        width={diameter}
        height={diameter}
        strokeWidth={strokeWidth}
        angle={isExpert ? 360 : 360 * progress}
        progress={isExpert ? 1 : progress}
        progressColor={isExpert ? Colors.coral : Colors.blue}
        remainingColor={Colors.black}
        style={{
          borderRadius: diameter / 2,
          backgroundColor: isExpert ? Colors.coral : Colors.black,
        }}
      >
        <View style={[styles.inside, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          {pictureUrl ? (
            <RetryingImage
              source={{ uri: pictureUrl }}
              style={[styles.picture, { borderRadius: inner / 2 }]}
              resizeMode="cover"
              testID="avatar-picture"
            />
          ) : (
            <VellinoText style={diameter < 90 ? styles.smallInitials : styles.largeInitials}>
              {usernameInitials(user.username)}
            </VellinoText>
          )}
        </View>
      </ProgressArcView>
      {isExpert ? null : (
        <View
          testID="level-badge"
          style={[
            styles.badge,
            { width: badge.width, height: badge.height, marginTop: -badge.overlap },
          ]}
        >
          <VellinoText style={badge.small ? styles.smallBadgeText : null}>
            {typeof level === 'number' ? String(level) : ''}
          </VellinoText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  inside: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
    aspectRatio: 1,
  },
  smallInitials: {
    color: Colors.white,
    fontSize: FontSizes.large,
  },
  largeInitials: {
    color: Colors.white,
    fontSize: FontSizes.title,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: Colors.darkGray,
  },
  smallBadgeText: {
    fontSize: FontSizes.small,
  },
});
