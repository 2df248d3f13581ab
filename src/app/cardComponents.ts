/* eslint-disable @typescript-eslint/no-require-imports -- areas load on a card's first draw */
import { createElement, type ComponentType } from 'react';

import type * as AchievementCardModule from '../activity/achievements/AchievementCard';
import type * as CalendarEventCardModule from '../activity/calendar/CalendarEventCard';
import type * as ChallengesArea from '../challenges';
import type * as CommunityArea from '../community';
import type * as HomeArea from '../home';
import { joinCards } from '../ui/cardGrid/CardGridStoreTable';
import type * as VideoArea from '../video';

/**
 * A card whose area is loaded when the first card is drawn, so start-up does not load every
 * area (and the kit keeps the device adapters it was loaded with).
 */
function lazyCard<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Card: ComponentType<P> | undefined;
  return function LazyCard(props: P) {
    Card ??= load();
    return createElement(Card, props);
  };
}

// Loaded on first draw, which an import statement cannot do synchronously.
const video = (): typeof VideoArea => require('../video');
const home = (): typeof HomeArea => require('../home');
const community = (): typeof CommunityArea => require('../community');
const challenges = (): typeof ChallengesArea => require('../challenges');
const achievements = (): typeof AchievementCardModule =>
  require('../activity/achievements/AchievementCard');
const events = (): typeof CalendarEventCardModule =>
  require('../activity/calendar/CalendarEventCard');

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  achievements: { component: lazyCard(() => achievements().AchievementCard) as never },
  challenges: { component: lazyCard(() => challenges().ChallengeInfoCard) as never },
  collections: { component: lazyCard(() => video().CollectionGridCard) as never },
  conversations: { component: lazyCard(() => community().ConversationCard) as never },
  events: { component: lazyCard(() => events().CalendarEventCard) as never },
  promos: { component: lazyCard(() => home().PromoCard) as never },
  recent_activity_feed: { component: lazyCard(() => home().RecentActivityCard) as never },
  series: { component: lazyCard(() => video().SeriesGridCard) as never },
  topics: { component: lazyCard(() => home().TopicCard) as never },
  users: { component: lazyCard(() => community().UserRowCard) as never },
  videos: {
    component: lazyCard(() => video().VideoCardB) as never,
    horizontalComponent: lazyCard(() => video().VideoCardA) as never,
  },
});
