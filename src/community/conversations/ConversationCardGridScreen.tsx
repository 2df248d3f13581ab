/*
 * Shows the member's conversations page by page in a card grid, in one of two modes chosen by the
 * route. The mode picks the header title, the server list that is read and what an empty list
 * shows. Paging state lives in `usePagedList`, and the grid gets its data and its load functions
 * from there. The normal inbox links to the blocked mode, which is the same screen pushed once
 * more with a parameter.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getArrayPropertySegmentBasicObjects } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import { usePagedList } from '../../core/hooks/usePagedList';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { CardGrid, type CardRecord } from '../../ui/cardGrid/CardGrid';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoText } from '../../ui/VellinoText';

const composeIcon = require('../../../images/icons/compose.png');
const noConversations = require('../../../images/noConversations.png');

/**
 * Serves both as the list's page size and as the limit sent to the server. The two must agree,
 * since a page shorter than this is taken as the last one.
 */
export const inboxPageSize = 100;

/** The member's conversations, latest first; or, with `showBlocked`, those with blocked members. */
export function ConversationCardGridScreen({
  navigation,
  route,
}: MobileScreenProps<'ConversationCardGrid'>) {
  const { getLoggedInUserid } = useAppContext();
  const showBlocked = route.params?.showBlocked === true;
  // Header options are set in an effect because they update the navigator, which must not happen
  // while this screen is rendering.
  useEffect(() => {
    navigation.setOptions({
      title: showBlocked ? 'Blocked Messages' : 'Messages',
      headerRight: () => (
        <HeaderIcon
          icon={composeIcon}
          accessibilityLabel="compose new message"
          onPress={() => navigation.navigate('SearchConversations')}
        />
      ),
    });
  }, [navigation, showBlocked]);

  const inbox = usePagedList<CardRecord>({
    pageSize: inboxPageSize,
    // `skip` comes from the paged list: 0 for the first page, then 100 once a full page has
    // arrived.
    loadPage: ({ skip }) =>
      getArrayPropertySegmentBasicObjects<CardRecord>(
        'users',
        getLoggedInUserid() ?? '',
        showBlocked ? 'recent_blocked_conversationids' : 'recent_unblocked_conversationids',
        skip,
        inboxPageSize,
        false,
      ),
    errorLog: ['error getting array property segment basic objects'],
    onError: () => platformAlert.alert('An error occurred. Please try again later.'),
    // Busy from the start, so the spinner shows at once; the first load is not dropped by it.
    busyAtStart: true,
  });

  // Uses `push` because the target has the same route name: a second copy goes on the stack, and
  // going back returns to the normal inbox.
  const blockedRow = (
    <SectionHeaderRow
      text="View Blocked Messages"
      borders="top"
      style={styles.blockedRow}
      onPress={() => navigation.push('ConversationCardGrid', { showBlocked: true })}
    />
  );
  // Places the blocked row when there are no cards. With cards it is the grid's footer; with none
  // it stands below the grid, but only after loading has settled, so it does not flash up during
  // the first load. The two conditions exclude each other, so the row never appears twice.
  const isEmpty = inbox.hasData && !inbox.isBusy && inbox.data.length === 0;

  return (
    <View style={styles.screen}>
      <CardGrid
        storeName="conversations"
        data={inbox.data}
        hasData={inbox.hasData}
        isBusy={inbox.isBusy}
        loadMore={inbox.loadMore}
        navigation={navigation}
        loadData={inbox.loadData}
        shouldRefreshOnWillFocus={false}
        backgroundColor={Colors.white}
        emptyMessage="You have not blocked anyone."
        ListEmptyComponent={
          showBlocked
            ? undefined
            : () => (
                <View style={styles.empty}>
                  <Image source={noConversations} style={styles.emptyPicture} />
                  <VellinoText style={styles.emptyText}>
                    {"You don't have any messages yet."}
                  </VellinoText>
                </View>
              )
        }
        ListFooterComponent={!showBlocked && inbox.data.length > 0 ? () => blockedRow : undefined}
      />
      {!showBlocked && isEmpty ? blockedRow : null}
    </View>
  );
}

/**
 * `screen` fills the available height in white, the same colour the grid is given, so the area
 * around the blocked row does not stand out.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  blockedRow: {
    paddingHorizontal: Spacing.large,
  },
  empty: {
    alignItems: 'center',
  },
  emptyPicture: {
    marginTop: 100,
  },
  emptyText: {
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    padding: Spacing.xxlarge,
    textAlign: 'center',
  },
});
