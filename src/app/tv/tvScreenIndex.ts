import type { ComponentType } from 'react';

import { CodeSignInScreen } from '../../tv/signin/CodeSignInScreen';
import { KeyboardSignInScreen } from '../../tv/signin/KeyboardSignInScreen';
import { SignUpScreen } from '../../tv/signin/SignUpScreen';
import { TermsOfServiceScreen } from '../../tv/signin/TermsOfServiceScreen';
import { TvWelcomeScreen } from '../../tv/welcome/TvWelcomeScreen';
import { WelcomeDetailsScreen } from '../../tv/welcome/WelcomeDetailsScreen';
import { areas } from '../areas';
import { tvScreens } from './tvRoot';
import type { TvRouteName, TvScreenProps } from '../../core/navigation/tvRoutes';

export type TvScreenKey = `${TvRouteName}Screen`;

export type TvScreenEntries = {
  [R in TvRouteName as `${R}Screen`]?: ComponentType<TvScreenProps<R>>;
};

// One line per screen that exists; a navigator holds only the routes found here. The welcome,
// tour and sign-in come with the navigators; the others are fetched on the web when first drawn.
const entries: TvScreenEntries = {
  BrowseResultsScreen: tvScreens.screen('BrowseResultsScreen'),
  BrowseTopicSelectScreen: tvScreens.screen('BrowseTopicSelectScreen'),
  CalendarDayDetailsScreen: tvScreens.screen('TvCalendarDayDetailsScreen'),
  CardGridScreen: tvScreens.screen('TvCardGridScreen'),
  CodeSignInScreen,
  CollectionScreen: tvScreens.screen('TvCollectionScreen'),
  ExpertProfileScreen: tvScreens.screen('TvExpertProfileScreen'),
  GroupChallengeScreen: tvScreens.screen('TvGroupChallengeScreen'),
  GroupChallengeSetScreen: tvScreens.screen('TvGroupChallengeSetScreen'),
  HomeScreen: tvScreens.screen('TvHomeScreen'),
  KeyboardSignInScreen,
  MenuScreen: tvScreens.screen('MenuScreen'),
  MyScheduleScreen: tvScreens.screen('MyScheduleScreen'),
  SearchInputScreen: tvScreens.screen('TvSearchInputScreen'),
  SearchResultsScreen: tvScreens.screen('TvSearchResultsScreen'),
  SeriesFullScheduleScreen: tvScreens.screen('TvSeriesFullScheduleScreen'),
  SeriesScreen: tvScreens.screen('TvSeriesScreen'),
  SettingsScreen: tvScreens.screen('TvSettingsScreen'),
  SignUpScreen,
  TermsOfServiceScreen,
  UserProfileScreen: tvScreens.screen('TvUserProfileScreen'),
  VideoPlayerScreen: areas.player.screen('TvVideoPlayerScreen'),
  VideoScreen: tvScreens.screen('TvVideoScreen'),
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
