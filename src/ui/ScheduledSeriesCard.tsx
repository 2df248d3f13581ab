/*
 * Shows one joined program as a card and opens it on a press. The record decides the details in a
 * fixed order: a completion date first, then no completed videos, then progress with pace. The
 * same body is wrapped in a focusable view on televisions and in a touchable elsewhere, and both
 * lead to the same opening step. Missing parts of the record fall back to plain values, so the
 * card can still be drawn.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Focusable } from '../platform/focus';
import { trackAction } from '../core/api/serverApi';
import { isTV } from '../core/platformHelper';
import { countOf } from '../core/records/wire';
import { Colors, FontSizes, Spacing } from '../core/tables';
import type { AppNavigation } from '../core/navigation/appNavigation';
import { cardBodyStyle } from './cardGrid/cardProps';
import type { CardExtraStyles } from './cardGrid/cardProps';
import { paceMessage } from './paceMessages';
import type { ScheduledSeriesRecord } from './records';
import { RetryingImage } from './RetryingImage';
import { VellinoText } from './VellinoText';

export interface ScheduledSeriesCardProps {
  scheduledSeries: ScheduledSeriesRecord;
  /**
   * Without it the card is still drawn, but a press does nothing.
   */
  navigation?: Pick<AppNavigation, 'push'>;
  /**
   * Used only on televisions; the touchable used elsewhere does not receive it.
   */
  autofocus?: boolean;
  extraStyles?: CardExtraStyles;
}

const idtIcon = require('../../images/idt-fill-blue.png');
const paceIcon = require('../../images/pace-blue.png');

// Counts the server leaves out count as none.

function DetailRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <VellinoText style={styles.rowText}>{text}</VellinoText>
    </View>
  );
}

/**
 * Text symbols and image files both become an element here, so a detail row can centre either one
 * in the same narrow column.
 */
const glyph = (text: string) => <VellinoText style={styles.glyph}>{text}</VellinoText>;
const picture = (source: number) => <Image source={source} style={styles.iconPicture} />;

function Details({ scheduledSeries }: { scheduledSeries: ScheduledSeriesRecord }) {
  // Must stay first: a finished program shows this single row whatever its counts and pace say.
  if (scheduledSeries.completion_date) {
    return <DetailRow icon={glyph('✔')} text="Completed Program" />;
  }
  const completed = countOf(scheduledSeries.count_completed_videos);
  // A missing count also ends here, so a record without counts reads as just joined. The pace is
  // left out at this stage, even if the record has one.
  if (completed === 0) {
    return (
      <>
        <DetailRow icon={glyph('✔')} text="Joined Program" />
        <DetailRow icon={glyph('🙇')} text="Get started with your first video" />
      </>
    );
  }
  const scheduled = countOf(scheduledSeries.count_scheduled_videos);
  // With 3 completed and 12 scheduled the first row reads "3 out of 12 videos completed", and the
  // second turns the pace into its message.
  return (
    <>
      <DetailRow
        icon={picture(idtIcon)}
        text={`${completed} out of ${scheduled} videos completed`}
      />
      <DetailRow icon={picture(paceIcon)} text={paceMessage(scheduledSeries.pace)} />
    </>
  );
}

/** The card of a program the member has joined: its picture, then completion or progress and pace. */
export function ScheduledSeriesCard({
  scheduledSeries,
  navigation,
  autofocus = false,
  extraStyles,
}: ScheduledSeriesCardProps) {
  // The empty object lets the lines below read the picture, id and title without testing for a
  // missing program each time.
  const series = scheduledSeries.series ?? {};
  const thumbnailUrl = series.thumbnail_urls?.card;

  const open = () => {
    // The id is needed by both steps below, so this test comes before them: a press that cannot
    // open anything is not recorded either.
    if (!navigation || !series.id) return;
    // Not awaited, so a slow server does not hold up the opening of the screen.
    void trackAction('scheduled_series_card_selected', {
      seriesid: series.id,
      series_title: series.title,
    });
    navigation.push('Series', { objectid: series.id, headerTitle: series.title });
  };

  // The placeholder has the same 5 / 3 shape as the picture, so both take equal room: a card 300
  // wide keeps 180 in height for either.
  const body = (
    <View style={[styles.body, cardBodyStyle(extraStyles)]}>
      {thumbnailUrl ? (
        <RetryingImage
          source={{ uri: thumbnailUrl }}
          style={styles.picture}
          aspectRatio={5 / 3}
          resizeMode="contain"
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={isTV() ? styles.tvDetails : styles.details}>
        <Details scheduledSeries={scheduledSeries} />
      </View>
    </View>
  );

  if (isTV()) {
    return (
      <Focusable autofocus={autofocus} onSelect={open} style={styles.tvCard}>
        {body}
      </Focusable>
    );
  }
  // An opacity of 1 means the card does not dim while it is touched.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={open}>
      {body}
    </TouchableOpacity>
  );
}

/**
 * The icon column is 20 wide for symbols and pictures alike, so the texts of all rows start at the
 * same place. The row text takes the remaining width and wraps there.
 */
const styles = StyleSheet.create({
  tvCard: {
    width: 392,
  },
  body: {
    backgroundColor: Colors.background,
  },
  picture: {
    width: '100%',
  },
  noPicture: {
    aspectRatio: 5 / 3,
    backgroundColor: Colors.lightGray,
  },
  details: {
    padding: Spacing.small,
  },
  tvDetails: {
    padding: Spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.small,
  },
  icon: {
    width: 20,
    alignItems: 'center',
  },
  iconPicture: {
    width: 20,
    height: 20,
  },
  glyph: {
    fontSize: FontSizes.large,
    color: Colors.blue,
  },
  rowText: {
    flex: 1,
    fontSize: FontSizes.large,
    marginLeft: Spacing.large,
  },
});
