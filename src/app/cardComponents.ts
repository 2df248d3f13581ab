import { TopicCard } from '../home';
import { ChallengeInfoCard } from '../challenges/ChallengeInfoCard';
import { ConversationCard, UserRowCard } from '../community';
import { AchievementCard } from '../activity/achievements/AchievementCard';
import { CalendarEventCard } from '../activity/calendar/CalendarEventCard';
import { joinCards } from '../ui/cardGrid/CardGridStoreTable';

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  topics: { component: TopicCard },
  challenges: { component: ChallengeInfoCard },
  conversations: { component: ConversationCard },
  users: { component: UserRowCard },
  achievements: { component: AchievementCard },
  events: { component: CalendarEventCard },
});
