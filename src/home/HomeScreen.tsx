import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import { getDeviceInfo } from '../platform/device';
import { MonthCalendar } from '../activity';
import { ChallengeInfoCard } from '../challenges';
import { getRnLoggedInHome, getUserDetails, trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { dayjs } from '../core/dates';
import { getHealthStoreManager } from '../core/health/healthStoreManager';
import { useKeptState } from '../core/hooks/useKeptState';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Spacing } from '../core/tables';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { HeaderIcon } from '../ui/HeaderIcon';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';
import { BrowseLanguageContent } from './BrowseLanguageContent';
import { CalendarAboutModal } from './CalendarAboutModal';
import { DailyWorkoutCard } from './DailyWorkoutCard';
import { HealthKitPreambleModal } from './HealthKitPreambleModal';
import { tryHealthKitInit } from './healthKitStart';
import type { LoggedInHomeRecord, RecentActivityPost } from './homeRecords';
import { listField, numberOr, objectField } from './homeRecords';
import type { HomeSection, HomeSectionKey } from './homeSections';
import { homeSections, monthBounds, seeAllParams } from './homeSections';
import { IncentiveCard } from './IncentiveCard';
import { WeeklyWellbeingMinutesCard } from './WeeklyWellbeingMinutesCard';

// What's New is not shown from here: no moment is set for it and no key may record it.

export const unreadPollMs = 15000;
const messagesIcon = require('../../images/icons/message-gray.png');
const tabletLoad = require('../../images/tablet-load.png');
const phoneLoad = require('../../images/phone-load.png');
// Measured once at start, as the side-by-side layout is chosen once.
const startWindowWidth = Dimensions.get('window').width;
const wideWindow = startWindowWidth >= 600;
// In place of the grid's own card style, margins included.
const wideCards = { extraStyles: { width: 320, marginRight: 8 } };

interface FeedReply {
  recent_activity_feed?: { sorted_recent_event_posts?: RecentActivityPost[] };
}

