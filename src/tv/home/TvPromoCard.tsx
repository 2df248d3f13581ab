/*
 * Draws a promotion as a focusable banner and opens its target when selected. The promotion's
 * screen_name is looked up in a fixed table of routes, and its id is passed along as objectid. A
 * name outside the table is logged and otherwise ignored, so the member stays on the current
 * screen.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { Colors, Spacing } from '../../core/tables';
import type { PromoRecord } from '../../home';
import { RetryingImage } from '../../ui/RetryingImage';
import type { TvNavigation } from '../cards/tvNavigation';

// Measured once, when the app starts.
export const promoWidth = Dimensions.get('window').width - 96;

export interface TvPromoCardProps {
  promo: PromoRecord;
  /**
   * Without it the card is still drawn and can take the focus, but selecting it does nothing.
   */
  navigation?: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * Keys are the names found in promotions, values the television routes. Being constant, the values
 * keep their exact types, so navigate can check them.
 */
const routeByScreenName = {
  ExpertDetails: 'ExpertProfile',
  SeriesDetails: 'Series',
  VideoDetails: 'Video',
} as const;

type PromoScreenName = keyof typeof routeByScreenName;

/**
 * Looks at own keys only: a name such as "toString", which objects inherit, is rejected. A missing
 * name fails the string test first.
 */
const isPromoScreenName = (name: unknown): name is PromoScreenName =>
  typeof name === 'string' && Object.hasOwn(routeByScreenName, name);

/** Opens what a promotion names: an expert, a program or a video. */
export function openPromo(promo: PromoRecord, navigation: TvNavigation) {
  const screenName = promo.screen_name;
  if (!isPromoScreenName(screenName)) {
    console.log('ignoring unknown promo type', screenName);
    return;
  }
  // A known name without an id opens nothing, and no log line is written.
  if (promo.id) navigation.navigate(routeByScreenName[screenName], { objectid: promo.id });
}

/** A promotion banner across the screen. */
export function TvPromoCard({
  promo,
  navigation,
  autofocus = false,
  extraStyles,
}: TvPromoCardProps) {
  return (
    <Focusable
      autofocus={autofocus}
      onSelect={() => navigation && openPromo(promo, navigation)}
      accessibilityLabel={promo.screen_title}
      style={[styles.card, extraStyles]}
    >
      {promo.banner_url ? (
        <RetryingImage
          source={{ uri: promo.banner_url }}
          style={styles.banner}
          resizeMode="cover"
        />
      ) : null}
    </Focusable>
  );
}

/**
 * The banner's height follows from its width: a 1920 wide window gives a card of 1920 - 96 = 1824
 * and a banner about 1824 × 375 / 1760 = 389 high.
 */
const styles = StyleSheet.create({
  card: {
    width: promoWidth,
    marginTop: Spacing.large,
    marginRight: Spacing.large,
    marginBottom: Spacing.medium,
    backgroundColor: Colors.trueBlack,
    overflow: 'hidden',
  },
  banner: {
    width: '100%',
    aspectRatio: 1760 / 375,
  },
});
