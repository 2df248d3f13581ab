/*
 * Loads one video and shows its details, its action column and a row of the expert's other videos.
 * Each load asks for a new viewing and for the details side by side; the viewing id is kept in a
 * ref until Play reads it. Until a complete record arrives, only an empty, refreshable page is
 * drawn. Play passes a sign-in check before the player opens with the stream addresses and the
 * newest viewing id.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { featCountText } from '../../video';
import { createViewing, getVideoDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import {
  genericErrorMessage,
  genericErrorTitle,
  useScreenLoad,
} from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import type { TvVideoCardRecord } from '../cards/records';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { VideoListView } from '../lists/rowLists';
import { TvVideoActions } from './TvVideoActions';
import type { TvVideoRecord } from './tvVideoRecord';
import { renderDifficulty, renderEquipment, renderSeries } from './videoInfo';

const featIcon = require('../../../images/icon_feat_white.png') as ImageSourcePropType;

/** The screen cannot draw a record without these; such a reply counts as a failed load. */
class IncompleteVideoError extends Error {}

/** One video's details, its actions and the expert's other videos. */
export function TvVideoScreen({ navigation, route }: TvScreenProps<'Video'>) {
  const { getLoggedInUserid, showAlert } = useAppContext();
  const objectid = route.params?.objectid ?? '';
  // A ref, because nothing on the screen shows the id: a late answer causes no redraw, and a press
  // still reads the current value.
  const viewingid = useRef<string | undefined>(undefined);

  // Declared before the load hook, whose first load starts in its own effect: the view goes first.
  useEffect(() => {
    void trackAction('video_details_viewed', { videoid: objectid });
  }, [objectid]);

  // The viewing request is not awaited, so a slow or failed one neither delays the details nor
  // fails the load. useCallback keeps the same function across redraws until objectid changes.
  const loadData = useCallback(async () => {
    // Every load is a new viewing; Play hands on whichever answered last.
    createViewing(objectid).then(
      (id) => {
        // An empty answer leaves the id of an earlier load in place, and so does a failed request.
        if (id) viewingid.current = id;
      },
      (error: unknown) => console.log('err requesting viewingid for videoid', objectid, error),
    );
    // A null reply becomes an empty record, which the next check refuses, so both cases end in the
    // same error.
    const video = (await getVideoDetails<TvVideoRecord>(objectid)) ?? {};
    // Throwing hands the reply to the load hook as a failure, which leads to the alert instead of
    // a half-drawn page.
    if (!video.expert_user || !video.thumbnail_urls) throw new IncompleteVideoError();
    return video;
  }, [objectid]);

  const {
    data: video,
    isLoading,
    refresh,
  } = useScreenLoad(loadData, {
    navigation,
    errorLog: 'err getting video details',
    onError: () => showAlert(genericErrorTitle, genericErrorMessage),
  });

  // Holds during the first load and after it has failed. The scroll view keeps its refresh
  // handler, so the user can try again from the empty page.
  if (!video) {
    return (
      <Toolbar navigation={navigation}>
        <VellinoScrollView refreshing={isLoading} onRefresh={() => void refresh()} />
      </Toolbar>
    );
  }

  // Tracks the press before the sign-in check, so a visitor who is stopped by the alert is counted
  // as well.
  const onPlayPressed = () => {
    void trackAction('video_details_play_selected', {
      videoid: video.id,
      video_title: video.short_title,
    });
    // Either a login or a free video is enough. A visitor with is_free true goes on to the player,
    // while a visitor whose record lacks the flag gets the alert.
    if (!getLoggedInUserid() && !video.is_free) {
      showAlert('Sign In to Watch', 'Sign up or sign in to watch this video.', [
        { text: 'Sign Up', onPress: () => navigation.navigate('SignUp') },
        { text: 'Sign In', onPress: () => navigation.navigate('CodeSignIn') },
        { text: 'Cancel' },
      ]);
      // Stops here whatever the visitor chooses: signing in does not start the video by itself,
      // and Play has to be pressed again.
      return;
    }
    // The id comes from the route, the addresses from the loaded record. viewingid is read at the
    // moment of the press and is undefined while no viewing request has answered.
    navigation.navigate('VideoPlayer', {
      shouldMarkAsWatched: true,
      videoid: objectid,
      videoUrl: video.video_url ?? '',
      videoUrlMp4: video.video_url_mp4,
      viewingid: viewingid.current,
    });
  };

  // A render function returns null when it has nothing to say, and the filter drops those lines so
  // no empty rows appear. The text of each line also serves as its React key, so the lines have to
  // differ from one another.
  const infoLines = [
    renderEquipment(video.equipment),
    renderDifficulty(video.difficulty),
    renderSeries(video.series),
  ].filter((line): line is string => line !== null);
  // The load only makes sure that thumbnail_urls exists, not that it holds this size; without it
  // the toolbar gets no background image.
  const thumbnail = video.thumbnail_urls?.l;

  return (
    <Toolbar
      navigation={navigation}
      backgroundImage={thumbnail ? { uri: thumbnail } : undefined}
      darkenBackground
    >
      <VellinoScrollView
        showsVerticalScrollIndicator={false}
        refreshing={isLoading}
        onRefresh={() => void refresh()}
      >
        <View style={styles.band}>
          <TvVideoActions video={video} onPlayPressed={onPlayPressed} navigation={navigation} />
          <View style={styles.main}>
            <VellinoText style={styles.title}>
              {`${video.short_title ?? ''} (${durationToString(video.duration)})`}
            </VellinoText>
            <VellinoText style={styles.expert}>{video.expert_name ?? ''}</VellinoText>
            <View style={styles.info}>
              <View style={styles.featLine}>
                <Image source={featIcon} style={styles.featIcon} />
                <VellinoText style={styles.text}>
                  {`${featCountText(video.video_feat_count)} I Did This`}
                </VellinoText>
              </View>
              {infoLines.map((line) => (
                <VellinoText key={line} style={styles.text}>
                  {line}
                </VellinoText>
              ))}
            </View>
            <VellinoText style={styles.text}>{video.description ?? ''}</VellinoText>
          </View>
        </View>
        <TvSectionTitle text="More From This Expert" style={styles.sectionTitle} />
        <VideoListView
          data={
            Array.isArray(video.expert_videos) ? (video.expert_videos as TvVideoCardRecord[]) : []
          }
          navigation={navigation}
          listViewProps={{ horizontal: true }}
        />
        <View style={styles.end} />
      </VellinoScrollView>
    </Toolbar>
  );
}

/**
 * The text column takes the width left beside the menu, up to 600, so long descriptions do not run
 * across the whole screen.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    padding: Spacing.xxlarge,
  },
  main: {
    flex: 1,
    maxWidth: 600,
    marginLeft: Spacing.xxlarge,
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  expert: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  info: {
    marginVertical: Spacing.large,
  },
  featLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  featIcon: {
    width: 16,
    height: 16,
    marginRight: Spacing.small,
  },
  text: {
    fontSize: FontSizes.large,
    lineHeight: FontSizes.subtitle,
  },
  sectionTitle: {
    paddingHorizontal: Spacing.xxlarge,
  },
  end: {
    height: Spacing.xlarge,
  },
});
