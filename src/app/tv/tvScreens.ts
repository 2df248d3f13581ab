// The television's screens past its welcome, tour and sign-in: one chunk of the web export,
// fetched when the first of them draws (the player is in the player's chunk).
export { BrowseResultsScreen } from '../../tv/browse/BrowseResultsScreen';
export { BrowseTopicSelectScreen } from '../../tv/browse/BrowseTopicSelectScreen';
export { MenuScreen } from '../../tv/menu/MenuScreen';
export { MyScheduleScreen } from '../../tv/calendar/MyScheduleScreen';
export { TvCalendarDayDetailsScreen } from '../../tv/calendar/TvCalendarDayDetailsScreen';
export { TvCardGridScreen } from '../../tv/search/TvCardGridScreen';
export { TvCollectionScreen } from '../../tv/profiles/TvCollectionScreen';
export { TvExpertProfileScreen } from '../../tv/profiles/TvExpertProfileScreen';
export { TvGroupChallengeScreen } from '../../tv/challenges/TvGroupChallengeScreen';
export { TvGroupChallengeSetScreen } from '../../tv/challenges/TvGroupChallengeSetScreen';
export { TvHomeScreen } from '../../tv/home/TvHomeScreen';
export { TvSearchInputScreen } from '../../tv/search/TvSearchInputScreen';
export { TvSearchResultsScreen } from '../../tv/search/TvSearchResultsScreen';
export { TvSeriesFullScheduleScreen } from '../../tv/programs/TvSeriesFullScheduleScreen';
export { TvSeriesScreen } from '../../tv/programs/TvSeriesScreen';
export { TvSettingsScreen } from '../../tv/settings/TvSettingsScreen';
export { TvUserProfileScreen } from '../../tv/profiles/TvUserProfileScreen';
export { TvVideoScreen } from '../../tv/video/TvVideoScreen';
