import { areas } from './areas';
import { joinCards } from '../ui/cardGrid/CardGridStoreTable';

// The web build fetches a card's area when the first card of it draws.
const { activity, challenges, community, home, video } = areas;

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  achievements: { component: activity.card('AchievementCard') as never },
  challenges: { component: challenges.card('ChallengeInfoCard') as never },
  collections: { component: video.card('CollectionGridCard') as never },
  conversations: { component: community.card('ConversationCard') as never },
  events: { component: activity.card('CalendarEventCard') as never },
  promos: { component: home.card('PromoCard') as never },
  recent_activity_feed: { component: home.card('RecentActivityCard') as never },
  series: { component: video.card('SeriesGridCard') as never },
  topics: { component: home.card('TopicCard') as never },
  users: { component: community.card('UserRowCard') as never },
  videos: {
    component: video.card('VideoCardB') as never,
    horizontalComponent: video.card('VideoCardA') as never,
  },
});
