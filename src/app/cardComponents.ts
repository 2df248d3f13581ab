import { createElement, type ComponentType } from 'react';

import { TopicCard } from '../home';
import { ChallengeInfoCard } from '../challenges/ChallengeInfoCard';
import { ConversationCard, UserRowCard } from '../community';
import { AchievementCard } from '../activity/achievements/AchievementCard';
import { CalendarEventCard } from '../activity/calendar/CalendarEventCard';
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
// eslint-disable-next-line @typescript-eslint/no-require-imports
const videoArea = (): typeof VideoArea => require('../video');

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  topics: { component: TopicCard },
  challenges: { component: ChallengeInfoCard },
  conversations: { component: ConversationCard },
  users: { component: UserRowCard },
  achievements: { component: AchievementCard },
  events: { component: CalendarEventCard },
  collections: { component: lazyCard(() => videoArea().CollectionGridCard) as never },
  series: { component: lazyCard(() => videoArea().SeriesGridCard) as never },
  videos: {
    component: lazyCard(() => videoArea().VideoCardB) as never,
    horizontalComponent: lazyCard(() => videoArea().VideoCardA) as never,
  },
});
