import { AchievementCard } from '../activity/achievements/AchievementCard';
import { CalendarEventCard } from '../activity/calendar/CalendarEventCard';
import { joinCards } from '../ui/cardGrid/CardGridStoreTable';

// The cards that belong to areas, joined to the kit's card table once, before any grid draws.
// One line per store whose card lives in an area.
joinCards({
  achievements: { component: AchievementCard },
  events: { component: CalendarEventCard },
});
