/*
 * Shows one program: trailer, details, and then the agenda if the user has joined, the plan if
 * there is one, or else a plain grid of videos. A single load supplies the record, and joined,
 * preScheduled and planItems are derived from it on each render, so no copy of the membership is
 * kept in state. Joining, rescheduling, leaving and the end of the countdown all finish by
 * reloading that record, which is what switches the screen from one form to another. Local state
 * holds just the picker's visibility and whether it was opened to reschedule.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { appLinks } from '../../platform/links';
import { toast } from '../../platform/toast';
import {
  getSeriesDetails,
  leaveSeries,
  trackAction,
  unscheduleSeries,
} from '../../core/api/serverApi';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { onShare } from '../../core/share';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { CardGrid } from '../../ui/cardGrid/CardGrid';
import { Countdown } from '../../ui/Countdown';
import { paceMessage } from '../../ui/paceMessages';
import { PopupMenu } from '../../ui/PopupMenu';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoButton } from '../../ui/VellinoButton';
import { VideoThumbnail } from '../../ui/VideoThumbnail';
import { useViewingId } from '../details/useViewingId';
import { ScheduledSeriesAgenda } from './ScheduledSeriesAgenda';
import { ScheduleSeriesPickerModal } from './ScheduleSeriesPickerModal';
import { SeriesPlanSchedule } from './SeriesPlanSchedule';
import { expertNamesText, seriesDetailsFields, type SeriesRecord } from './SeriesRecord';

/**
 * Each path is a literal because the React Native bundler resolves image requires at build time.
 * The result is a numeric asset id, which is why IconRow takes a number.
 */
const icons = {
  feat: require('../../../images/idt-fill-blue.png'),
  pace: require('../../../images/pace-blue.png'),
  level: require('../../../images/level.png'),
  calendar: require('../../../images/calendar_blue.png'),
  duration: require('../../../images/duration.png'),
};

function IconRow({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.iconRow}>
      <Image source={icon} style={styles.icon} />
      <VellinoText style={styles.iconText}>{text}</VellinoText>
    </View>
  );
}

