/*
 * Shows the ranking of one challenge in a full-screen dialog and loads it page by page from the
 * server. usePagedList holds the entries and the busy state; the effect asks for the first page on
 * opening, a pull asks for it again, and nearing the end of the list asks for the next one. Each
 * entry becomes a LeaderboardRow, which gets onClose so that a tap on a name closes this dialog
 * before a profile opens.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaderboardEntryKey, leaderboardEntryRow } from './LeaderboardRow';
import type { ChallengeNavigation } from './navigation';
import type { LeaderboardEntry } from './records';
import { getArrayPropertySegmentBasicObjects } from '../core/api/serverApi';
import { usePagedList } from '../core/hooks/usePagedList';
import { FontSizes, Spacing } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoText } from '../ui/VellinoText';

export interface LeaderboardModalProps {
  groupChallengeid: string;
  leaderboardTitle: string;
  navigation: ChallengeNavigation;
  onClose: () => void;
}

const pageSize = 20;
export const nobodyJoinedText = 'Nobody has joined this challenge yet.';

/** The whole ranking of a challenge, a page of 20 at a time. */
export function LeaderboardModal({
  groupChallengeid,
  leaderboardTitle,
  navigation,
  onClose,
}: LeaderboardModalProps) {
  const ranking = usePagedList<LeaderboardEntry>({
    pageSize,
    // The offset comes from the hook and the length is the same pageSize the hook was given, so
    // both sides agree on how long a page is.
    loadPage: ({ skip }) =>
      getArrayPropertySegmentBasicObjects<LeaderboardEntry>(
        'group_challenges',
        groupChallengeid,
        'ranking',
        skip,
        pageSize,
        false,
      ),
    errorLog: ['err getting array property segment basic objects', groupChallengeid],
    onError: () => platformAlert.alert('Error', 'An error has occurred. Please try again later.'),
  });
  const { data, hasData, isBusy, loadMore, loadData: load } = ranking;

  // load is a dependency, so a new load function would fetch the first page again.
  useEffect(() => {
    // Opening the dialog loads its first page.
    void load(true);
  }, [load]);

  // The empty text waits for hasData; without that check it would claim nobody joined while the
  // first page is still on its way. The footer shows the loading text only while a further page is
  // being fetched, else it is a plain spacer.
  return (
    <FullScreenModal title={leaderboardTitle} onClose={onClose}>
      <VellinoFlatList
        data={data}
        keyExtractor={leaderboardEntryKey}
        renderItem={({ item }) => leaderboardEntryRow(item, navigation, onClose)}
        contentContainerStyle={styles.list}
        refreshing={isBusy}
        onRefresh={() => void load(true)}
        onEndReachedThreshold={0.5}
        onEndReached={() => void load(false)}
        ListEmptyComponent={
          hasData ? <VellinoText style={styles.empty}>{nobodyJoinedText}</VellinoText> : null
        }
        ListFooterComponent={
          hasData && isBusy && loadMore ? (
            <VellinoText style={styles.loading}>Loading…</VellinoText>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  list: {
    padding: Spacing.large,
  },
  empty: {
    padding: Spacing.large,
  },
  loading: {
    textAlign: 'center',
    margin: Spacing.large,
  },
  footerSpace: {
    height: Spacing.large,
  },
});

export const leaderboardStyles = StyleSheet.create({
  nobody: {
    fontSize: FontSizes.large,
    padding: Spacing.large,
  },
});
