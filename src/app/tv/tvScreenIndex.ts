import type { ComponentType } from 'react';

import {
  BrowseResultsScreen,
  BrowseTopicSelectScreen,
  CodeSignInScreen,
  KeyboardSignInScreen,
  MenuScreen,
  MyScheduleScreen,
  SignUpScreen,
  TermsOfServiceScreen,
  TvCalendarDayDetailsScreen,
  TvCardGridScreen,
  TvCollectionScreen,
  TvExpertProfileScreen,
  TvGroupChallengeScreen,
  TvGroupChallengeSetScreen,
  TvHomeScreen,
  TvSearchInputScreen,
  TvSearchResultsScreen,
  TvSeriesFullScheduleScreen,
  TvSeriesScreen,
  TvSettingsScreen,
  TvUserProfileScreen,
  TvVideoPlayerScreen,
  TvVideoScreen,
  TvWelcomeScreen,
  WelcomeDetailsScreen,
} from '../../tv';
import type { TvRouteName, TvScreenProps } from '../../core/navigation/tvRoutes';

export type TvScreenKey = `${TvRouteName}Screen`;

export type TvScreenEntries = {
  [R in TvRouteName as `${R}Screen`]?: ComponentType<TvScreenProps<R>>;
};

// One line per screen that exists; a navigator holds only the routes found here.
const entries: TvScreenEntries = {
  BrowseResultsScreen,
  BrowseTopicSelectScreen,
  CalendarDayDetailsScreen: TvCalendarDayDetailsScreen,
  CardGridScreen: TvCardGridScreen,
  CodeSignInScreen,
  CollectionScreen: TvCollectionScreen,
  ExpertProfileScreen: TvExpertProfileScreen,
  GroupChallengeScreen: TvGroupChallengeScreen,
  GroupChallengeSetScreen: TvGroupChallengeSetScreen,
  HomeScreen: TvHomeScreen,
  KeyboardSignInScreen,
  MenuScreen,
  MyScheduleScreen,
  SearchInputScreen: TvSearchInputScreen,
  SearchResultsScreen: TvSearchResultsScreen,
  SeriesFullScheduleScreen: TvSeriesFullScheduleScreen,
  SeriesScreen: TvSeriesScreen,
  SettingsScreen: TvSettingsScreen,
  SignUpScreen,
  TermsOfServiceScreen,
  UserProfileScreen: TvUserProfileScreen,
  VideoPlayerScreen: TvVideoPlayerScreen,
  VideoScreen: TvVideoScreen,
  WelcomeDetailsScreen,
  WelcomeScreen: TvWelcomeScreen,
};

export const tvScreenIndex = {
  /** The screen of a route, kept under the route name followed by "Screen". */
  screenFor(routeName: TvRouteName): ComponentType<TvScreenProps> | undefined {
    return entries[`${routeName}Screen`] as ComponentType<TvScreenProps> | undefined;
  },
  /** Puts a screen (or none) under a key; the returned function puts back what was there. */
  register<K extends TvScreenKey>(key: K, component: TvScreenEntries[K]): () => void {
    const previous = entries[key];
    entries[key] = component;
    return () => {
      entries[key] = previous;
    };
  },
};