export function SeriesScreen({ navigation, route }: MobileScreenProps<'Series'>) {
  const seriesid = route.params.objectid;
  // Shared by loadData, which asks for the trailer's viewing early, and playTrailer, which waits
  // for it on a press.
  const trailerViewing = useViewingId();
  const [shouldShowPicker, setShouldShowPicker] = useState(false);
  const [isReschedule, setIsReschedule] = useState(false);

  // A missing record becomes an empty object, so the screen leaves its blank loading form and
  // renders with fallbacks. The viewing request is not awaited: the details appear without waiting
  // for it. Memoised on the program id and the viewing helper, so a state change such as opening
  // the picker does not by itself hand useScreenLoad a new loader.
  const loadData = useCallback(async () => {
    const series = (await getSeriesDetails<SeriesRecord>(seriesid, seriesDetailsFields)) ?? {};
    if (series.trailer_videoid) void trailerViewing.request(series.trailer_videoid);
    return series;
  }, [seriesid, trailerViewing]);

  const load = useScreenLoad(loadData, { navigation, errorLog: 'err getting series details' });
  const series = load.data;

  // The ref survives renders, so the view is reported once per mounted screen, even if the effect
  // runs again with another seriesid.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackAction('series_screen_viewed', { seriesid });
  }, [seriesid]);

  // The menu's handler closes over series, so the header is set again whenever the record changes;
  // otherwise Share would keep the empty title and link from before the load. As a layout effect
  // it runs before the screen is painted. It has to stay above the early return below, since hooks
  // must run in the same order on every render.
  useLayoutEffect(() => {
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
                  'program_share',
                  seriesid,
                  series?.short_title ?? '',
                  series?.share_url ?? '',
                ),
            },
          ]}
        />
      ),
    });
  }, [navigation, series, seriesid]);

  // Until the first record arrives there is an empty scroll view, which still offers pull to
  // refresh. Past this point series is defined, and the handlers below rely on that.
  if (!series) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      />
    );
  }

  const title = series.short_title ?? '';
  const joined = series.incomplete_scheduled_series ?? undefined;
  // A pre-schedule counts only when it names this program. One for another program is ignored, so
  // the Join button can still show and Leave cannot cancel the wrong entry.
  const preScheduled =
    series.pre_scheduled_series?.seriesid === seriesid ? series.pre_scheduled_series : undefined;
  // Anything but an array is treated as no plan, which leads to the video grid. An empty array is
  // still a plan, because the later checks test for presence and not for length.
  const planItems = Array.isArray(series.plan_items) ? series.plan_items : undefined;
  const videos = Array.isArray(series.videos) ? series.videos : [];

  const playTrailer = async () => {
    // Without a trailer there is nothing to play.
    const trailerid = series.trailer_videoid;
    if (!trailerid) return;
    // Waits for the viewing requested during the load, so a quick press may pause here before the
    // player opens. Without an id the user gets an alert and stays on this screen, so the player
    // is not opened without a viewing.
    const viewingid = await trailerViewing.current(trailerid);
    if (!viewingid) {
      platformAlert.alert('Error', 'An error occurred. Please try again later.');
      return;
    }
    navigation.navigate('VideoPlayer', {
      videoid: trailerid,
      videoUrl: series.trailer_video_url,
      videoUrlMp4: series.trailer_video_url_mp4,
      videoCaptionsUrls: series.trailer_video_captions_urls,
      videoTitle: title,
      expertName: expertNamesText(series.expert_names),
      videoThumbUrl: series.background_picture_url,
      viewingid,
    });
    void trackAction('series_preview_video_selected', { seriesid, series_title: title });
  };

  // An active schedule takes precedence over a pre-schedule, and each is removed through its own
  // server call. With an id for neither, it returns without a message. The toast and the reload
  // come after the awaited call, so a failed removal skips both and leaves the Leave link in
  // place. The reload is not awaited, so its outcome does not hold up this handler.
  const leave = async () => {
    try {
      if (joined?.id) await leaveSeries(joined.id);
      else if (preScheduled?.id) await unscheduleSeries(preScheduled.id);
      else return;
      toast.show(`You have successfully left ${title}`, 'Successfully left program');
      void load.reloadAfterChange();
    } catch (error) {
      console.log('error unscheduling series', error);
      platformAlert.alert(
        'Error',
        'There was an error removing you from the program. Please try again later.',
      );
    }
  };

  // The flag is stored along with the visibility because the picker reports success much later,
  // and onScheduleSuccess then needs to know which wording applies.
  const openPicker = (reschedule: boolean) => {
    void trackAction('series_schedule_pressed', { seriesid, series_title: title });
    setIsReschedule(reschedule);
    setShouldShowPicker(true);
  };

  // The picker stays mounted behind the alert until OK is pressed; that press both starts the
  // reload and calls the close function the picker passed in.
  const onScheduleSuccess = (close: () => void) => {
    const verb = isReschedule ? 'rescheduled' : 'joined';
    platformAlert.alert(`Successfully ${verb} program`, `You have successfully ${verb} ${title}`, [
      {
        text: 'OK',
        onPress: () => {
          void load.reloadAfterChange();
          close();
        },
      },
    ]);
  };

  // Joining needs a plan and no existing membership of either kind. The label depends on an
  // explicit false: an unpublished program with a publish date reads "Schedule Program", while a
  // record lacking is_published reads "Join Program".
  const showJoinButton = !joined && !preScheduled && !!planItems;
  const joinText =
    series.is_published === false && series.publish_date ? 'Schedule Program' : 'Join Program';

  // The press is tracked before the question is asked, so the count includes users who then
  // cancel. Nothing is removed until Leave is chosen.
  const confirmLeave = () => {
    void trackAction('series_leave_pressed', { seriesid, series_title: title });
    platformAlert.alert(
      '',
      `Are you sure you want to leave ${title}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', onPress: () => void leave() },
      ],
      { cancelable: true },
    );
  };

  // The Join button and the picker sit outside the scroll view, so the button stays in place while
  // the content moves, and the picker is mounted afresh each time it is opened. The countdown uses
  // the same condition as the "Schedule Program" label, and its completion reloads the record so
  // that the published state comes from the server and not from the device's clock.
  return (
    <View style={styles.screen}>
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      >
        <VideoThumbnail
          thumbUrl={series.background_picture_url ?? ''}
          title={title}
          onPress={() => void playTrailer()}
        />
        <VellinoText style={styles.title}>{title}</VellinoText>
        {series.is_published === false && series.publish_date ? (
          <View style={styles.countdown}>
            <VellinoText style={styles.available}>Available in</VellinoText>
            <Countdown
              toDate={series.publish_date}
              onCountdownComplete={() => void load.reloadAfterChange()}
            />
          </View>
        ) : null}
        <View style={styles.details}>
          {joined ? (
            <>
              <IconRow
                icon={icons.feat}
                text={`${joined.completed_videos ?? 0} out of ${joined.count_scheduled_videos ?? 0} videos completed`}
              />
              <IconRow icon={icons.pace} text={paceMessage(joined.pace)} />
            </>
          ) : (
            <>
              <IconRow icon={icons.level} text={series.levels ?? ''} />
              <IconRow icon={icons.calendar} text={series.duration ?? ''} />
              <IconRow
                icon={icons.duration}
                text={`${series.average_video_length ?? ''} average length`}
              />
              <View style={styles.rule} />
              <VellinoText>{series.description ?? ''}</VellinoText>
              {series.pdf_url ? (
                <VellinoText
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => {
                    // Opening a link can be rejected by the platform; the catch logs it and keeps
                    // it from becoming an unhandled rejection. The fallback is for the type
                    // checker, which does not carry the check on pdf_url into this callback.
                    appLinks
                      .openURL(series.pdf_url ?? '')
                      .catch((error: unknown) => console.log('error opening plan', error));
                  }}
                >
                  See Printable Plan
                </VellinoText>
              ) : null}
            </>
          )}
        </View>
        <View style={styles.divider} />
        {joined ? (
          <View style={styles.content}>
            <ScheduledSeriesAgenda scheduledSeries={joined} navigation={navigation} />
          </View>
        ) : planItems ? (
          <View style={[styles.content, styles.pinnedClearance]}>
            <SeriesPlanSchedule planItems={planItems} navigation={navigation} />
          </View>
        ) : (
          <View style={styles.pinnedClearance}>
            <SectionHeaderRow
              text={`${videos.length} Videos in this Program`}
              style={styles.content}
            />
            <CardGrid
              storeName="videos"
              data={videos as Record<string, unknown>[]}
              navigation={navigation}
              horizontal
              cardProps={{ extraStyles: styles.card }}
            />
          </View>
        )}
        {joined ? (
          <VellinoText style={styles.centredLink} onPress={() => openPicker(true)}>
            Need to make a change? Reschedule Program
          </VellinoText>
        ) : null}
        {joined || preScheduled ? (
          <VellinoText style={styles.centredLink} onPress={confirmLeave}>
            Changed your mind? Leave Program
          </VellinoText>
        ) : null}
      </VellinoScrollView>
      {showJoinButton ? (
        <VellinoButton
          text={joinText}
          accessibilityLabel={joinText}
          onPress={() => openPicker(false)}
        />
      ) : null}
      {shouldShowPicker ? (
        <ScheduleSeriesPickerModal
          series={series}
          navigation={navigation}
          onClose={() => setShouldShowPicker(false)}
          onScheduleSuccess={onScheduleSuccess}
        />
      ) : null}
    </View>
  );
}

/**
 * The pinnedClearance margin goes on the plan and the video grid, the two forms shown to users who
 * have not joined. The agenda goes without it, since the Join button is hidden once a program is
 * joined.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerMenu: { paddingRight: Spacing.medium },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FontSizes.title,
    padding: Spacing.medium,
  },
  countdown: { alignItems: 'center', paddingBottom: Spacing.medium },
  available: { fontWeight: 'bold', fontSize: FontSizes.large },
  details: { paddingHorizontal: Spacing.large },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  icon: { width: 20, height: 20, marginRight: Spacing.medium },
  iconText: { flex: 1 },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginVertical: Spacing.medium },
  link: { color: Colors.coral, marginTop: Spacing.medium },
  divider: { height: 1, backgroundColor: Colors.mediumGray, margin: Spacing.large },
  content: { paddingHorizontal: Spacing.large },
  pinnedClearance: { marginBottom: Spacing.xlarge },
  card: { width: 320, marginRight: Spacing.medium },
  centredLink: { color: Colors.coral, textAlign: 'center', padding: Spacing.large },
});
