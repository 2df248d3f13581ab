/*
 * Shows one collection page: name, description and follower count above a grid of its videos, with
 * an activity section below. The record comes through useScreenLoad, and loadData also copies the
 * follow flag and count into local state, so a follow tap can move the number without another
 * load. Comparing the owner's id with the signed-in user's decides between a Share and Edit menu
 * and a follow button with an owner row. The hooks all stand before the early return for a missing
 * record, because React needs them called in the same order at each render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { PostCard } from '../../community';
import { getCollectionDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { onShare } from '../../core/share';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { Avatar, sizes } from '../../ui/Avatar';
import { CardGrid } from '../../ui/cardGrid/CardGrid';
import { FollowToggleButton } from '../../ui/FollowToggleButton';
import { MarkupText } from '../../ui/markup/MarkupText';
import { openUserProfile } from '../../ui/openUserProfile';
import { PopupMenu } from '../../ui/PopupMenu';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { collectionDetailsFields, type CollectionRecord } from './CollectionRecord';

/**
 * The single quotes keep ${value} as literal text for interpolateTemplate to fill in. A count of 1
 * takes the entry 1 and reads "1 Follower"; 0 takes the default and reads "0 Followers".
 */
const followerTemplate = { 1: '${value} Follower', default: '${value} Followers' };

/**
 * Flag and count share one state object, so one updater can compare the flag and change the count
 * in the same step.
 */
interface FollowState {
  followed: boolean;
  count: number;
}

