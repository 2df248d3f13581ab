/*
 * Turns a section key into that section's header and content, reading its data from the home
 * record or, for recent activity, from the feed. Most sections are a header over a horizontal grid
 * made by the local row helper; the rest hand their part of the record to a card of their own.
 * Header presses go back to the screen through openSeeAll with the section's name. The component
 * is memoized, so its drawing depends on the identity of its props.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChallengeInfoCard } from '../challenges';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Spacing } from '../core/tables';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoText } from '../ui/VellinoText';
import { BrowseLanguageContent } from './BrowseLanguageContent';
import type { LoggedInHomeRecord, RecentActivityPost } from './homeRecords';
import { listField, numberOr, objectField } from './homeRecords';
import type { HomeSectionKey, seeAllParams } from './homeSections';
import { IncentiveCard } from './IncentiveCard';
import { WeeklyWellbeingMinutesCard } from './WeeklyWellbeingMinutesCard';

// In place of the grid's own card style, margins included.
const wideCards = { extraStyles: { width: 320, marginRight: 8 } };
const streakPicture = require('../../images/calendarIcons/streak.png');

/**
 * Memo compares these one by one by reference. A fresh function or a copied array with equal
 * contents would draw the section again, so the owner should pass stable values, as the screen
 * does with its memoized openSeeAll.
 */
interface HomeSectionContentProps {
  sectionKey: HomeSectionKey;
  home: LoggedInHomeRecord;
  feed: readonly RecentActivityPost[];
  navigation: MobileScreenProps<'Home'>['navigation'];
  cardNavigation: CardGridNavigation;
  openSeeAll: (section: Parameters<typeof seeAllParams>[0]) => void;
}

/**
 * One home section's header and content; the calendar block is drawn by the screen. Drawn again
 * only when what it shows changes, not on each of the screen's busy flags.
 */
export const HomeSectionContent = memo(function HomeSectionContent({
  sectionKey,
  home,
  feed,
  navigation,
  cardNavigation,
  openSeeAll,
}: HomeSectionContentProps) {
  // Focus refresh is turned off because the rows show data handed down by the screen. The wide
  // option passes the one shared wideCards object, so the grid gets the same reference on each
  // draw; otherwise cardProps stays undefined and the grid's own card style applies.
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

  switch (sectionKey) {
    // Uses feed and nothing from home, which is why the screen can draw this section before the
    // home record has arrived.
    case 'recentActivity':
      return (
        <>
          <SectionHeaderRow text="Recent Activity" onPress={() => openSeeAll('recentActivity')} />
          {row('recent_activity_feed', feed, false)}
        </>
      );
    // The one grid section without a header; its cards stand alone.
    case 'promotions':
      return row('promos', listField(home.promos), false);
    // Exactly one challenge gets a singular header and a card outside any grid. Three challenges
    // get the plural header and a wide row, and an empty list would take that same second path.
    case 'challenges': {
      const challenges = listField(home.challenge_info);
      return (
        <>
          <SectionHeaderRow text={challenges.length === 1 ? 'Your Challenge' : 'Your Challenges'} />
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
    }
    case 'joinedPrograms':
      return (
        <>
          <SectionHeaderRow text="Your Programs" onPress={() => openSeeAll('joinedPrograms')} />
          {row('scheduled_series', listField(home.active_scheduled_series), true)}
        </>
      );
    // The header has no onPress, as this section leads to no full list; the same holds for the
    // challenges and the streak.
    case 'nextVideos':
      return (
        <>
          <SectionHeaderRow text="Your Next Videos" />
          {row('videos', listField(home.videos), true)}
        </>
      );
    // A missing or unusable record field becomes an empty object, so the content component can
    // read its fields without checking for null. The incentive case does the same.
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
    // Both figures pass through numberOr, since the record's fields are not taken to be numbers as
    // they stand.
    case 'weeklyMinutes':
      return (
        <WeeklyWellbeingMinutesCard
          currentMinutes={numberOr(home.week_wellness_minutes)}
          goalMinutes={numberOr(home.goal_wellness_minutes)}
          navigation={cardNavigation}
        />
      );
    // Built from a picture and a text instead of a grid, because the section has a single figure
    // to show: a count of 5 reads "5 Days".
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
    // Written out instead of using row, which has no way to pass shouldFilter. The other settings
    // match a wide row, so a change to one should be weighed for the other.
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
    // The calendar and dailyWorkout keys have no case above, because the screen draws those two
    // itself; a key without a case leaves an empty place instead of failing.
    default:
      return null;
  }
});

/**
 * singleChallenge is for the lone challenge card, which sits outside a grid and so brings its own
 * space below.
 */
const styles = StyleSheet.create({
  singleChallenge: { marginBottom: 24 },
  streakRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.large,
    paddingBottom: Spacing.large,
  },
  streakPicture: { width: 40, height: 40, marginRight: Spacing.medium },
  streakText: { fontWeight: 'bold' },
});
