/*
 * Draws a program's card: picture, levels and either its duration or a "Coming Soon" mark. The
 * record is copied into state at the first render, and everything drawn, tracked or opened comes
 * from that copy. CardBody handles the tap: it records the event and then navigates to the series.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes } from '../../core/tables';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import type { PictureUrls } from '../../ui/records';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import { CardBody } from './CardBody';

/** The fields of a program (store `series`) that its card reads. */
export interface SeriesCardRecord {
  /**
   * Without an id the card still draws, but a tap neither records an event nor opens a screen.
   */
  id?: string;
  short_title?: string;
  levels?: string;
  duration?: string;
  thumbnail_urls?: PictureUrls;
  /**
   * Only an explicit false marks the program as coming soon; a record lacking the field counts as
   * published.
   */
  is_published?: boolean;
}

export interface SeriesGridCardProps {
  series: SeriesCardRecord;
  navigation: CardGridNavigation;
  extraStyles?: CardExtraStyles;
}

/**
 * The outer layer covers the picture and cuts off the band's ends. It ignores touches, so a tap on
 * the ribbon still reaches the card.
 */
function ComingSoonRibbon() {
  return (
    <View pointerEvents="none" style={styles.ribbonClip}>
      <View style={styles.ribbon}>
        <VellinoText style={styles.ribbonText}>COMING</VellinoText>
        <VellinoText style={styles.ribbonText}>SOON</VellinoText>
      </View>
    </View>
  );
}

/** The card of a program; what it shows is taken once, when it is created. */
export function SeriesGridCard({
  series: givenSeries,
  navigation,
  extraStyles,
}: SeriesGridCardProps) {
  // The initial value counts only at mounting, so later `series` props are ignored. A list that
  // reuses this component for another program needs a different key, or the old card stays and
  // opens the old program.
  const [series] = useState(givenSeries);
  // Decides the faded picture, the ribbon and the last text line together, so they can't disagree.
  const unpublished = series.is_published === false;

  return (
    <CardBody
      navigation={navigation}
      extraStyles={extraStyles}
      style={styles.card}
      label={series.short_title ?? ''}
      target={{
        event: 'series_card_selected',
        properties: { seriesid: series.id, series_title: series.short_title },
        route: 'Series',
        params: { headerTitle: series.short_title, objectid: series.id },
      }}
    >
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={series.short_title}
        style={styles.pictureBox}
      >
        <RetryingImage
          source={{ uri: series.thumbnail_urls?.card ?? '' }}
          style={[styles.picture, unpublished ? styles.faded : null]}
          resizeMode="contain"
          testID="series-card-picture"
        />
        {unpublished ? <ComingSoonRibbon /> : null}
      </View>
      <VellinoText numberOfLines={1} style={styles.levels}>
        {series.levels ?? ''}
      </VellinoText>
      {unpublished ? (
        <VellinoText style={styles.comingSoon}>Coming Soon</VellinoText>
      ) : (
        <VellinoText style={styles.duration}>{series.duration ?? ''}</VellinoText>
      )}
    </CardBody>
  );
}

/**
 * Tied to the ribbon's `right: -45`: the band's centre lies 150 / 2 - 45 = 30 points inside the
 * right edge. Changing the width alone moves the band along the corner.
 */
const ribbonWidth = 150;

/**
 * The picture box keeps a 5:3 shape, so a card 300 points wide has a picture 180 high. `faded`
 * goes on the picture alone, leaving the ribbon at full colour. The -45 degree turn makes the band
 * rise to the right across the bottom right corner, where `ribbonClip` trims what sticks out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  pictureBox: { overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 5 / 3 },
  faded: { opacity: 0.5 },
  ribbonClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    width: ribbonWidth,
    right: -45,
    bottom: 10,
    backgroundColor: Colors.coral,
    borderColor: Colors.white,
    borderWidth: 2,
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: { color: Colors.white, fontWeight: 'bold', lineHeight: 14 },
  levels: { fontSize: FontSizes.large },
  duration: { color: Colors.mediumGray, fontSize: FontSizes.large },
  comingSoon: { color: Colors.coral, fontSize: FontSizes.large },
});