export function HomeScreen({ navigation }: MobileScreenProps<'Home'>) {
  const { getLoggedInUserid, loggedInUserChanged } = useAppContext();
  const cardNavigation = navigation;
  // A reload that brings what is shown keeps its objects, so no card or picture is drawn anew.
  const [home, setHome] = useKeptState<LoggedInHomeRecord>({});
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [feed, setFeed] = useKeptState<RecentActivityPost[]>([]);
  const [isLoadingRecentActivityFeed, setIsLoadingFeed] = useState(false);
  const [hasRecentActivityFeed, setHasRecentActivityFeed] = useState(false);
  // One count, set by the home record and by the poll alike.
  const [unreadMessagesCount, setUnreadMessagesCount] = useState(0);
  const [isCalendarAboutOpen, setIsCalendarAboutOpen] = useState(false);
  const [isPreambleOpen, setIsPreambleOpen] = useState(false);
  const [created] = useState(() => {
    const today = new Date();
    return { monthName: dayjs(today).format('MMMM'), ...monthBounds(today) };
  });
  const healthKitOnce = useRef(true);
  const mounted = useRef(true);
  const latest = useRef({ getLoggedInUserid, loggedInUserChanged });
  useEffect(() => {
    latest.current = { getLoggedInUserid, loggedInUserChanged };
  });

  const showBadge = unreadMessagesCount !== 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcon
          icon={messagesIcon}
          imageStyles={styles.messagesIcon}
          accessibilityLabel="messages"
          showBadge={showBadge}
          onPress={() => navigation.navigate('ConversationCardGrid', { showBlocked: false })}
        />
      ),
    });
  }, [navigation, showBadge]);

  const getRecentActivityFeed = useCallback(async () => {
    const userid = latest.current.getLoggedInUserid();
    setIsLoadingFeed(true);
    try {
      const reply = await getUserDetails<FeedReply>(userid ?? '', ['recent_activity_feed']);
      if (!mounted.current) return;
      setFeed(listField(reply?.recent_activity_feed?.sorted_recent_event_posts));
      setHasRecentActivityFeed(true);
    } catch (error) {
      console.log('failed to get RecentActivityFeed for user', userid, error);
    } finally {
      if (mounted.current) setIsLoadingFeed(false);
    }
  }, [setFeed]);

  const loadData = useCallback(async () => {
    setIsBusy(true);
    try {
      const reply = (await getRnLoggedInHome<LoggedInHomeRecord>()) ?? {};
      if (!mounted.current) return;
      if (typeof reply.unread_messages_count === 'number') {
        setUnreadMessagesCount(reply.unread_messages_count);
      }
      setHome(reply);
      setHasData(true);
    } catch (error) {
      console.log('Error in getLoggedInHome', error);
      if (!mounted.current) return;
      if ((error as { name?: unknown } | null)?.name === 'Forbidden') {
        void latest.current.loggedInUserChanged(null);
      } else {
        platformAlert.alert(genericErrorTitle, genericErrorMessage);
      }
    } finally {
      if (mounted.current) setIsBusy(false);
    }
  }, [setHome]);

  const loadHomeScreenData = useCallback(() => {
    void getRecentActivityFeed();
    void loadData();
  }, [getRecentActivityFeed, loadData]);

  const updateUnreadMessages = useCallback(async () => {
    const userid = latest.current.getLoggedInUserid();
    try {
      const reply = await getUserDetails<{ unread_messages_count?: number }>(userid ?? '', [
        'unread_messages_count',
      ]);
      const count = reply?.unread_messages_count;
      if (mounted.current && typeof count === 'number') setUnreadMessagesCount(count);
    } catch (error) {
      console.log('failed to update unread messages count for user', userid, error);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The first load starts with the screen; its busy flags show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadHomeScreenData();
    void trackAction('home_viewed');
    return () => {
      mounted.current = false;
      void getHealthStoreManager()
        ?.tryStopObservingSamples()
        .catch((error: unknown) => console.log('error stopping the Apple Health watch', error));
    };
  }, [loadHomeScreenData]);

  useFocusEffect(
    useCallback(() => {
      if (healthKitOnce.current && getHealthStoreManager()?.isHealthKitAvailable) {
        healthKitOnce.current = false;
        tryHealthKitInit()
          .then((showPreamble) => {
            if (showPreamble && mounted.current) setIsPreambleOpen(true);
          })
          .catch((error: unknown) => console.log('error requesting HK auth', error));
      }
      loadHomeScreenData();
      const timer = setInterval(() => void updateUnreadMessages(), unreadPollMs);
      return () => clearInterval(timer);
    }, [loadHomeScreenData, updateUnreadMessages]),
  );

  const ownid = getLoggedInUserid();
  const openSeeAll = (section: Parameters<typeof seeAllParams>[0]) =>
    navigation.navigate('CardGrid', seeAllParams(section, ownid));
  const onDateSelect = (date: Date) => {
    const day = dayjs(date).startOf('day');
    navigation.navigate('CalendarDayDetails', {
      date: day.format(),
      headerTitle: day.format('ll'),
    });
  };

  const row = (storeName: string, data: readonly unknown[], wide: boolean) => (
    <CardGrid
      horizontal
      storeName={storeName}
      data={data as Record<string, unknown>[]}
      navigation={cardNavigation}
      shouldRefreshOnWillFocus={false}
      cardProps={wide ? wideCards : undefined}
    />
  );

  const challenges = listField(home.challenge_info);
  const drawSection = (key: HomeSectionKey): ReactNode => {
    switch (key) {
      case 'recentActivity':
        return (
          <>
            <SectionHeaderRow text="Recent Activity" onPress={() => openSeeAll('recentActivity')} />
            {row('recent_activity_feed', feed, false)}
          </>
        );
      case 'promotions':
        return row('promos', listField(home.promos), false);
      case 'challenges':
        return (
          <>
            <SectionHeaderRow
              text={challenges.length === 1 ? 'Your Challenge' : 'Your Challenges'}
            />
            {challenges.length === 1 ? (
              <ChallengeInfoCard
                challengeInfo={challenges[0]}
                navigation={cardNavigation}
                extraStyles={styles.singleChallenge}
              />
            ) : (
              row('challenges', challenges, true)
            )}
          </>
        );
      case 'joinedPrograms':
        return (
          <>
            <SectionHeaderRow text="Your Programs" onPress={() => openSeeAll('joinedPrograms')} />
            {row('scheduled_series', listField(home.active_scheduled_series), true)}
          </>
        );
      case 'nextVideos':
        return (
          <>
            <SectionHeaderRow text="Your Next Videos" />
            {row('videos', listField(home.videos), true)}
          </>
        );
      case 'preferredLanguage':
        return (
          <BrowseLanguageContent
            languagePreferredInfo={objectField(home.language_preferred_info) ?? {}}
            navigation={navigation}
          />
        );
      case 'incentive':
        return (
          <IncentiveCard
            incentiveInfo={objectField(home.incentive_info) ?? {}}
            navigation={cardNavigation}
          />
        );
      case 'weeklyMinutes':
        return (
          <WeeklyWellbeingMinutesCard
            currentMinutes={numberOr(home.week_wellness_minutes)}
            goalMinutes={numberOr(home.goal_wellness_minutes)}
            navigation={cardNavigation}
          />
        );
      case 'streak':
        return (
          <>
            <SectionHeaderRow text="Current Streak" />
            <View style={styles.streakRow}>
              <Image source={streakPicture} style={styles.streakPicture} />
              <VellinoText style={styles.streakText}>
                {`${numberOr(home.current_streak_day_count)} Days`}
              </VellinoText>
            </View>
          </>
        );
      case 'programs':
        return (
          <>
            <SectionHeaderRow text="Programs" onPress={() => openSeeAll('programs')} />
            {row('series', listField(home.series), true)}
          </>
        );
      case 'experts':
        return (
          <>
            <SectionHeaderRow text="Experts" onPress={() => openSeeAll('experts')} />
            {row('users', listField(home.experts), true)}
          </>
        );
      case 'collections':
        return (
          <>
            <SectionHeaderRow text="Collections" onPress={() => openSeeAll('collections')} />
            <CardGrid
              horizontal
              shouldFilter
              storeName="collections"
              data={listField(home.collections)}
              navigation={cardNavigation}
              shouldRefreshOnWillFocus={false}
              cardProps={wideCards}
            />
          </>
        );
      default:
        return null;
    }
  };

  const calendar = (
    <View style={wideWindow ? styles.half : undefined}>
      <SectionHeaderRow
        text={`Your ${created.monthName} Activity`}
        decoration="help"
        onPress={() => setIsCalendarAboutOpen(true)}
      />
      <MonthCalendar
        gridMultiplier={wideWindow ? 2 : 1}
        minDate={created.minDate}
        maxDate={created.maxDate}
        navigation={cardNavigation}
        onDateSelect={onDateSelect}
        showControls={false}
        showLegends={false}
        showStreakCounts
      />
    </View>
  );

  const withDivider = (section: HomeSection, content: ReactNode) =>
    section.divider ? (
      <SectionWithDivider key={section.key}>{content}</SectionWithDivider>
    ) : (
      <View key={section.key}>{content}</View>
    );

  const renderSections = () => {
    const sections = homeSections(home, feed);
    const workout = sections.find((section) => section.key === 'dailyWorkout');
    const wod = objectField(home.wod_info) ?? {};
    return sections.map((section) => {
      if (section.key === 'dailyWorkout') return null;
      if (section.key !== 'calendar') return withDivider(section, drawSection(section.key));
      const workoutCard = workout ? (
        <View style={wideWindow ? styles.half : undefined}>
          <DailyWorkoutCard navigation={cardNavigation} wodInfo={wod} />
        </View>
      ) : null;
      if (wideWindow) {
        return withDivider(
          section,
          <View style={styles.sideBySide}>
            {calendar}
            {workoutCard}
          </View>,
        );
      }
      return (
        <View key="calendarBlock">
          {withDivider(section, calendar)}
          {workout ? withDivider(workout, workoutCard) : null}
        </View>
      );
    });
  };

  const anyLoad = isBusy || isLoadingRecentActivityFeed;
  let content: ReactNode;
  let refreshing: boolean;
  if (hasData) {
    content = renderSections();
    refreshing = anyLoad;
  } else if (hasRecentActivityFeed && feed.length > 0) {
    content = withDivider({ key: 'recentActivity', divider: true }, drawSection('recentActivity'));
    // On while the home record is on its way; off once it failed, so that a pull can retry.
    refreshing = anyLoad;
  } else if (Platform.OS === 'ios') {
    const picture = getDeviceInfo().isTablet ? tabletLoad : phoneLoad;
    content = <Image source={picture} resizeMode="contain" style={styles.loadingPicture} />;
    refreshing = false;
  } else {
    content = null;
    refreshing = anyLoad;
  }

  return (
    <View style={styles.screen}>
      <VellinoScrollView refreshing={refreshing} onRefresh={loadHomeScreenData}>
        {content}
        <View style={styles.spacer} />
      </VellinoScrollView>
      {isCalendarAboutOpen ? (
        <CalendarAboutModal onClose={() => setIsCalendarAboutOpen(false)} />
      ) : null}
      {isPreambleOpen ? <HealthKitPreambleModal onClose={() => setIsPreambleOpen(false)} /> : null}
    </View>
  );
}

const streakPicture = require('../../images/calendarIcons/streak.png');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  messagesIcon: { width: 24, height: 24 },
  singleChallenge: { marginBottom: 24 },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
  streakRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.large,
    paddingBottom: Spacing.large,
  },
  streakPicture: { width: 40, height: 40, marginRight: Spacing.medium },
  streakText: { fontWeight: 'bold' },
  loadingPicture: {
    width: startWindowWidth,
    height: startWindowWidth * (1100 / 750),
    marginTop: -50,
  },
  spacer: { height: 16 },
});
