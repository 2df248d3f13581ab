// The activity area's screens and cards, fetched together on the web.
export { AchievementCard } from '../../activity/achievements/AchievementCard';
export { AgendaScreen } from '../../activity/calendar/AgendaScreen';
export { CalendarDayDetailsScreen } from '../../activity/calendar/CalendarDayDetailsScreen';
export { CalendarEventCard } from '../../activity/calendar/CalendarEventCard';
export { CalendarScreen } from '../../activity/calendar/CalendarScreen';
export { ConnectDevicesScreen } from '../../activity/ConnectDevicesScreen';
