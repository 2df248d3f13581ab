/*
 * Draws a television card for a program: a 5:3 picture frame over the levels and a last line. One
 * flag drives the whole unpublished look: it dims the picture, adds the ribbon and puts "Coming
 * Soon" where the duration would stand. Selecting the card first reports the action, then opens
 * the program if there is a navigation and an id.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import type { TvSeriesCardRecord } from './records';
import type { TvNavigation } from './tvNavigation';

export interface SeriesCardProps {
  series: TvSeriesCardRecord;
  navigation?: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/** A program's card; one not yet published is dimmed and wears the "Coming Soon" ribbon. */
export function SeriesCard({
  series,
  navigation,
  autofocus = false,
  extraStyles,
}: SeriesCardProps) {
  // An absent flag is read as published: only an explicit false dims the card.
  const comingSoon = series.is_published === false;
  // The report comes before the navigation check, so a card drawn without navigation, or a record
  // without an id, is still counted. It is not awaited, so opening the program does not wait for
  // the server.
  const onSelect = () => {
    void trackAction('series_card_selected', { seriesid: series.id, title: series.title });
    if (navigation && series.id) navigation.navigate('Series', { objectid: series.id });
  };
  // Without a picture the frame stays empty but keeps its height, which comes from the aspect
  // ratio, and the ribbon can still be drawn in it.
  const picture = series.thumbnail_urls?.card;
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[styles.card, extraStyles]}>
      <View style={styles.frame}>
        {picture ? (
          <RetryingImage
            source={{ uri: picture }}
            style={[styles.fill, comingSoon && styles.dimmed]}
            resizeMode="contain"
          />
        ) : null}
        {comingSoon ? (
          <View style={styles.ribbon} testID="coming-soon-ribbon">
            <VellinoText style={styles.ribbonText}>COMING</VellinoText>
            <VellinoText style={styles.ribbonText}>SOON</VellinoText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <VellinoText numberOfLines={1} style={styles.levels}>
          {series.levels ?? ''}
        </VellinoText>
        {comingSoon ? (
          <VellinoText style={styles.comingSoon}>Coming Soon</VellinoText>
        ) : (
          <VellinoText style={styles.duration}>{series.duration ?? ''}</VellinoText>
        )}
      </View>
    </Focusable>
  );
}

/**
 * The ribbon is 150 wide and starts 45 beyond the right edge, so its centre lies 30 inside that
 * edge whatever the card's width. Turned by 45 degrees, its ends stick out of the frame, and the
 * frame's hidden overflow cuts them off at the corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
  },
  frame: {
    width: '100%',
    aspectRatio: 5 / 3,
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  dimmed: {
    opacity: 0.5,
  },
  ribbon: {
    position: 'absolute',
    width: 150,
    bottom: 10,
    right: -45,
    paddingVertical: Spacing.small,
    backgroundColor: Colors.coral,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: {
    fontWeight: 'bold',
    lineHeight: 14,
    textAlign: 'center',
  },
  texts: {
    padding: Spacing.medium,
  },
  levels: {
    color: Colors.white,
    fontSize: FontSizes.large,
  },
  duration: {
    color: Colors.mediumGray,
    fontSize: FontSizes.large,
  },
  comingSoon: {
    color: Colors.coral,
    fontSize: FontSizes.large,
  },
});
