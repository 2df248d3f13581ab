// The television kit, for the television screens of every area, and the signed-out screens.
export { Toolbar } from './kit/Toolbar';
export type { ToolbarProps } from './kit/Toolbar';
export { TvSectionTitle } from './kit/TvSectionTitle';
export type { TvSectionTitleProps } from './kit/TvSectionTitle';
export { TvModal } from './kit/TvModal';
export type { TvModalProps } from './kit/TvModal';
export { TvTextInput } from './kit/TvTextInput';
export type { TvTextInputHandle, TvTextInputProps } from './kit/TvTextInput';

export { VideoCard } from './cards/VideoCard';
export { SeriesCard } from './cards/SeriesCard';
export { CollectionCard } from './cards/CollectionCard';
export { UserCard } from './cards/UserCard';
export { UserAvatar, sizes as userAvatarSizes } from './cards/UserAvatar';
export type {
  BasicUserRecord,
  TvCollectionCardRecord,
  TvSeriesCardRecord,
  TvVideoCardRecord,
} from './cards/records';
export type { TvNavigation } from './cards/tvNavigation';

export { TvCardGrid, tvCardGridStoreTable } from './lists/TvCardGrid';
export type { TvCardGridProps, TvCardGridStoreName } from './lists/TvCardGrid';
export { CollectionListView, SeriesListView, UserListView, VideoListView } from './lists/rowLists';
export type { ListViewProps } from './lists/RowList';
export {
  ArrayPropertyListSection,
  storeNameToPropertyNameToListViewMap,
} from './lists/ArrayPropertyListSection';

export { TvWelcomeScreen } from './welcome/TvWelcomeScreen';
export { WelcomeDetailsScreen } from './welcome/WelcomeDetailsScreen';
export { CodeSignInScreen } from './signin/CodeSignInScreen';
export { KeyboardSignInScreen } from './signin/KeyboardSignInScreen';
export { SignUpScreen } from './signin/SignUpScreen';
export { TermsOfServiceScreen } from './signin/TermsOfServiceScreen';

export { CalendarView } from './calendar/CalendarView';
export { CalendarLegend } from './calendar/CalendarLegend';
export { TimePicker } from './calendar/TimePicker';
export { OptionPicker } from './calendar/OptionPicker';
export { MyScheduleScreen } from './calendar/MyScheduleScreen';
export { TvCalendarDayDetailsScreen } from './calendar/TvCalendarDayDetailsScreen';
export { ScheduledItemsListView } from './calendar/ScheduledItemsListView';
export { TvScheduleVideoModal } from './calendar/TvScheduleVideoModal';
export { TvSeriesScreen } from './programs/TvSeriesScreen';
export { TvSeriesFullScheduleScreen } from './programs/TvSeriesFullScheduleScreen';
export { TvVideoPlayerScreen } from './player/TvVideoPlayerScreen';
export { TvVideoScreen } from './video/TvVideoScreen';

export { TvCollectionScreen } from './profiles/TvCollectionScreen';
export { TvExpertProfileScreen } from './profiles/TvExpertProfileScreen';
export { TvUserProfileScreen } from './profiles/TvUserProfileScreen';
export { FollowButton } from './profiles/FollowButton';
export { BrowseTopicSelectScreen } from './browse/BrowseTopicSelectScreen';
export { BrowseResultsScreen } from './browse/BrowseResultsScreen';
export { TvSearchInputScreen } from './search/TvSearchInputScreen';
export { TvSearchResultsScreen } from './search/TvSearchResultsScreen';
export { TvCardGridScreen } from './search/TvCardGridScreen';

export { TvHomeScreen } from './home/TvHomeScreen';
export { MenuScreen } from './menu/MenuScreen';
export { TvSettingsScreen } from './settings/TvSettingsScreen';
export { TvGroupChallengeScreen } from './challenges/TvGroupChallengeScreen';
export { TvGroupChallengeSetScreen } from './challenges/TvGroupChallengeSetScreen';
export { GroupChallengeCard } from './challenges/GroupChallengeCard';
export { UserAvatarStack } from './challenges/UserAvatarStack';
