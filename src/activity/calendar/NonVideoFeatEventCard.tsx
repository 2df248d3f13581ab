/*
 * Shows a calendar entry that has no video: the member's avatar, the text of the activity and,
 * when known, the time it was done. Everything comes from the props and nothing is loaded or kept.
 * Missing parts are left out one by one, so a record without a user or time still gives a card.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { cardBodyStyle } from '../../ui/cardGrid/cardProps';
import { VellinoText } from '../../ui/VellinoText';
import type { NonVideoCalendarFeatDetails } from './eventRecords';

export interface NonVideoFeatEventCardProps {
  nonVideoCalendarFeatDetails: NonVideoCalendarFeatDetails;
  /** Seconds. */
  scheduledTimeEpoch?: number;
  navigation?: CardGridNavigation;
  extraStyles?: CardExtraStyles;
}

/** An activity the member recorded without a video; it offers nothing to press but the avatar. */
export function NonVideoFeatEventCard({
  nonVideoCalendarFeatDetails,
  scheduledTimeEpoch,
  navigation,
  extraStyles,
}: NonVideoFeatEventCardProps) {
  const { text, user } = nonVideoCalendarFeatDetails;
  // The server's seconds become the milliseconds `Date` expects: 1741608000 turns into noon UTC on
  // 10 March 2025. Testing the type and not the truth of the value lets 0 count as a time, while
  // an absent value drops the line.
  const time =
    typeof scheduledTimeEpoch === 'number' ? new Date(scheduledTimeEpoch * 1000) : undefined;
  return (
    <View accessible style={[styles.card, cardBodyStyle(extraStyles)]}>
      {user ? <Avatar user={user} diameter={sizes.S} navigation={navigation} /> : null}
      <View style={styles.texts}>
        <VellinoText style={styles.text}>{text ?? ''}</VellinoText>
        {time ? (
          <VellinoText style={styles.time}>
            {`You did this at ${dayjs(time).format('h:mm a')}`}
          </VellinoText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the avatar, so a long text wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  texts: { flex: 1, marginLeft: Spacing.large },
  text: { fontSize: FontSizes.large, marginBottom: Spacing.small },
  time: { color: Colors.blue, fontSize: FontSizes.small },
});
