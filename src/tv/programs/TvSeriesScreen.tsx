/*
 * Shows one program and lets the member join, schedule or leave it. loadData fetches the record
 * into state and then requests a viewing for its trailer; the buttons and lines are derived from
 * that record on each render. Joining goes through TvScheduleSeriesModal and leaving through a
 * confirmation alert. Both end in another loadData, so the new progress comes from the server and
 * not from a local edit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { toast } from '../../platform/toast';
import {
  createViewing,
  getSeriesDetails,
  leaveSeries,
  trackAction,
  unscheduleSeries,
} from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Countdown } from '../../ui/Countdown';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { VideoListView } from '../lists/rowLists';
import { TvScheduleSeriesModal } from './TvScheduleSeriesModal';
import { TvSeriesPlanSchedule } from './TvSeriesPlanSchedule';
import { opensLater, paceMessage } from './tvSeriesRecord';
import type { TvSeriesRecord } from './tvSeriesRecord';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

/**
 * The keys are also the icon names that seriesDetailLines may return. Each path is a literal
 * because the bundler resolves image requires at build time.
 */
const icons = {
  play: require('../../../images/icon_play.png') as ImageSourcePropType,
  calendar: require('../../../images/tv/calendar.png') as ImageSourcePropType,
  leave: require('../../../images/tv/leave.png') as ImageSourcePropType,
  completed: require('../../../images/idt-fill-blue.png') as ImageSourcePropType,
  pace: require('../../../images/pace-blue.png') as ImageSourcePropType,
  level: require('../../../images/level.png') as ImageSourcePropType,
  length: require('../../../images/calendar.png') as ImageSourcePropType,
  duration: require('../../../images/duration.png') as ImageSourcePropType,
};

/** The lines under a program's title: progress and pace once joined, its facts otherwise. */
export function seriesDetailLines(
  series: TvSeriesRecord,
): { icon: keyof typeof icons; text: string }[] {
  const joined = series.scheduled_series;
  if (joined) {
    // With 4 videos done of 9 scheduled the first line reads "4 out of 9 videos completed".
    // Missing counts read as 0.
    return [
      {
        icon: 'completed',
        text: `${joined.completed_videos ?? 0} out of ${series.videos_scheduled_days ?? 0} videos completed`,
      },
      { icon: 'pace', text: paceMessage(joined.pace) },
    ];
  }
  // A missing fact becomes empty text but keeps its line and icon.
  return [
    { icon: 'level', text: series.levels ?? '' },
    { icon: 'length', text: series.duration ?? '' },
    { icon: 'duration', text: `${series.average_video_length ?? ''} average length` },
  ];
}

