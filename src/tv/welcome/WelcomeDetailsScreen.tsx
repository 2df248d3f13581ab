/*
 * Shows the tour of the signed-out television app and loads its free videos from the server once
 * on opening. The upper part, with its two buttons, does not depend on that load. Below it stands
 * either the row of videos or, as long as there is no data, an empty area that can be pulled to
 * load again. Selecting a card goes through playFreeVideo, which turns the record into parameters
 * for the player.
 */
import { Image, StyleSheet, View } from 'react-native';

import { request } from '../../core/api/serverApi';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { OverhangLogo } from '../kit/OverhangLogo';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import type { TvVideoCardRecord } from '../cards/records';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { VideoListView } from '../lists/rowLists';
import { createAccountLabel, welcomeTitle } from './welcomeTexts';

const background = require('../../../images/tv/logged_out_home_more_details_background.1080p.png');

interface LoggedOutHomeRecord {
  /**
   * Optional because the answer is not validated; the screen checks that it really is an array
   * before using it.
   */
  free_videos?: TvVideoCardRecord[];
}

/**
 * Declared at module level, so the loading hook receives the same function on every render.
 */
function getLoggedOutHome(): Promise<LoggedOutHomeRecord | undefined> {
  return request<LoggedOutHomeRecord | undefined>('get_logged_out_home');
}

/**
 * One shared object keeps the list's props unchanged from render to render.
 */
const horizontal = { horizontal: true };

// A failed load shows no alert: the area stays empty and both buttons keep working.
function ignoreFailure() {}

/** The tour: the sign-up offer again, the topic browser, and the videos free to watch. */
export function WelcomeDetailsScreen({ navigation }: TvScreenProps<'WelcomeDetails'>) {
  // Once per opening: coming back from the player or the topic browser asks nothing again.
  const load = useScreenLoad(getLoggedOutHome, {
    errorLog: 'Error in getting free videos',
    onError: ignoreFailure,
  });
  // Any answer other than undefined counts as loaded. With an empty list the heading therefore
  // stands over an empty row, whereas before the first answer, or after a failed first load, the
  // pull area is shown instead.
  const hasData = load.data !== undefined;
  // An absent, null or otherwise unexpected list becomes an empty one, so the row has an array to
  // work with.
  const freeVideos = Array.isArray(load.data?.free_videos) ? load.data.free_videos : [];

  const playFreeVideo = (video: TvVideoCardRecord) => {
    // The player is opened by video id, so a card without one does nothing when selected.
    if (!video.id) return;
    // No viewing has been recorded for a visitor who is not signed in, so the player gets no
    // viewing id and is told not to mark the video as watched.
    navigation.navigate('VideoPlayer', {
      shouldMarkAsWatched: false,
      videoid: video.id,
      videoUrl: video.video_url ?? '',
      videoUrlMp4: video.video_url_mp4,
    });
  };

  // The picture is the first child and absolutely positioned, so the rest is drawn over it. The
  // sign-up button takes the focus on opening, whatever the state of the load.
  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.column}>
        <OverhangLogo />
        <VellinoText style={styles.title}>{welcomeTitle}</VellinoText>
        <View style={styles.buttons}>
          <TvMenuItem
            text={createAccountLabel}
            autofocus
            onSelect={() => navigation.navigate('SignUp')}
          />
          <TvMenuItem
            text="Browse 1000s of videos"
            onSelect={() => navigation.navigate('BrowseTopicSelect', { showSubtopics: false })}
          />
        </View>
      </View>
      {hasData ? (
        <View>
          <TvSectionTitle text="Free Videos" style={styles.sectionTitle} />
          <VideoListView
            data={freeVideos}
            navigation={navigation}
            onVideoCardSelect={playFreeVideo}
            listViewProps={horizontal}
          />
        </View>
      ) : (
        <VellinoScrollView
          refreshing={load.isLoading}
          onRefresh={() => void load.refresh()}
          testID="free-videos-loading"
        />
      )}
    </View>
  );
}

/**
 * The picture covers only the top 412.5 points; the black ground of the screen shows below it,
 * behind the video row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.trueBlack,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 412.5,
  },
  column: {
    maxWidth: 460,
    marginLeft: Spacing.xxlarge,
    marginTop: Spacing.xxlarge,
  },
  title: {
    fontSize: FontSizes.title,
    marginTop: Spacing.large,
  },
  buttons: {
    marginTop: Spacing.medium,
    marginBottom: Spacing.small,
    alignItems: 'flex-start',
  },
  sectionTitle: {
    marginLeft: Spacing.xxlarge,
    marginTop: Spacing.large,
  },
});
