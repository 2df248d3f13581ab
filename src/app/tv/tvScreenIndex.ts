import type { ComponentType } from 'react';

import {
  CodeSignInScreen,
  KeyboardSignInScreen,
  MenuScreen,
  MyScheduleScreen,
  SignUpScreen,
  TermsOfServiceScreen,
  TvCalendarDayDetailsScreen,
  TvGroupChallengeScreen,
  TvGroupChallengeSetScreen,
  TvHomeScreen,
  TvSeriesFullScheduleScreen,
  TvSeriesScreen,
  TvSettingsScreen,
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
  CalendarDayDetailsScreen: TvCalendarDayDetailsScreen,
  CodeSignInScreen,
  GroupChallengeScreen: TvGroupChallengeScreen,
  GroupChallengeSetScreen: TvGroupChallengeSetScreen,
  HomeScreen: TvHomeScreen,
  KeyboardSignInScreen,
  MenuScreen,
  MyScheduleScreen,
  SeriesFullScheduleScreen: TvSeriesFullScheduleScreen,
  SeriesScreen: TvSeriesScreen,
  SettingsScreen: TvSettingsScreen,
  SignUpScreen,
  TermsOfServiceScreen,
  WelcomeDetailsScreen,
  WelcomeScreen: TvWelcomeScreen,
};

export const tvScreenIndex = {
  /** The screen of a route, kept under the route name followed by "Screen". */
  screenFor(routeName: TvRouteName): ComponentType<TvScreenProps> | undefined {
    return entries[`${routeName}Screen`] as ComponentType<TvScreenProps> | undefined;
  },
  /** Puts a screen under a key; the returned function puts back what was there. */
  register<K extends TvScreenKey>(key: K, component: NonNullable<TvScreenEntries[K]>): () => void {
    const previous = entries[key];
    entries[key] = component;
    return () => {
      entries[key] = previous;
    };
  },
};