/** A program: its facts or the member's progress, trailer, joining and leaving, and its plan. */
export function TvSeriesScreen({ navigation, route }: TvScreenProps<'Series'>) {
  const { showAlert } = useAppContext();
  const objectid = route.params?.objectid ?? '';
  // Undefined until a first load succeeds, which is what selects the loading view below. A later
  // load that fails leaves the shown record in place.
  const [series, setSeries] = useState<TvSeriesRecord | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  const [showSchedule, setShowSchedule] = useState(false);
  // Kept in a ref so that a call sees the mark at once, before any render.
  const loading = useRef(false);
  const viewingid = useRef<string | undefined>(undefined);
  const mountedRef = useMountedRef();
  // Lets loadData reach the newest showAlert without depending on it. As a dependency, a changed
  // showAlert would give a new loadData and run the effect again, with another tracking call and
  // another load.
  const latestAlertRef = useLatest(showAlert);

  const loadData = useCallback(async () => {
    // A focus event may arrive while the load started by the effect is still running; that second
    // call is dropped, not queued.
    if (loading.current) return;
    loading.current = true;
    setIsBusy(true);
    let record: TvSeriesRecord | undefined;
    try {
      // An empty answer becomes an empty record, so the screen leaves the loading view and draws
      // its fallbacks.
      record = (await getSeriesDetails<TvSeriesRecord>(objectid)) ?? {};
    } catch (error) {
      loading.current = false;
      console.log('err getting series details', error);
      // The request can outlive the screen. State and alert are then skipped, while the mark has
      // already been released above.
      if (mountedRef.current) {
        setIsBusy(false);
        latestAlertRef.current(genericErrorTitle, genericErrorMessage);
      }
      return;
    }
    // The record is shown before the viewing is requested, so a slow createViewing does not hold
    // back the page.
    if (mountedRef.current) {
      setSeries(record);
      setIsBusy(false);
    }
    // The mark holds until the trailer's viewing is settled, so two loads never ask at once.
    if (record.trailer_videoid) {
      try {
        // An empty answer keeps the id of an earlier load, and so does a failure, since the
        // assignment is then not reached.
        viewingid.current = (await createViewing(record.trailer_videoid)) ?? viewingid.current;
      } catch (error) {
        // Only logged: the page is already drawn, and the trailer's item navigates without a
        // viewing id too.
        console.log('err requesting viewingid for videoid', record.trailer_videoid, error);
      }
    }
    // Reached after success and failure alike, as the catch above swallows the error. Any new
    // early return before this line must clear the mark as well, or every later load would be
    // dropped.
    loading.current = false;
  }, [latestAlertRef, mountedRef, objectid]);

  useEffect(() => {
    // Sent when the effect runs and not by the focus listener, so coming back to the screen
    // reloads it without counting another view.
    void trackAction('series_screen_viewed', { seriesid: objectid });
    void loadData();
    const unsubscribe = navigation.addListener('focus', () => void loadData());
    return () => {
      // A changed objectid runs the effect again with a new loadData. Without this the old
      // listener would go on loading the former program at each focus.
      unsubscribe();
    };
  }, [navigation, objectid, loadData]);

  // After a failed first load this view stays, and a refresh or the next focus tries again.
  if (!series) {
    return (
      <Toolbar navigation={navigation}>
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()} />
      </Toolbar>
    );
  }

  const title = series.short_title ?? '';
  const comingLater = opensLater(series);
  // The record may carry a pre-schedule for a different program; only one whose seriesid matches
  // counts as this program's own.
  const ownPreSchedule =
    series.pre_scheduled_series && series.pre_scheduled_series.seriesid === series.id
      ? series.pre_scheduled_series
      : undefined;
  const joined = series.scheduled_series ?? undefined;
  // An empty array still counts as a plan. Without an array the right column lists the videos and
  // joining is not offered.
  const hasPlan = Array.isArray(series.plan_items);
  const showJoin = !joined && !ownPreSchedule && hasPlan;
  // Excludes showJoin, so the two buttons never appear together. Neither appears for a program
  // without a plan that the member is not in.
  const showLeave = !!joined || !!ownPreSchedule;

  const onPlayTrailer = () => {
    // The menu item is drawn without regard to the trailer, so its absence has to be caught here.
    if (!series.trailer_videoid) return;
    void trackAction('series_preview_video_selected', { seriesid: series.id, series_title: title });
    // The viewing id is read at the moment of the press, and is undefined if no request has
    // delivered one yet.
    navigation.navigate('VideoPlayer', {
      videoid: series.trailer_videoid,
      videoUrl: series.trailer_video_url ?? '',
      videoUrlMp4: series.trailer_video_url_mp4,
      viewingid: viewingid.current,
      thumbUrl: series.background_picture_url,
    });
  };

  const onScheduleSelect = () => {
    // Tracked ahead of the check below, so refused attempts are counted too.
    void trackAction('series_schedule_pressed', { seriesid: series.id, series_title: title });
    const other = series.other_seriesid_scheduled;
    if (other) {
      showAlert('Unable to Join Program', 'You are already participating in another program', [
        { text: 'Dismiss' },
        {
          text: 'Go to Program',
          onPress: () => navigation.navigate('Series', { objectid: other }),
        },
      ]);
      // Leaves before the modal opens: a member of another program gets only the alert.
      return;
    }
    setShowSchedule(true);
  };

  const leave = async () => {
    try {
      // The id sent is that of the schedule record, not of the program. A joined record goes first
      // when both exist.
      if (joined) await leaveSeries(joined.id ?? '');
      else if (ownPreSchedule) await unscheduleSeries(ownPreSchedule.id ?? '');
      else return;
    } catch (error) {
      // A failure leaves the record as it was, so Leave Program stays on screen for another try.
      console.log('error unscheduling series', error);
      showAlert(
        'Error',
        'There was an error removing you from the program. Please try again later.',
      );
      return;
    }
    toast.show(`You have successfully left ${title}`);
    // The buttons change only once this reload has brought the new record.
    void loadData();
  };

  const onLeaveSelect = () =>
    showAlert(`Are you sure you want to leave ${title}?`, '', [
      { text: 'Cancel' },
      { text: 'Leave', onPress: () => void leave() },
    ]);

  const onScheduleSuccess = () => {
    // comingLater comes from the record shown before the join, so the wording matches the button
    // that was pressed.
    toast.show(
      comingLater
        ? `You have successfully scheduled ${title}`
        : `You have successfully joined ${title}`,
    );
    setShowSchedule(false);
    void loadData();
  };

  // When the countdown ends the record is loaded again, and opensLater decides anew between
  // scheduling and joining. The description is cut to 2 lines while the countdown stands above it,
  // to 5 otherwise. The right column is 350 wide with a plan and 280 without. The modal stays in
  // the tree and is switched by its visible prop.
  return (
    <Toolbar
      navigation={navigation}
      backgroundImage={
        series.background_picture_url ? { uri: series.background_picture_url } : undefined
      }
      darkenBackground
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          {comingLater ? (
            <>
              <VellinoText style={styles.availableIn}>Available in</VellinoText>
              <Countdown
                toDate={series.publish_date as string}
                onCountdownComplete={() => void loadData()}
              />
            </>
          ) : null}
          <VellinoText style={styles.title}>{title}</VellinoText>
          {seriesDetailLines(series).map((line) => (
            <View key={line.icon} style={styles.detailLine}>
              <Image source={icons[line.icon]} style={styles.detailIcon} resizeMode="contain" />
              <VellinoText style={styles.detailText}>{line.text}</VellinoText>
            </View>
          ))}
          {joined ? null : (
            <VellinoText numberOfLines={comingLater ? 2 : 5} style={styles.description}>
              {series.description ?? ''}
            </VellinoText>
          )}
          <TvMenuItem text="Play Trailer" icon={icons.play} autofocus onSelect={onPlayTrailer} />
          {showJoin ? (
            <TvMenuItem
              text={comingLater ? 'Schedule Program' : 'Join Program'}
              icon={icons.calendar}
              onSelect={onScheduleSelect}
            />
          ) : null}
          {showLeave ? (
            <TvMenuItem text="Leave Program" icon={icons.leave} onSelect={onLeaveSelect} />
          ) : null}
        </View>
        <ScrollView style={{ width: hasPlan ? 350 : 280, flexGrow: 0 }}>
          {hasPlan ? (
            <TvSeriesPlanSchedule
              planItems={series.plan_items ?? []}
              scheduledSeries={joined}
              navigation={navigation}
            />
          ) : (
            <>
              <TvSectionTitle
                text={`${Array.isArray(series.videos) ? series.videos.length : 0} Videos in this Program`}
              />
              <VideoListView
                data={Array.isArray(series.videos) ? series.videos : []}
                navigation={navigation}
              />
            </>
          )}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <TvScheduleSeriesModal
        series={series}
        visible={showSchedule}
        onRequestClose={() => setShowSchedule(false)}
        onScheduleSuccess={onScheduleSuccess}
      />
    </Toolbar>
  );
}

/**
 * The left column grows up to 400, and space-between puts the remaining width between the two
 * columns.
 */
const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xxlarge,
  },
  left: {
    flex: 1,
    maxWidth: 400,
  },
  availableIn: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.small,
  },
  detailIcon: {
    width: 20,
    height: 20,
    marginRight: Spacing.medium,
  },
  detailText: {
    color: Colors.silver,
    fontSize: FontSizes.large,
  },
  description: {
    color: Colors.white,
    lineHeight: 24,
    marginTop: Spacing.medium,
  },
  end: {
    height: Spacing.xlarge,
  },
});
