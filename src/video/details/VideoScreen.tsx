/*
 * Draws the details page of one video: thumbnail, counts, actions, expert, attributes, links,
 * latest post and further videos. A load asks for a viewing id and the video record side by side;
 * the record feeds the page and the navigation header, while the expert's follow state is copied
 * out so that it can change without a reload. Pressing the thumbnail waits for the viewing id and
 * then hands the record's urls and titles to the player screen. Fields of the record may be
 * missing, so the page falls back to empty text or drops the section concerned.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { PostCard } from '../../community';
import { getVideoDetails, trackAction } from '../../core/api/serverApi';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { onShare } from '../../core/share';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import { CardGrid } from '../../ui/cardGrid/CardGrid';
import { FollowToggleButton } from '../../ui/FollowToggleButton';
import { PopupMenu } from '../../ui/PopupMenu';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VideoThumbnail } from '../../ui/VideoThumbnail';
import { TopicList } from './TopicList';
import { TopicSpecificVideoAttributes } from './TopicSpecificVideoAttributes';
import { useViewingId } from './useViewingId';
import { VideoActionRow } from './VideoActionRow';
import {
  durationLabel,
  durationText,
  featCountLabel,
  featCountText,
  getEquipmentString,
} from './videoLabels';
import { videoDetailsFields, type VideoRecord } from './VideoRecord';

/**
 * The path stays a literal because the React Native bundler resolves image requires at build time.
 */
const featIcon = require('../../../images/icon_feat_fill.png');

/**
 * Count and flag live in one object so that a toggle changes both in a single state update and
 * they cannot be drawn out of step.
 */
interface ExpertFollow {
  count: number;
  followed: boolean;
}

/**
 * Reads the follow state out of a record defensively: a count that is not a number becomes 0, and
 * only a literal `true` counts as followed. Passing undefined gives 0 and false, which serves as
 * the state before the first load.
 */
const followOf = (video: VideoRecord | undefined): ExpertFollow => ({
  count:
    typeof video?.expert_user?.follower_count === 'number' ? video.expert_user.follower_count : 0,
  followed: video?.expert_user?.has_followed === true,
});

/**
 * The pressable text is nested inside the label's text so both share one line and are cut off
 * together, while only the inner part reacts to a press and is announced as a link. A missing text
 * leaves the label with an empty link.
 */
function LinkLine({ label, text, onPress }: { label: string; text?: string; onPress: () => void }) {
  return (
    <VellinoText style={styles.infoText} numberOfLines={1}>
      {label}
      <VellinoText accessibilityRole="link" style={styles.link} onPress={onPress}>
        {text ?? ''}
      </VellinoText>
    </VellinoText>
  );
}

