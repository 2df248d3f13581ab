import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getArrayPropertySegmentBasicObjects } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { CardGrid, type CardRecord } from '../../ui/cardGrid/CardGrid';
import { HeaderIcon } from '../../ui/HeaderIcon';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoText } from '../../ui/VellinoText';

const composeIcon = require('../../../images/icons/compose.png');
const noConversations = require('../../../images/noConversations.png');

export const inboxPageSize = 100;

interface InboxState {
  data: CardRecord[];
  hasData: boolean;
  isBusy: boolean;
  loadMore: boolean;
}

/** The member's conversations, latest first; or, with `showBlocked`, those with blocked members. */
export function ConversationCardGridScreen({
  navigation,
  route,
}: MobileScreenProps<'ConversationCardGrid'>) {
  const { getLoggedInUserid } = useAppContext();
  const showBlocked = route.params?.showBlocked === true;
  // Busy from the start, so the spinner shows at once; the first load is not dropped by it.
  const [inbox, setInbox] = useState<InboxState>({
    data: [],
    hasData: false,
    isBusy: true,
    loadMore: true,
  });
  const current = useRef(inbox);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((fields: Partial<InboxState>) => {
    current.current = { ...current.current, ...fields };
    if (mounted.current) setInbox(current.current);
  }, []);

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

  const loadData = useCallback(
    async (refresh: boolean) => {
      if (loading.current || (!refresh && !current.current.loadMore)) return;
      loading.current = true;
      change({ isBusy: true });
      try {
        const reply = await getArrayPropertySegmentBasicObjects<CardRecord>(
          'users',
          getLoggedInUserid() ?? '',
          showBlocked ? 'recent_blocked_conversationids' : 'recent_unblocked_conversationids',
          refresh ? 0 : current.current.data.length,
          inboxPageSize,
          false,
        );
        const page = Array.isArray(reply) ? reply : [];
        change({
          data: refresh ? page : [...current.current.data, ...page],
          hasData: true,
          isBusy: false,
          loadMore: page.length === inboxPageSize,
        });
      } catch (error) {
        console.log('error getting array property segment basic objects', error);
        platformAlert.alert('An error occurred. Please try again later.');
        change({ isBusy: false });
      } finally {
        loading.current = false;
      }
    },
    [change, getLoggedInUserid, showBlocked],
  );

  const blockedRow = (
    <SectionHeaderRow
      text="View Blocked Messages"
      borders="top"
      style={styles.blockedRow}
      onPress={() => navigation.push('ConversationCardGrid', { showBlocked: true })}
    />
  );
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
        loadData={(refresh) => void loadData(refresh)}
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
