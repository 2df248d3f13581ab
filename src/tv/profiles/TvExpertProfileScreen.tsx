/*
 * Loads an expert's record, shows it as a profile page and lets a signed-in member play the bio or
 * follow the expert. One load fills the record, the follower count and the follow flag, then asks
 * for a viewing id that is kept in a ref for the player. The count and flag live apart from the
 * record because an accepted follow changes them without a reload. Until the first record arrives,
 * a refreshing placeholder stands in for the page.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { createViewing, getUserDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { listOf } from '../../core/records/wire';
import { FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { TvMenuItem } from '../../ui/TvMenuItem';
import type { PictureUrls } from '../../ui/records';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import type {
  BasicUserRecord,
  TvCollectionCardRecord,
  TvSeriesCardRecord,
  TvVideoCardRecord,
} from '../cards/records';
import { UserAvatar, sizes } from '../cards/UserAvatar';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { CollectionListView, SeriesListView, VideoListView } from '../lists/rowLists';
import { FollowButton } from './FollowButton';
import { useRecordLoad } from './useRecordLoad';

const playIcon = require('../../../images/icon_play.png') as ImageSourcePropType;

/**
 * Single quotes are deliberate: the placeholder is literal text that interpolateTemplate fills at
 * render time. A count of 1 gives "1 Follower", and 2 takes the default, "2 Followers".
 */
export const followerLine = { 1: '${value} Follower', default: '${value} Followers' };

interface TvExpertRecord extends BasicUserRecord {
  taglines?: string[];
  mission?: string;
  specialty?: string;
  bio_videoid?: string;
  bio_video_url?: string;
  bio_video_url_mp4?: string;
  bio_video_thumbnail_urls?: PictureUrls;
  bio_picture_urls?: PictureUrls;
  videos?: TvVideoCardRecord[];
  series?: TvSeriesCardRecord[];
  collections?: TvCollectionCardRecord[];
}

/**
 * Mission and specialty are typed as strings, yet an array is accepted too and joined with spaces,
 * so ['calm', 'strong'] becomes 'calm strong'. Anything else, undefined included, becomes blank
 * text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : Array.isArray(value) ? value.join(' ') : '';

/**
 * Kept outside the component so the row lists receive the same object on each render.
 */
const horizontal = { horizontal: true };

function TitledRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <TvSectionTitle text={title} style={styles.rowTitle} />
      {children}
    </View>
  );
}

