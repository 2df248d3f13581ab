import { PromoCard, RecentActivityCard, TopicCard } from '../home';
import { ChallengeInfoCard } from '../challenges/ChallengeInfoCard';
import { joinCards } from '../ui/cardGrid/CardGridStoreTable';

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  topics: { component: TopicCard },
  challenges: { component: ChallengeInfoCard },
  promos: { component: PromoCard },
  recent_activity_feed: { component: RecentActivityCard },
});
