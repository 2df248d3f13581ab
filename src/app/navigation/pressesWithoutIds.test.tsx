/*
 * Presses cards and rows twice over: once with the record's id missing, where no route may open
 * and no server call may follow, and once with the id, where the exact route and parameters must
 * appear. Both runs share one table of cases, each saying how to draw the component, which control
 * to press and what the landing screen then shows. The exported function at the end is checked by
 * the compiler alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChallengeInfoCard } from '../../challenges';
import { GroupChallengeJoinCard } from '../../challenges/GroupChallengeJoinCard';
import type { ChallengeNavigation } from '../../challenges/navigation';
import type { CommunityNavigation } from '../../community/posts/postNavigation';
import { PostTypeContent } from '../../community/posts/PostTypeContent';
import { ProfileActivityRows } from '../../community/profiles/ProfileActivityRows';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { DailyWorkoutCard } from '../../home/DailyWorkoutCard';
import type { TvNavigation } from '../../tv/cards/tvNavigation';
import type { CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { SeriesGridCard } from '../../video';
import { leaveHydrationHabit } from '../../../test/demoChallenge';
import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';

// Records as the server may send them; the id is the field a press needs.
const hydrationHabit = '64f1a2b3c4d5e6f70809c007';
const day = 24 * 60 * 60 * 1000;
/**
 * The dates are taken from the clock, two days back to five days ahead, so the challenge is under
 * way whenever the tests run.
 */
const runningChallenge = (id: string | undefined) => ({
  id,
  name: 'Hydration Habit',
  start_date: new Date(Date.now() - 2 * day).toISOString(),
  end_date: new Date(Date.now() + 5 * day).toISOString(),
  join_cta: 'Join Challenge',
  view_cta: 'View Challenge',
});
/**
 * The post keeps its own id in both runs; only the id of the video inside it goes missing.
 */
const featPost = (videoid: string | undefined) => ({
  id: '64f1a2b3c4d5e6f70809d001',
  type: 2,
  feat: { video: { id: videoid, title: 'Box Breathing' } },
});

interface Case {
  /** Draws the component with its record's id, or without it. */
  draw: (navigation: AppNavigation, id: string | undefined) => ReactElement;
  /** The control a member presses. */
  press: { role: 'button'; name: string } | { text: string };
  /**
   * Used by the run with ids only; the other run passes undefined to draw instead.
   */
  id: string;
  /** What the landing screen shows when the press opens its route. */
  opened: (id: string) => string;
}

const cases: [string, Case][] = [
  [
    'a program card',
    {
      draw: (navigation, id) => (
        <SeriesGridCard
          series={{ id, short_title: 'Strength Foundations' }}
          navigation={navigation}
        />
      ),
      press: { role: 'button', name: 'Strength Foundations' },
      id: '64f1a2b3c4d5e6f708093002',
      // The landing text is the route name, a space and the parameters as JSON, matched as a whole
      // string, so the order of the keys counts as well as their values.
      opened: (id) => `Series {"headerTitle":"Strength Foundations","objectid":"${id}"}`,
    },
  ],
  [
    'the daily workout card',
    {
      draw: (navigation, id) => (
        <DailyWorkoutCard navigation={navigation} wodInfo={{ id, description: 'Core' }} />
      ),
      press: { role: 'button', name: 'daily workout image' },
      id: '64f1a2b3c4d5e6f70809f001',
      opened: (id) => `Wod {"objectid":"${id}"}`,
    },
  ],
  [
    "a feat post's video",
    {
      draw: (navigation, id) => <PostTypeContent post={featPost(id)} navigation={navigation} />,
      press: { role: 'button', name: 'go to video Box Breathing' },
      id: '64f1a2b3c4d5e6f708091001',
      opened: (id) => `Video {"objectid":"${id}"}`,
    },
  ],
  [
    "a profile's list row",
    {
      draw: (navigation, id) => (
        <ProfileActivityRows
          activityCounts={{ collections: 2 }}
          objectid={id}
          username="priya"
          navigation={navigation}
        />
      ),
      press: { text: '2 Collections' },
      id: '64f1a2b3c4d5e6f708090a03',
      // The title "priya's Collections" is built from the username given to draw, and dataObjectid
      // carries the id under test.
      opened: (id) =>
        `CardGrid ${JSON.stringify({
          dataObjectid: id,
          dataPropertyName: 'my_collectionids',
          dataStoreName: 'users',
          storeName: 'collections',
          headerTitle: "priya's Collections",
          emptyMessage: 'No results found',
        })}`,
    },
  ],
  [
    "the own profile's feed row",
    {
      draw: (navigation, id) => (
        <ProfileActivityRows activityCounts={{ feats: 3 }} feedid={id} navigation={navigation} />
      ),
      press: { text: '3 I Did This' },
      id: '64f1a2b3c4d5e6f70809b101',
      opened: (id) => `Feed {"feedid":"${id}","showCreatePost":false}`,
    },
  ],
  [
    "a challenge card's view button",
    {
      // The joined flag goes with the view_cta label, so the press looks for 'View Challenge'
      // although the record also has a join_cta.
      draw: (navigation, id) => (
        <GroupChallengeJoinCard
          groupChallenge={{ ...runningChallenge(id), user_has_joined: true }}
          navigation={navigation}
        />
      ),
      press: { role: 'button', name: 'View Challenge' },
      id: hydrationHabit,
      opened: (id) => `GroupChallenge {"objectid":"${id}","headerTitle":"Hydration Habit"}`,
    },
  ],
  [
    "the home's challenge card, joined",
    {
      draw: (navigation, id) => (
        <ChallengeInfoCard
          challengeInfo={{ group_challenge: runningChallenge(id) }}
          navigation={navigation}
        />
      ),
      press: { role: 'button', name: 'Join Challenge' },
      id: hydrationHabit,
      // Unlike the view button's case, no headerTitle is expected here, and an extra parameter
      // would fail the match.
      opened: (id) => `GroupChallenge {"objectid":"${id}"}`,
    },
  ],
];

