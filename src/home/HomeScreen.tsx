/*
 * Draws the member's home from the records that useHomeData loads, and passes that hook's reload
 * to the pull control. homeSections decides which sections appear and in what order; the calendar
 * and daily workout are built here, the others by HomeSectionContent. Before the home record
 * arrives, the screen falls back to the feed alone, a loading picture or an empty view. Gaining
 * focus may also start the Apple Health step, which can open the preamble modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { getDeviceInfo } from '../platform/device';
import { MonthCalendar } from '../activity';
import { trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { dayjs } from '../core/dates';
import { getHealthStoreManager } from '../core/health/healthStoreManager';
import { useMountedRef } from '../core/hooks/useMountedRef';
import type { MobileScreenProps } from '../core/navigation/routes';
import { HeaderIcon } from '../ui/HeaderIcon';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { CalendarAboutModal } from './CalendarAboutModal';
import { DailyWorkoutCard } from './DailyWorkoutCard';
import { HealthKitPreambleModal } from './HealthKitPreambleModal';
import { tryHealthKitInit } from './healthKitStart';
import { objectField } from './homeRecords';
import { HomeSectionContent } from './HomeSectionContent';
import type { HomeSection, HomeSectionKey } from './homeSections';
import { homeSections, monthBounds, seeAllParams } from './homeSections';
import { useHomeData } from './useHomeData';

// What's New is not shown from here: no moment is set for it and no key may record it.

const messagesIcon = require('../../images/icons/message-gray.png');
const tabletLoad = require('../../images/tablet-load.png');
const phoneLoad = require('../../images/phone-load.png');
// Measured once at start, as the side-by-side layout is chosen once.
const startWindowWidth = Dimensions.get('window').width;
/**
 * From 600 up, the calendar and the daily workout share a row at half width each; below that they
 * are stacked.
 */
const wideWindow = startWindowWidth >= 600;

