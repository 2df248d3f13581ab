/*
 * Draws the strip at the top of an expert's screens: avatar, follower count, taglines and the
 * follow button. It keeps no state; the count and the followed flag come in from the caller, and a
 * successful press goes back through `onFollowed`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { Avatar, sizes } from '../../ui/Avatar';
import { FollowToggleButton } from '../../ui/FollowToggleButton';
import { VellinoText } from '../../ui/VellinoText';
import type { UserRecord } from './records';

/**
 * The key 1 is the singular, so a count of 1 reads "1 Follower"; other counts, 0 included, take
 * the default.
 */
const followersTemplate = { 1: '${value} Follower', default: '${value} Followers' };

interface ExpertHeaderRowProps {
  expert: UserRecord;
  /**
   * This count is the one drawn, not the record's own `follower_count`, so the caller can change
   * it without a new load.
   */
  followerCount: number;
  hasFollowed: boolean;
  onFollowed: (hasFollowed: boolean) => void;
}

/** An expert's avatar, followers and taglines, with the follow button. */
export function ExpertHeaderRow({
  expert,
  followerCount,
  hasFollowed,
  onFollowed,
}: ExpertHeaderRowProps) {
  // Two taglines read as "Strength coach - Breathwork guide". A missing or empty list gives an
  // empty string, and the line is then not drawn.
  const taglines = Array.isArray(expert.taglines) ? expert.taglines.join(' - ') : '';
  return (
    <View style={styles.row}>
      <Avatar user={expert} diameter={sizes.M} />
      <View style={styles.column}>
        <VellinoText>{interpolateTemplate(followersTemplate, followerCount)}</VellinoText>
        {taglines ? <VellinoText>{taglines}</VellinoText> : null}
        <FollowToggleButton
          followingObjectid={expert.id ?? ''}
          hasFollowed={hasFollowed}
          onSuccess={onFollowed}
          extraStyles={styles.follow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  column: {
    flex: 1,
    marginLeft: Spacing.large,
  },
  follow: {
    marginTop: Spacing.medium,
    alignSelf: 'flex-start',
  },
});