/**
 * A row is found by its text, a button by its role and accessible name; the press record doubles
 * as the query options, which is where the name is read from. Both queries wait, so a component
 * that draws late is still found.
 */
const targetOf = (press: Case['press']) =>
  'text' in press ? screen.findByText(press.text) : screen.findByRole(press.role, press);

/**
 * Must list each route that a case can open. A case landing on a route missing here would pass the
 * test without ids even if its press did navigate. The trailing space ties the match to the
 * landing text, so a label such as 'Videos' does not count.
 */
const landingRoutes = /^(Series|Wod|Video|CardGrid|Feed|GroupChallenge) /;

describe('a press on a record without its id', () => {
  const standIn = standInServerForEachTest();
  // Runs before each of the fourteen tests, seven cases in two runs, so a challenge joined by one
  // test does not carry over to the next.
  beforeEach(() => {
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });

  it.each(cases)('%s opens nothing and asks the server nothing', async (_case, { draw, press }) => {
    renderOnStack((navigation) => draw(navigation, undefined));
    const target = await targetOf(press);
    // Counted after the control has appeared, so requests made while drawing are left out. With 3
    // calls by now and 4 at the end, slice(3) leaves just the one that the press caused.
    const before = standIn.calls.length;
    fireEvent.press(target);
    // Whatever the press set going (a request, a navigation) has had its turn.
    await act(async () => {});
    // A second turn catches work that was only set going during the first.
    await act(async () => {});
    expect(screen.queryByText(landingRoutes)).not.toBeOnTheScreen();
    // Comparing names rather than a count makes a failure show which calls were made.
    expect(standIn.calls.slice(before).map((call) => call.name)).toEqual([]);
  });

  // The counterpart that gives the test above its meaning: it proves that the same control does
  // navigate, so silence without an id is not just a dead button.
  it.each(cases)('%s with its id opens its route', async (_case, { draw, press, id, opened }) => {
    renderOnStack((navigation) => draw(navigation, id));
    fireEvent.press(await targetOf(press));
    expect(await screen.findByText(opened(id))).toBeOnTheScreen();
  });
});

// Not run: the type-check holds these, so what cards, rows and dialogs receive stays typed on the
// route tables.
export function navigationBelowScreensIsTyped(
  card: CardGridNavigation,
  post: CommunityNavigation,
  challenge: ChallengeNavigation,
  tv: TvNavigation,
) {
  // @ts-expect-error a video opens only with its id
  card.navigate('Video', { headerTitle: 'Sunrise' });
  // @ts-expect-error a feed opens only with its id
  post.push('Feed', { showCreatePost: false });
  // @ts-expect-error no such route
  challenge.navigate('Challenge', { objectid: hydrationHabit });
  // @ts-expect-error a program opens only with its id
  tv.navigate('Series', {});
}