/** An expert: bio video, mission, specialty, follow, and the expert's videos, programs, collections. */
export function TvExpertProfileScreen({ navigation, route }: TvScreenProps<'ExpertProfile'>) {
  const { getLoggedInUserid, showAlert } = useAppContext();
  const objectid = route.params?.objectid ?? '';
  const [expert, setExpert] = useState<TvExpertRecord | undefined>(undefined);
  const [followerCount, setFollowerCount] = useState(0);
  const [hasFollowed, setHasFollowed] = useState(false);
  // The flag as the server last accepted it: two presses may both be out before either answers.
  const acceptedFollow = useRef(false);
  // A ref rather than state: the id is read only when Play Bio is pressed, so its arrival needs no
  // new render.
  const bioViewingid = useRef<string | undefined>(undefined);

  const { loadData } = useRecordLoad(
    async (shown) => {
      let record: TvExpertRecord;
      try {
        // A null answer becomes an empty record, which still leaves the placeholder and draws the
        // page with blank texts.
        record = (await getUserDetails<TvExpertRecord>(objectid)) ?? {};
      } catch (error) {
        console.log('err getting expertUser details', objectid, error);
        showAlert(genericErrorTitle, genericErrorMessage);
        // Leaves before any state is set, so a failed reload keeps the expert that was already on
        // the page.
        return;
      }
      setExpert(record);
      // Anything but a number counts as 0, which keeps the arithmetic in onFollowChanged valid.
      setFollowerCount(typeof record.follower_count === 'number' ? record.follower_count : 0);
      // The ref and the state are set together, so the next accepted press toggles from what the
      // server just reported. Only a literal true counts as followed.
      acceptedFollow.current = record.has_followed === true;
      setHasFollowed(acceptedFollow.current);
      // Called before the viewing request, so the page does not wait for an id that only the
      // player needs.
      shown();
      // The running mark holds until the bio's viewing is settled, so two loads never ask at once.
      if (record.bio_videoid) {
        try {
          // An empty answer keeps the id from an earlier load, and so does a failure, which is
          // logged without an alert because the profile itself has loaded.
          bioViewingid.current = (await createViewing(record.bio_videoid)) ?? bioViewingid.current;
        } catch (error) {
          console.log('err requesting viewingid for videoid', record.bio_videoid, error);
        }
      }
    },
    navigation,
    () => void trackAction('expert_profile_viewed', { expertid: objectid }),
  );

  if (!expert) {
    return (
      <Toolbar navigation={navigation}>
        <VellinoScrollView refreshing onRefresh={() => void loadData()} />
      </Toolbar>
    );
  }

  // The bio video's thumbnail wins over the bio picture; with neither, the toolbar gets no
  // background image.
  const background = expert.bio_video_thumbnail_urls?.l ?? expert.bio_picture_urls?.l;
  // Decides both whether Play Bio is drawn and which button takes the first focus: Play Bio when
  // there is one, otherwise Follow.
  const hasBio = typeof expert.bio_video_url === 'string' && expert.bio_video_url !== '';
  const signedIn = !!getLoggedInUserid();
  const taglines = listOf(expert.taglines).join(' - ');

  // The viewing id is read at the moment of the press and is undefined if the viewing has not been
  // answered yet.
  const onPlayBio = () =>
    expert.bio_videoid &&
    navigation.navigate('VideoPlayer', {
      videoid: expert.bio_videoid,
      videoUrl: expert.bio_video_url ?? '',
      videoUrlMp4: expert.bio_video_url_mp4,
      viewingid: bioViewingid.current,
    });

  const onFollowChanged = () => {
    // Runs once per accepted request and toggles from the ref, not from hasFollowed, which a
    // handler made in an earlier render would still see with its old value. Starting at false with
    // 1 follower, Follow and then Following pressed quickly give true and 2 on the first answer,
    // then false and 1 on the second.
    const nowFollowing = !acceptedFollow.current;
    acceptedFollow.current = nowFollowing;
    setHasFollowed(nowFollowing);
    // The updater form adds to the latest count, so two answers close together are both counted.
    setFollowerCount((count) => count + (nowFollowing ? 1 : -1));
    void trackAction(nowFollowing ? 'expert_profile_followed' : 'expert_profile_unfollowed', {
      expertid: objectid,
    });
  };

  // The three lists are read up front because a row is drawn, title included, only when its list
  // has something in it.
  const videos = listOf(expert.videos);
  const series = listOf(expert.series);
  const collections = listOf(expert.collections);

  return (
    <Toolbar
      navigation={navigation}
      backgroundImage={background ? { uri: background } : undefined}
      darkenBackground
    >
      <VellinoScrollView refreshing={false}>
        <View style={styles.header}>
          <UserAvatar user={expert} diameter={sizes.M} />
          <View style={styles.middle}>
            <VellinoText style={styles.username}>{expert.username ?? ''}</VellinoText>
            <VellinoText style={styles.followers}>
              {interpolateTemplate(followerLine, followerCount)}
            </VellinoText>
            <VellinoText style={styles.taglines}>{taglines}</VellinoText>
            <View style={styles.buttons}>
              {hasBio ? (
                <TvMenuItem text="Play Bio" icon={playIcon} autofocus onSelect={onPlayBio} />
              ) : null}
              {signedIn && expert.id ? (
                <FollowButton
                  userid={expert.id}
                  hasFollowed={hasFollowed}
                  autofocus={!hasBio}
                  onSuccess={onFollowChanged}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.right}>
            <VellinoText style={styles.blockTitle}>Personal Mission</VellinoText>
            <VellinoText style={styles.block}>{textOf(expert.mission)}</VellinoText>
            <VellinoText style={styles.blockTitle}>Unique Specialty</VellinoText>
            <VellinoText style={styles.block}>{textOf(expert.specialty)}</VellinoText>
          </View>
        </View>
        {videos.length > 0 ? (
          <TitledRow title="Videos">
            <VideoListView data={videos} navigation={navigation} listViewProps={horizontal} />
          </TitledRow>
        ) : null}
        {series.length > 0 ? (
          <TitledRow title="Programs">
            <SeriesListView data={series} navigation={navigation} listViewProps={horizontal} />
          </TitledRow>
        ) : null}
        {collections.length > 0 ? (
          <TitledRow title="Collections">
            <CollectionListView
              data={collections}
              navigation={navigation}
              listViewProps={horizontal}
            />
          </TitledRow>
        ) : null}
        <View style={styles.end} />
      </VellinoScrollView>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: Spacing.large,
    paddingHorizontal: Spacing.xxlarge,
  },
  middle: {
    marginHorizontal: Spacing.xlarge,
    marginTop: Spacing.medium,
    maxWidth: 300,
  },
  username: {
    fontSize: FontSizes.title,
  },
  followers: {
    fontSize: FontSizes.large,
    marginTop: 2,
  },
  taglines: {
    marginTop: Spacing.small,
  },
  buttons: {
    alignItems: 'flex-start',
    marginTop: Spacing.medium,
  },
  right: {
    margin: Spacing.medium,
    maxWidth: 350,
  },
  blockTitle: {
    fontSize: FontSizes.subtitle,
  },
  block: {
    marginBottom: Spacing.large,
  },
  row: {
    margin: Spacing.small,
    paddingBottom: Spacing.small,
  },
  rowTitle: {
    paddingHorizontal: Spacing.xxlarge,
  },
  end: {
    height: Spacing.large,
  },
});
