/*
 * Loads an expert and draws the biography video, header row, mission, a link to the full biography
 * and carousels of their work. Each load that finds a biography video also asks the server for a
 * viewing, kept as a promise in a ref so that a tap on the thumbnail can wait for it. The load and
 * "Message" share one busy flag, also in a ref. The record, once there, sets the screen's title
 * and decides whether the header has a menu.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { getUserDetails } from '../../core/api/calls/records';
import { createViewing } from '../../core/api/calls/videos';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, useScreenLoad } from '../../core/hooks/useScreenLoad';
import { useSubmit } from '../../core/hooks/useSubmit';
import { useRootNavigation } from '../../core/navigation/openOnStack';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { CardGrid } from '../../ui/cardGrid/CardGrid';
import { PopupMenu } from '../../ui/PopupMenu';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VideoThumbnail } from '../../ui/VideoThumbnail';
import { openConversationWith } from '../conversations/openConversation';
import { ExpertHeaderRow } from './ExpertHeaderRow';
import { linesOf, type UserRecord } from './records';
import { useExpertFollow } from './useExpertFollow';

/**
 * The fields asked of the server, for this screen and for the header row and avatar that get the
 * same record. A new read of `expert` needs its field here as well.
 */
const expertFields = [
  'bio_picture_urls',
  'bio_video_captions_urls',
  'bio_video_thumbnail_urls',
  'bio_video_url',
  'bio_video_url_mp4',
  'bio_videoid',
  'can_receive_messages',
  'collections',
  'follower_count',
  'has_followed',
  'id',
  'mission',
  'series',
  'taglines',
  'videos',
  'username',
  'avatar_picture_urls',
  'first_name',
  'is_expert',
  'last_name',
  'wellness_level',
  'wellness_progress',
];

/**
 * Made once, outside the component, so the grids get the same object at every draw.
 */
const carouselCardProps = { extraStyles: { marginRight: 8, width: 320 } };

/**
 * `as const` keeps each `field` a literal, which lets `expert[field]` be typed. The order here is
 * the order on the screen.
 */
const carousels = [
  { field: 'videos', title: 'Videos', storeName: 'videos' },
  { field: 'series', title: 'Programs', storeName: 'series' },
  { field: 'collections', title: 'Collections', storeName: 'collections' },
] as const;

