/*
 * Draws one bordered row: a member's avatar, and beside it a column with username, wellbeing
 * minutes and level. It loads nothing and keeps no state, so all it shows comes from the record
 * passed in; children go last in the text column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { Avatar, sizes } from '../../ui/Avatar';
import { VellinoText } from '../../ui/VellinoText';
import type { UserRecord } from './records';

/**
 * Plain quotes keep `${value}` as literal text for interpolateTemplate to fill in; with 1 the line
 * reads "1 Wellbeing Minute", with 25 "25 Wellbeing Minutes".
 */
const minutesTemplate = { 1: '${value} Wellbeing Minute', default: '${value} Wellbeing Minutes' };

/** A member's avatar with their name, wellbeing minutes and level; a button may follow. */
export function MemberBlock({ user, children }: { user: UserRecord; children?: ReactNode }) {
  // A missing or non-numeric value counts as 0, so the line still has a number.
  const minutes = typeof user.wellness_minutes === 'number' ? user.wellness_minutes : 0;
  return (
    <View style={styles.block}>
      <Avatar user={user} diameter={sizes.M} />
      <View style={styles.texts}>
        <VellinoText style={styles.username}>{user.username ?? ''}</VellinoText>
        <VellinoText>{interpolateTemplate(minutesTemplate, minutes)}</VellinoText>
        <VellinoText>{`Wellbeing Level ${user.wellness_level ?? ''}`}</VellinoText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  texts: {
    flex: 1,
    marginLeft: Spacing.large,
  },
  username: {
    fontWeight: 'bold',
    fontSize: FontSizes.large,
  },
});