export function VideoScreen({ navigation, route }: MobileScreenProps<'Video'>) {
  const videoid = route.params.objectid;
  const viewing = useViewingId();
  // Kept apart from the loaded record: each load overwrites it with the server's values, and
  // between loads `onFollowed` adjusts it locally.
  const [follow, setFollow] = useState<ExpertFollow>(followOf(undefined));

  // Gets the record and, before returning it, resets the follow state from it, so a local
  // adjustment made since the previous load gives way to what the server reports.
  const loadData = useCallback(async () => {
    // Left running without an await so that the details do not wait for it. A rejected request is
    // handled inside the hook, which logs it and resolves with the newest id it holds, so nothing
    // escapes here; `play` picks the id up later.
    void viewing.request(videoid);
    // A null answer becomes an empty object, which is truthy: it passes the `!video` checks below,
    // so the page is drawn from its fallbacks instead of staying blank.
    const video = (await getVideoDetails<VideoRecord>(videoid, videoDetailsFields)) ?? {};
    setFollow(followOf(video));
    return video;
  }, [videoid, viewing]);

  const load = useScreenLoad(loadData, { navigation, errorLog: 'err getting video details' });
  const video = load.data;

  // A ref and not state, because setting it must not cause a render. It limits the viewed event to
  // one for each mounted screen, even if the effect runs again.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackAction('video_details_viewed', { videoid });
  }, [videoid]);

  // Runs as a layout effect so that title and menu are in place before the screen is painted.
  // Nothing is set until a record exists, and depending on `video` renews the share action, which
  // would otherwise keep sharing the values of an earlier load.
  useLayoutEffect(() => {
    if (!video) return;
    navigation.setOptions({
      title: video.short_title ?? '',
      headerRight: () => (
        <PopupMenu
          style={styles.headerMenu}
          iosCancelText="Dismiss"
          actions={[
            {
              text: 'Share',
              // The id from the route stands in when the record carries none, so the share still
              // names the video being shown.
              func: () =>
                onShare(
                  'video_share',
                  video.id ?? videoid,
                  video.short_title ?? '',
                  video.share_url ?? '',
                ),
            },
          ]}
        />
      ),
    });
  }, [navigation, video, videoid]);

  // Reports the press first, then obtains a viewing id, then opens the player. The report
  // therefore counts presses, including those that end in the alert.
  const play = async () => {
    if (!video) return;
    void trackAction('video_details_play_selected', {
      videoid,
      video_title: video.short_title,
      language: video.language_preferred_code,
    });
    // Answers at once when an id has been received, otherwise waits for the request in progress,
    // and asks anew if that gave nothing. For example, if the request made by the load failed and
    // left no id, this press sends a second one; null comes back only when that fails to give an
    // id too.
    const viewingid = await viewing.current(videoid);
    // The player takes the viewing id as a parameter, so without one the member gets an alert and
    // stays on this page, free to press again.
    if (!viewingid) {
      platformAlert.alert('Error', 'An error occurred. Please try again later.');
      return;
    }
    navigation.navigate('VideoPlayer', {
      expertName: video.expert_name,
      languagePreferredCode: video.language_preferred_code,
      videoCaptionsUrls: video.video_captions_urls,
      videoid,
      videoUrl: video.video_url,
      videoUrlMp4: video.video_url_mp4,
      viewingid,
      videoThumbUrl: video.thumbnail_urls?.l,
      videoTitle: video.short_title,
      videoYoutubeid: video.youtubeid,
    });
  };

  // Applies a finished toggle to the local count. From 10 and not followed, `true` gives 11; a
  // repeated `true` returns the same object, so the count stays 11 and React has nothing to
  // change. The floor of 0 covers an unfollow when the known count was already 0, for instance
  // because the record had none. The event is tracked for follows and unfollows alike.
  const onFollowed = (hasFollowed: boolean) => {
    const expert = video?.expert_user;
    setFollow((current) =>
      current.followed === hasFollowed
        ? current
        : { followed: hasFollowed, count: Math.max(0, current.count + (hasFollowed ? 1 : -1)) },
    );
    void trackAction('video_screen_expert_follow_selected', {
      userid: expert?.id,
      expert_name: expert?.username,
    });
  };

  // Before a record exists the page is an empty scroll view, still wired to refresh, so that a
  // member can pull to try again after a failed load.
  if (!video) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      />
    );
  }

  const expert = video.expert_user;
  // Decides the border under the Activity row: with a post drawn directly below, the row goes
  // without its own bottom line.
  const hasFirstPost = !!video.first_post;
  // Anything but an array counts as no videos, which also removes the "More Videos" heading
  // further down.
  const moreVideos = Array.isArray(video.expert_videos) ? video.expert_videos : [];

  return (
    <VellinoScrollView style={styles.screen} refreshing={load.refreshing} onRefresh={load.refresh}>
      <VideoThumbnail
        thumbUrl={video.thumbnail_urls?.l ?? ''}
        title={video.short_title ?? ''}
        onPress={() => void play()}
      />
      <View style={styles.countsRow}>
        <View style={styles.featCount}>
          <Image source={featIcon} style={styles.featIcon} />
          <VellinoText accessibilityLabel={featCountLabel(video.video_feat_count)}>
            {featCountText(video.video_feat_count)}
          </VellinoText>
        </View>
        <VellinoText accessibilityLabel={durationLabel(video.duration)}>
          {durationText(video.duration)}
        </VellinoText>
      </View>
      <VellinoText style={styles.title}>{video.short_title ?? ''}</VellinoText>
      {video.id ? (
        <View style={styles.actionRow}>
          <VideoActionRow video={{ ...video, id: video.id }} navigation={navigation} />
        </View>
      ) : null}
      {expert ? (
        <View style={styles.expertRow}>
          <Avatar user={expert} diameter={sizes.M} navigation={navigation} />
          <View style={styles.expertColumn}>
            <VellinoText
              accessibilityRole="button"
              numberOfLines={1}
              style={styles.expertName}
              onPress={() => {
                // The record's own expert id wins over the one inside the expert object. With
                // neither, the press does nothing, since the profile screen is opened by id.
                const objectid = video.expert_userid ?? expert.id;
                if (objectid) {
                  navigation.navigate('ExpertProfile', {
                    objectid,
                    headerTitle: video.expert_name,
                  });
                }
              }}
            >
              {video.expert_name ?? expert.username ?? ''}
            </VellinoText>
            <VellinoText numberOfLines={1}>{`${follow.count} Followers`}</VellinoText>
            {expert.id ? (
              <FollowToggleButton
                followingObjectid={expert.id}
                followingObjectType="user"
                hasFollowed={follow.followed}
                onSuccess={onFollowed}
                extraStyles={styles.follow}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.info}>
        <TopicSpecificVideoAttributes
          topTopicid={video.top_topicid}
          difficulty={video.difficulty ?? {}}
          caloriesBurned={video.calories_burned}
        />
        <VellinoText style={styles.infoText}>{getEquipmentString(video.equipment)}</VellinoText>
        {Array.isArray(video.topics) ? (
          <TopicList topics={video.topics} navigation={navigation} />
        ) : null}
        {video.series?.id ? (
          <LinkLine
            label="Program: "
            text={video.series.short_title}
            onPress={() =>
              video.series?.id && navigation.navigate('Series', { objectid: video.series.id })
            }
          />
        ) : null}
        {video.next_video_in_series?.id ? (
          <LinkLine
            label="Next In Program: "
            text={video.next_video_in_series.short_title}
            onPress={() =>
              video.next_video_in_series?.id &&
              navigation.push('Video', { objectid: video.next_video_in_series.id })
            }
          />
        ) : null}
      </View>
      <View style={styles.rows}>
        <SectionHeaderRow
          text="Details"
          borders="both"
          onPress={() => {
            // Sent before navigating, and with the route's id, so the event names the video even
            // when the record lacks an id.
            void trackAction('video_details_description_viewed', {
              videoid,
              title: video.short_title,
            });
            navigation.navigate('VideoInstruction', {
              description: video.markup_description,
              instruction: video.markup_instruction,
            });
          }}
        />
        {video.nutrition_facts_url ? (
          <SectionHeaderRow
            text="Nutrition Facts"
            borders="bottom"
            onPress={() =>
              navigation.navigate('NutritionFacts', {
                nutritionFactsUrl: video.nutrition_facts_url ?? '',
              })
            }
          />
        ) : null}
        <SectionHeaderRow
          text="Activity"
          borders={hasFirstPost ? 'none' : 'bottom'}
          onPress={() => {
            // Tracked whether or not the record has a feed to open.
            void trackAction('video_details_feed_viewed', { videoid, title: video.short_title });
            // `push` adds a new Feed screen even when one is already on the stack, so going back
            // returns to this video. Without a feed id the page stays where it is.
            if (video.feedid) navigation.push('Feed', { feedid: video.feedid });
          }}
        />
      </View>
      {video.first_post ? (
        <PostCard post={video.first_post} navigation={navigation} isPreview />
      ) : null}
      <View style={styles.divider} />
      {moreVideos.length > 0 ? (
        <View>
          <SectionHeaderRow text="More Videos" style={styles.moreHeader} />
          <CardGrid
            storeName="videos"
            data={moreVideos as Record<string, unknown>[]}
            navigation={navigation}
            horizontal
            cardProps={{ extraStyles: styles.moreCard }}
          />
        </View>
      ) : null}
    </VellinoScrollView>
  );
}

/**
 * `infoText` is shared by the equipment line and the link lines, so its line height sets the
 * spacing of them all. `moreCard` is applied through the grid's `cardProps`, giving the cards of
 * the horizontal row a fixed width instead of one taken from the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerMenu: { paddingRight: Spacing.medium },
  countsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
  },
  featCount: { flexDirection: 'row', alignItems: 'center' },
  featIcon: { width: 15, height: 15, marginRight: Spacing.small },
  title: {
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    textAlign: 'center',
    padding: Spacing.medium,
  },
  actionRow: { marginVertical: Spacing.large },
  expertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGray,
    marginHorizontal: Spacing.large,
    padding: Spacing.medium,
  },
  expertColumn: { flex: 1, paddingLeft: Spacing.large },
  expertName: { color: Colors.coral, fontSize: FontSizes.large },
  follow: { marginTop: Spacing.medium },
  info: { padding: Spacing.large },
  infoText: { color: Colors.black, lineHeight: 24 },
  link: { color: Colors.coral },
  rows: { paddingHorizontal: Spacing.large },
  divider: {
    height: 1,
    backgroundColor: Colors.mediumGray,
    margin: Spacing.large,
  },
  moreHeader: { paddingHorizontal: Spacing.large },
  moreCard: { width: 320, marginRight: Spacing.medium },
});
