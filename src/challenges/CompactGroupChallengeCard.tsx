/*
 * Draws a challenge as a slim row that opens the challenge when pressed, with a line about the
 * joined members below it when there are any. The record passes through useCopyWhenChanged, and
 * both the drawing and the press handler use that copy, so they agree on the challenge. The card
 * has no join button; a coloured name marks a challenge the member can still join.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AvatarNamesLine } from './AvatarNamesLine';
import type { ChallengeNavigation } from './navigation';
import { openGroupChallenge } from './openChallenge';
import { countOf, isPastEndDate, listOf, type GroupChallengeRecord } from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { RetryingImage } from '../ui/RetryingImage';
import { VellinoText } from '../ui/VellinoText';

export interface CompactGroupChallengeCardProps {
  groupChallenge: GroupChallengeRecord;
  navigation: ChallengeNavigation;
  /**
   * Applied after the card's own style, so it can override the white background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A one-row card of a challenge for long lists: picture, name and who joined. */
export function CompactGroupChallengeCard({
  groupChallenge,
  navigation,
  style,
}: CompactGroupChallengeCardProps) {
  const challenge = useCopyWhenChanged(groupChallenge);
  // This card looks at the planned end only.
  const open = !challenge.user_has_joined && !isPastEndDate(challenge);
  // These are the recently joined members to show by name; the total comes from a separate count.
  // With 3 listed and a count of 40, the line receives both numbers.
  const joined = listOf(challenge.recently_joined_users);
  // Without an address the picture's frame is still drawn, so names stay aligned down a long list.
  const address = challenge.picture_urls?.l;
  // The line of members sits outside the touchable row, so a press on it does not open the
  // challenge through that row.
  return (
    <View style={[styles.card, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={challenge.name}
        onPress={() => openGroupChallenge(navigation, challenge)}
        style={styles.row}
      >
        <View style={styles.picture}>
          {address ? (
            <RetryingImage source={{ uri: address }} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <VellinoText numberOfLines={2} style={[styles.name, open ? styles.openName : null]}>
            {challenge.name ?? ''}
          </VellinoText>
        </View>
      </TouchableOpacity>
      {joined.length > 0 ? (
        <AvatarNamesLine
          shownUsers={joined}
          totalUsers={countOf(challenge.joined_users_count)}
          suffix="joined the challenge."
          navigation={navigation}
          style={styles.participants}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame is 160 wide at 7:3, so about 69 high. The image fills it and, with "contain", is shown
 * whole rather than cropped.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 160,
    aspectRatio: 7 / 3,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
    padding: Spacing.medium,
  },
  name: {
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.small,
  },
  openName: {
    color: Colors.coral,
  },
  participants: {
    marginVertical: Spacing.medium,
  },
});
