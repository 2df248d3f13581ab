import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFocusScopeActive } from '../../platform/focus';
import { Spacing } from '../../core/tables';
import type { ChallengeInfo } from '../../challenges';
import type { PromoRecord } from '../../home';
import type { ScheduledSeriesRecord } from '../../ui/records';
import type { TvNavigation } from '../cards/tvNavigation';
import { ChallengePromoCard, showsChallengePromo } from './ChallengePromoCard';
import { shownPromos } from './homeRows';
import { TvPromoCard } from './TvPromoCard';

export interface PromoListViewProps {
  data: readonly PromoRecord[];
  challengeInfo?: ChallengeInfo | null;
  scheduledSeries?: ScheduledSeriesRecord | null;
  navigation: TvNavigation;
  autofocus?: boolean;
}

const keyOf = (_promo: PromoRecord, index: number) => String(index);

/** The promotions row: the challenge card first when there is one, then the banners. */
export function PromoListView({
  data,
  challengeInfo,
  scheduledSeries,
  navigation,
  autofocus = false,
}: PromoListViewProps) {
  // The first card takes the focus once; drawn again (after a reload) no card takes it.
  const [pendingFocus, setPendingFocus] = useState(autofocus);
  const withChallenge = !!challengeInfo && showsChallengePromo(challengeInfo);
  const promos = shownPromos(data, scheduledSeries);
  const hasCard = withChallenge || promos.length > 0;
  // A card takes the focus only while its screen is on top; its own focus effect runs before
  // this one, which then spends the flag.
  const scopeActive = useFocusScopeActive();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- spent once the first card took the focus
    if (pendingFocus && hasCard && scopeActive) setPendingFocus(false);
  }, [pendingFocus, hasCard, scopeActive]);

  return (
    <FlatList
      horizontal
      data={promos}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        withChallenge && challengeInfo ? (
          <ChallengePromoCard
            challengeInfo={challengeInfo}
            navigation={navigation}
            autofocus={pendingFocus}
          />
        ) : null
      }
      ListFooterComponent={<View style={styles.spacer} />}
      renderItem={({ item, index }) => (
        <TvPromoCard
          promo={item}
          navigation={navigation}
          autofocus={pendingFocus && !withChallenge && index === 0}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingLeft: Spacing.xxlarge,
  },
  spacer: {
    width: Spacing.xxlarge,
  },
});