export function HomeScreen({ navigation }: MobileScreenProps<'Home'>) {
  const { getLoggedInUserid, loggedInUserChanged } = useAppContext();
  const cardNavigation = navigation;
  const {
    home,
    hasData,
    isBusy,
    feed,
    isLoadingRecentActivityFeed,
    hasRecentActivityFeed,
    unreadMessagesCount,
    loadHomeScreenData,
  } = useHomeData({ getLoggedInUserid, loggedInUserChanged });
  const [isCalendarAboutOpen, setIsCalendarAboutOpen] = useState(false);
  const [isPreambleOpen, setIsPreambleOpen] = useState(false);
  // Name and bounds come from one Date, so they cannot fall in different months around midnight.
  // The object is made once per mount, which also keeps the memoized calendar from being rebuilt.
  const [created] = useState(() => {
    const today = new Date();
    return { monthName: dayjs(today).format('MMMM'), ...monthBounds(today) };
  });
  // A ref, since changing it needs no redraw. It stays true while Apple Health is unavailable, so
  // a later focus can still make the one attempt.
  const healthKitOnce = useRef(true);
  const mounted = useMountedRef();

  // Anything other than exactly 0 shows the badge. Reducing the count to a boolean means that
  // going from 3 to 5 does not set the header options again.
  const showBadge = unreadMessagesCount !== 0;
  // A layout effect, so the icon is in place before the screen is painted.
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

  useEffect(() => {
    void trackAction('home_viewed');
    return () => {
      // Runs on unmount only, not when another screen covers this one. Without a manager the
      // optional chain skips the catch as well.
      void getHealthStoreManager()
        ?.tryStopObservingSamples()
        .catch((error: unknown) => console.log('error stopping the Apple Health watch', error));
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (healthKitOnce.current && getHealthStoreManager()?.isHealthKitAvailable) {
        // Cleared before the promise settles, so a second focus in the meantime cannot start
        // another attempt.
        healthKitOnce.current = false;
        tryHealthKitInit()
          .then((showPreamble) => {
            // The answer may come after the screen has gone, hence the mounted check before
            // setting state.
            if (showPreamble && mounted.current) setIsPreambleOpen(true);
          })
          .catch((error: unknown) => console.log('error requesting HK auth', error));
      }
    }, [mounted]),
  );

  // Stable presses and blocks, so a busy flag redraws the scroll view and not every card.
  const ownid = getLoggedInUserid();
  const openSeeAll = useCallback(
    (section: Parameters<typeof seeAllParams>[0]) =>
      navigation.navigate('CardGrid', seeAllParams(section, ownid)),
    [navigation, ownid],
  );
  const onDateSelect = useCallback(
    (date: Date) => {
      // Cut to local midnight, so a date at 14:30 and one at 09:00 on the same day open the
      // details with the same value.
      const day = dayjs(date).startOf('day');
      navigation.navigate('CalendarDayDetails', {
        date: day.format(),
        headerTitle: day.format('ll'),
      });
    },
    [navigation],
  );

  // Remade on each render without harm: HomeSectionContent compares the props, not this function.
  // Each prop passed here has to keep its identity for that to save any drawing.
  const drawSection = (key: HomeSectionKey): ReactNode => (
    <HomeSectionContent
      sectionKey={key}
      home={home}
      feed={feed}
      navigation={navigation}
      cardNavigation={cardNavigation}
      openSeeAll={openSeeAll}
    />
  );

  // React skips a subtree when it is given the same element again, so a change of the busy flags
  // leaves the calendar alone.
  const calendar = useMemo(
    () => (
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
    ),
    [cardNavigation, created, onDateSelect],
  );

  // Taken out of home so that the memo below depends on this field alone; a new home record with
  // the same wod_info object keeps the card.
  const wodInfo = home.wod_info;
  const workoutBlock = useMemo(
    () => (
      <View style={wideWindow ? styles.half : undefined}>
        <DailyWorkoutCard navigation={cardNavigation} wodInfo={objectField(wodInfo) ?? {}} />
      </View>
    ),
    [cardNavigation, wodInfo],
  );

  // The key sits on the outermost element of either form, as the result is used directly as a list
  // item.
  const withDivider = (section: HomeSection, content: ReactNode) =>
    section.divider ? (
      <SectionWithDivider key={section.key}>{content}</SectionWithDivider>
    ) : (
      <View key={section.key}>{content}</View>
    );

  const renderSections = () => {
    const sections = homeSections(home, feed);
    const workout = sections.find((section) => section.key === 'dailyWorkout');
    return sections.map((section) => {
      // Draws nothing in its own place, because the card is placed during the calendar's turn
      // below.
      if (section.key === 'dailyWorkout') return null;
      if (section.key !== 'calendar') return withDivider(section, drawSection(section.key));
      const workoutCard = workout ? workoutBlock : null;
      // In the wide layout both blocks share the calendar's divider setting; in the narrow one the
      // workout follows with its own.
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
  // The order matters: full home data wins, then a feed that arrived before the home record, and
  // only then the empty states.
  if (hasData) {
    content = renderSections();
    refreshing = anyLoad;
  } else if (hasRecentActivityFeed && feed.length > 0) {
    content = withDivider({ key: 'recentActivity', divider: true }, drawSection('recentActivity'));
    // On while the home record is on its way; off once it failed, so that a pull can retry.
    refreshing = anyLoad;
  } else if (Platform.OS === 'ios') {
    // The picture itself stands for loading here, so the spinner stays off; on other platforms the
    // spinner is the only sign of a load.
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

/**
 * The loading picture keeps a 750 to 1100 shape: a start width of 375 gives a height of 550.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  messagesIcon: { width: 24, height: 24 },
  sideBySide: { flexDirection: 'row' },
  half: { flex: 1 },
  loadingPicture: {
    width: startWindowWidth,
    height: startWindowWidth * (1100 / 750),
    marginTop: -50,
  },
  spacer: { height: 16 },
});