export function CollectionScreen({ navigation, route }: MobileScreenProps<'Collection'>) {
  const collectionid = route.params.objectid;
  const { getLoggedInUserid } = useAppContext();
  const [follow, setFollow] = useState<FollowState>({ followed: false, count: 0 });

  // An empty answer becomes {}, which is truthy, so the page is still drawn with its fallback
  // texts instead of staying in the blank state below. If the request rejects, setFollow is not
  // reached and the previous follow state stands.
  const loadData = useCallback(async () => {
    const collection =
      (await getCollectionDetails<CollectionRecord>(collectionid, collectionDetailsFields)) ?? {};
    // The list serves only to find the signed-in user. The number shown comes from follower_count,
    // so the two are checked separately and a missing one does not disturb the other.
    const followers = Array.isArray(collection.followers) ? collection.followers : [];
    // Each load overwrites what onFollowed adjusted locally with the server's values.
    setFollow({
      followed: followers.includes(getLoggedInUserid() ?? ''),
      count: typeof collection.follower_count === 'number' ? collection.follower_count : 0,
    });
    return collection;
  }, [collectionid, getLoggedInUserid]);

  const load = useScreenLoad(loadData, {
    navigation,
    errorLog: `error getting collection details ${collectionid}`,
    onError: () => platformAlert.alert('An error occurred', 'Please try again later.'),
  });
  const collection = load.data;
  const owner = collection?.user;
  // The check for an id comes first so that a record without an owner id does not count as the
  // user's own when no signed-in id is known either.
  const isMyCollection = !!owner?.id && owner.id === getLoggedInUserid();

  // A ref keeps the mark across renders without causing one. The effect runs again if collectionid
  // changes, yet the mark holds the event to one per mounted screen.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackAction('collection_screen_viewed', { collectionid });
  }, [collectionid]);

  // A layout effect sets the header before the screen is painted, so the menu does not appear a
  // moment late. It depends on the record because the Share action closes over its name and
  // share_url; a reload therefore installs a fresh menu. For another member's collection the
  // header options are left alone.
  useLayoutEffect(() => {
    if (!collection || !isMyCollection) return;
    navigation.setOptions({
      headerRight: () => (
        <PopupMenu
          iosCancelText="Dismiss"
          style={styles.headerMenu}
          actions={[
            {
              text: 'Share',
              func: () =>
                onShare(
                  'collection_share',
                  collectionid,
                  collection.name ?? '',
                  collection.share_url ?? '',
                ),
            },
            { text: 'Edit', func: () => navigation.navigate('EditCollection', { collectionid }) },
          ]}
        />
      ),
    });
  }, [collection, collectionid, isMyCollection, navigation]);

  // With no record yet, or after a failed first load, the page is a blank scroll view that can
  // still be pulled to load again.
  if (!collection) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      />
    );
  }

  // The updater compares with the latest state, so a repeated report of the same value leaves the
  // count as it is. From 0 and not followed, true gives 1 and a following false gives 0 again. The
  // floor at 0 matters when follower_count was missing: followed with count 0, an unfollow would
  // otherwise show -1.
  const onFollowed = (hasFollowed: boolean) => {
    setFollow((current) =>
      current.followed === hasFollowed
        ? current
        : { followed: hasFollowed, count: Math.max(0, current.count + (hasFollowed ? 1 : -1)) },
    );
    void trackAction('collection_follow_selected', { collectionid, userid: owner?.id });
  };

  const description = collection.markup_description;
  // Reads the record and the follow state by closure, so CardGrid can take it as a component
  // without props.
  const header = () => (
    <View style={styles.header}>
      <VellinoText style={styles.name}>{collection.name ?? ''}</VellinoText>
      {description?.raw_text ? (
        <MarkupText
          textObj={description}
          navigation={navigation}
          extraStyles={styles.description}
        />
      ) : null}
      {!isMyCollection ? (
        <FollowToggleButton
          followingObjectid={collectionid}
          followingObjectType="collection"
          hasFollowed={follow.followed}
          onSuccess={onFollowed}
          extraStyles={styles.follow}
        />
      ) : null}
      {!isMyCollection && owner ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.ownerRow}
          onPress={() => openUserProfile(navigation, owner, getLoggedInUserid())}
        >
          <Avatar user={owner} diameter={sizes.S} showWellnessLevel={false} />
          <View style={styles.ownerText}>
            <VellinoText style={styles.ownerName}>{owner.username ?? ''}</VellinoText>
            <VellinoText>{`${owner.wellness_minutes ?? 0} Wellbeing Minutes`}</VellinoText>
          </View>
        </TouchableOpacity>
      ) : null}
      <SectionHeaderRow
        text={interpolateTemplate(followerTemplate, follow.count)}
        borders="both"
        onPress={() => {
          void trackAction('collection_followers_selected', { collectionid, userid: owner?.id });
          // Hands over a description of the list rather than the followers themselves: the object
          // and property holding the ids, and the store the ids belong to. Using push adds a new
          // page even if a CardGrid page is already on the stack.
          navigation.push('CardGrid', {
            dataObjectid: collectionid,
            dataPropertyName: 'follower_userids',
            dataStoreName: 'collections',
            emptyMessage: 'No one is following this collection yet',
            headerTitle: 'Followers',
            storeName: 'users',
          });
        }}
      />
    </View>
  );

  const footer = () => (
    <View style={styles.footer}>
      <SectionHeaderRow
        text="Activity"
        borders="top"
        onPress={() => {
          void trackAction('collection_feed_selected', {
            collectionid,
            feedid: collection.feedid,
            name: collection.name,
          });
          // The tap is tracked in either case, but without a feedid there is no page to open.
          if (collection.feedid) navigation.push('Feed', { feedid: collection.feedid });
        }}
      />
      {collection.first_post ? (
        <PostCard post={collection.first_post} navigation={navigation} isPreview />
      ) : null}
    </View>
  );

  // Anything other than an array turns into an empty list, so the grid does not have to cope with
  // a missing field.
  const videos = Array.isArray(collection.all_videos) ? collection.all_videos : [];
  return (
    <View style={styles.screen}>
      <CardGrid
        storeName="videos"
        data={videos as Record<string, unknown>[]}
        navigation={navigation}
        loadData={() => void load.refresh()}
        isBusy={load.isLoading}
        shouldRefreshOnWillFocus={false}
        backgroundColor={Colors.white}
        emptyMessage={
          isMyCollection
            ? 'Add videos to this collection and they will show up here'
            : 'There are no videos in this collection'
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        cardProps={{
          // A card that changes something calls reloadAfterChange, while the grid's own reload
          // goes through refresh. Cards receive collectionid only in the user's own collection,
          // which is what lets them offer removal from it.
          loadData: () => void load.reloadAfterChange(),
          ...(isMyCollection ? { collectionid } : {}),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerMenu: { paddingRight: Spacing.medium },
  header: { padding: Spacing.large },
  name: { fontSize: FontSizes.title, fontWeight: 'bold' },
  description: { fontSize: FontSizes.title },
  follow: { marginTop: Spacing.medium, alignSelf: 'flex-start' },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    marginTop: Spacing.large,
    paddingTop: Spacing.medium,
  },
  ownerText: { paddingLeft: Spacing.medium },
  ownerName: { color: Colors.coral },
  footer: { paddingHorizontal: Spacing.large },
});
