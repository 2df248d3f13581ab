/*
 * Loads a challenge set by the route's id and lays out its texts and challenge cards in a scroll
 * view that can be pulled to refresh. The toolbar title comes from the route and so shows before
 * the load ends, while the rest waits for data.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGroupChallengeSetDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorTitle, useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { listOf } from '../../challenges';
import type { GroupChallengeSetRecord } from '../../challenges';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { GroupChallengeCard } from './GroupChallengeCard';

/** A challenge set: its title and description and a card per challenge. */
export function TvGroupChallengeSetScreen({
  navigation,
  route,
}: TvScreenProps<'GroupChallengeSet'>) {
  const { showAlert } = useAppContext();
  // A missing route parameter becomes an empty id, which keeps the loader's argument a string.
  const objectid = route.params?.objectid ?? '';
  // Keeps its identity until `objectid` changes. An empty answer turns into `{}`, so it is drawn
  // as a set with blank texts and no cards, not as one still loading.
  const loadSet = useCallback(
    async () => (await getGroupChallengeSetDetails<GroupChallengeSetRecord>(objectid)) ?? {},
    [objectid],
  );
  const { data, isLoading, refresh } = useScreenLoad(loadSet, {
    navigation,
    errorLog: 'error getting group challenge set details',
    // Uses the shared title with this screen's own message.
    onError: () => showAlert(genericErrorTitle, 'An error has occurred. Please try again later.'),
  });

  // Without data the scroll view stays mounted and empty, so it can still show the refresh
  // indicator and accept a pull. Only the first card asks for focus, so the cards do not compete
  // for it. A challenge without an id is keyed by its position.
  return (
    <Toolbar navigation={navigation} title={route.params?.headerTitle}>
      <VellinoScrollView refreshing={isLoading} onRefresh={() => void refresh()}>
        {data ? (
          <View style={styles.block}>
            <VellinoText style={styles.title}>{data.interstitial_title ?? ''}</VellinoText>
            <VellinoText style={styles.description}>
              {data.interstitial_description ?? ''}
            </VellinoText>
            <View style={styles.cards}>
              {listOf(data.group_challenges).map((challenge, index) => (
                <GroupChallengeCard
                  key={challenge.id ?? index}
                  groupChallenge={challenge}
                  navigation={navigation}
                  autofocus={index === 0}
                  extraStyles={styles.card}
                />
              ))}
            </View>
          </View>
        ) : null}
      </VellinoScrollView>
    </Toolbar>
  );
}

/**
 * Cards wrap onto further lines and stay centered. React Native does not collapse margins, so a
 * margin of 8 on each card puts 16 between neighbors.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: 16,
    paddingBottom: Spacing.xlarge,
    paddingHorizontal: 48,
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: {
    alignSelf: 'center',
    maxWidth: 600,
    marginTop: 24,
    marginBottom: 16,
    textAlign: 'center',
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  card: {
    margin: 8,
  },
});
