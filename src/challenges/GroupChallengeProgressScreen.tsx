/*
 * Loads the leaderboard of one group challenge and shows it beneath a thermometer of minutes
 * earned against the goal. The minutes and the goal arrive as route params, so pulling to refresh
 * renews the rows but not the thermometer. Until a first load succeeds the page is an empty scroll
 * view; after that it shows either the text for a challenge nobody joined or the list of rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaderboardStyles, nobodyJoinedText } from './LeaderboardModal';
import { leaderboardEntryKey, leaderboardEntryRow } from './LeaderboardRow';
import { countOf, listOf, type LeaderboardEntry } from './records';
import { ProgressThermometer } from './ProgressThermometer';
import { request } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

/** A team challenge's minutes against its goal, above the whole leaderboard. */
export function GroupChallengeProgressScreen({
  navigation,
  route,
}: MobileScreenProps<'GroupChallengeProgress'>) {
  // Without route params both minute values are undefined, and the thermometer gets whatever
  // countOf makes of that.
  const { groupChallengeid, goalMinutes, wellnessMinutes } = route.params ?? {
    groupChallengeid: '',
  };
  const [leaderboard, setLeaderboard] = useState<LeaderboardEntry[]>([]);
  // Tells "not loaded yet" apart from "loaded and empty", which an empty array alone cannot do. It
  // never returns to false, so a failed refresh keeps the earlier rows on screen.
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  // No busy guard: a second pull sends again and the later reply wins.
  const load = useCallback(async () => {
    setIsBusy(true);
    try {
      const rows = await request<LeaderboardEntry[]>('get_group_challenge_leaderboard', {
        group_challengeid: groupChallengeid,
      });
      setLeaderboard(listOf(rows));
      setHasData(true);
    } catch (error) {
      console.log('err getting leaderboard', groupChallengeid, error);
      // Neither setter above has run when the request fails, so the alert is the only visible
      // change besides the spinner stopping.
      platformAlert.alert('Error', 'An error has occurred. Please try again later.');
    } finally {
      // Runs after success and failure alike; without it a failed load would leave the refresh
      // spinner turning.
      setIsBusy(false);
    }
  }, [groupChallengeid]);

  // load is rebuilt when the challenge id changes, so a different id would also start a request.
  useEffect(() => {
    // The screen loads once when it opens; there is no reload on focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Built once here because both the empty page and the list below place it at the top.
  const thermometer = (
    <View style={styles.thermometer}>
      <ProgressThermometer
        activeValue={countOf(wellnessMinutes)}
        maxValue={countOf(goalMinutes)}
        text="Wellbeing Minutes Earned"
      />
    </View>
  );

  // Still a scroll view with a refresh handler, so a member whose first load failed can pull to
  // try again.
  if (!hasData) {
    return <VellinoScrollView style={styles.screen} refreshing={isBusy} onRefresh={load} />;
  }
  if (leaderboard.length === 0) {
    return (
      <VellinoScrollView style={styles.screen} refreshing={isBusy} onRefresh={load}>
        {thermometer}
        <VellinoText style={leaderboardStyles.nobody}>{nobodyJoinedText}</VellinoText>
      </VellinoScrollView>
    );
  }
  // The thermometer is the list's header rather than a sibling above it, so it scrolls away with
  // the rows.
  return (
    <View style={styles.screen}>
      <VellinoFlatList
        data={leaderboard}
        ListHeaderComponent={thermometer}
        keyExtractor={leaderboardEntryKey}
        renderItem={({ item }) => leaderboardEntryRow(item, navigation)}
        contentContainerStyle={styles.list}
        refreshing={isBusy}
        onRefresh={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  thermometer: {
    paddingVertical: 20,
  },
  list: {
    padding: Spacing.large,
  },
});