/** An expert's page: biography video, followers, mission, their videos, programs, collections. */
export function ExpertProfileScreen({ navigation, route }: MobileScreenProps<'ExpertProfile'>) {
  const { getLoggedInUserid } = useAppContext();
  const root = useRootNavigation();
  const objectid = route.params.objectid;
  // The viewing of the biography video, or the request for it while it is out.
  const viewing = useRef<Promise<string | undefined> | undefined>(undefined);

  // The promise is stored before the answer comes, so a tap made meanwhile waits for this request
  // instead of sending another. A failure is logged and becomes `undefined`; the promise does not
  // reject, which is why the load can leave it unawaited.
  const askViewing = useCallback((videoid: string) => {
    const asked = createViewing(videoid).catch((error: unknown) => {
      console.log('err requesting viewingid for videoid', videoid, error);
      return undefined;
    });
    viewing.current = asked;
    return asked;
  }, []);

  // One flag for the load and "Message": neither starts while the other is out.
  const busy = useRef(false);
  // The record last drawn, readable from inside the load. A load that gives way to "Message"
  // returns it, so the skipped load hands back what is already on the screen.
  const shown = useRef<UserRecord | undefined>(undefined);

  const profile = useScreenLoad<UserRecord | undefined>(
    async () => {
      // A ref and not state: it changes at once, so a second call sees it before any new draw.
      if (busy.current) return shown.current;
      busy.current = true;
      try {
        const expert = (await getUserDetails<UserRecord>(objectid, expertFields)) ?? {};
        // Every load asks for a new viewing.
        if (expert.bio_videoid) void askViewing(expert.bio_videoid);
        return expert;
      } finally {
        // Cleared on failure too; otherwise one failed load would block later loads and "Message".
        busy.current = false;
      }
    },
    { navigation, errorLog: `err getting expertUser details ${objectid}` },
  );
  const expert = profile.data;
  useEffect(() => {
    shown.current = expert;
  }, [expert]);
  // The header row draws the count and flag from here, not straight from the record.
  const follow = useExpertFollow(expert, 'expert_profile_follow_selected');

  useEffect(() => {
    void trackAction('expert_profile_viewed', { expertid: objectid });
  }, [objectid]);

  const message = useSubmit(async () => {
    // A press while a load is out is dropped without a word, not queued: the member has to press
    // again.
    if (busy.current) return;
    busy.current = true;
    try {
      await openConversationWith(root, getLoggedInUserid() ?? '', objectid);
    } catch (error) {
      console.log('error in shouldCreateConversation request', error);
      // The error ends here in an alert, and the `finally` below then frees the flag for the next
      // try.
      platformAlert.alert('Error', genericErrorMessage);
    } finally {
      busy.current = false;
    }
  });

  const { submit: sendMessage } = message;
  // Only a real `true` counts, so a missing field gives no "Message".
  const canReceiveMessages = expert?.can_receive_messages === true;
  useEffect(() => {
    if (!expert) return;
    // The header is set from an effect because its content depends on the loaded record. The other
    // branch returns an empty header on purpose: it takes the menu away when a later load no
    // longer allows messages.
    navigation.setOptions({
      title: expert.username ?? '',
      headerRight: canReceiveMessages
        ? () => (
            <PopupMenu
              style={styles.menu}
              iosCancelText="Dismiss"
              actions={[{ text: 'Message', func: () => void sendMessage() }]}
            />
          )
        : () => null,
    });
  }, [canReceiveMessages, expert, navigation, sendMessage]);

  // The video's own thumbnail comes first, then the expert's picture, then an empty string. The
  // player is handed the same address.
  const thumbUrl = expert?.bio_video_thumbnail_urls?.l ?? expert?.bio_picture_urls?.l ?? '';

  // The player gets the viewing: the one asked for at the load, or one asked for now.
  const play = useSubmit(async () => {
    if (!expert?.bio_videoid) return;
    // Normally the first `await` gives the viewing asked for at the load, at once or when it
    // arrives. If that request failed it gives `undefined`, and the second line asks once more. If
    // that fails too, the player still opens, with an empty `viewingid`.
    const viewingid =
      (await (viewing.current ?? askViewing(expert.bio_videoid))) ??
      (await askViewing(expert.bio_videoid));
    navigation.navigate('VideoPlayer', {
      expertName: expert.username,
      videoCaptionsUrls: expert.bio_video_captions_urls,
      videoid: expert.bio_videoid,
      videoThumbUrl: thumbUrl,
      videoTitle: `${expert.username ?? ''} Bio`,
      videoUrl: expert.bio_video_url,
      videoUrlMp4: expert.bio_video_url_mp4,
      viewingid: viewingid ?? '',
    });
    void trackAction('expert_video_play_selected', {
      seriesid: expert.id,
      series_title: expert.username,
    });
  });

  // The refresh spinner also turns while "Message" is being sent, through `message.busy`.
  return (
    <View style={styles.screen}>
      <VellinoScrollView
        refreshing={profile.refreshing || message.busy}
        onRefresh={() => void profile.refresh()}
      >
        {expert ? (
          <>
            <VideoThumbnail
              thumbUrl={thumbUrl}
              title={`${expert.username ?? ''} bio`}
              tappable={Boolean(expert.bio_videoid)}
              onPress={() => void play.submit()}
            />
            <ExpertHeaderRow
              expert={expert}
              followerCount={follow.followerCount}
              hasFollowed={follow.hasFollowed}
              onFollowed={follow.onFollowed}
            />
            <SectionHeaderRow text="Personal Mission" />
            <VellinoText style={styles.mission}>{linesOf(expert.mission).join('\n')}</VellinoText>
            <SectionHeaderRow
              text="Full Bio"
              borders="bottom"
              onPress={() => navigation.push('ExpertFullBio', { objectid })}
            />
            {carousels.map(({ field, title, storeName }) => {
              // A missing field counts as an empty list, and an empty list drops the title
              // together with the grid.
              const records = Array.isArray(expert[field]) ? expert[field] : [];
              if (records.length === 0) return null;
              return (
                <View key={field}>
                  <SectionHeaderRow text={title} />
                  <CardGrid
                    horizontal
                    storeName={storeName}
                    data={records}
                    navigation={navigation}
                    shouldRefreshOnWillFocus={false}
                    cardProps={carouselCardProps}
                  />
                </View>
              );
            })}
            <View style={styles.bottom} />
          </>
        ) : null}
      </VellinoScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  menu: {
    marginRight: Spacing.medium,
  },
  mission: {
    backgroundColor: Colors.white,
    padding: Spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  bottom: {
    height: 16,
  },
});
