import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the television player is opened with; it reads `videoid`, `videoUrl` and `viewingid`. */
export interface TvVideoPlayerParams {
  videoid: string;
  videoUrl: string;
  viewingid?: string | null;
  videoUrlMp4?: string;
  thumbUrl?: string;
  shouldMarkAsWatched?: boolean;
}

/** Every television route with its parameters; each navigator holds a part of them. */
export type TvRouteParams = {
  BrowseResults: { topTopicid: string };
  BrowseTopicSelect: { showSubtopics?: boolean } | undefined;
  // A time in ms: navigation state holds plain values only.
  CalendarDayDetails: { dateInDay: number };
  CardGrid: { data: unknown[]; emptyMessage?: string; storeName: string; title: string };
  CodeSignIn: undefined;
  Collection: { objectid: string; name: string };
  ExpertProfile: { objectid: string };
  GroupChallenge: { objectid: string };
  GroupChallengeSet: { objectid: string; headerTitle?: string };
  Home: undefined;
  KeyboardSignIn: undefined;
  Menu: undefined;
  MySchedule: undefined;
  SearchInput: undefined;
  SearchResults: { searchString: string };
  Series: { objectid: string; headerTitle?: string };
  SeriesFullSchedule: { planItems: unknown[][] };
  Settings: undefined;
  SignUp: undefined;
  TermsOfService: {
    email: string;
    firstName: string;
    lastName: string;
    password: string;
    tos: string;
  };
  UserProfile: { objectid: string };
  Video: { objectid: string };
  VideoPlayer: TvVideoPlayerParams;
  Welcome: undefined;
  WelcomeDetails: undefined;
};

export type TvRouteName = keyof TvRouteParams;

/**
 * What a television screen receives. Its navigation knows every television route: a route the
 * current navigator lacks is ignored when navigated to.
 */
export type TvScreenProps<R extends TvRouteName = TvRouteName> = NativeStackScreenProps<
  TvRouteParams,
  R
>;

export const tvLoggedOutRouteNames = [
  'BrowseResults',
  'BrowseTopicSelect',
  'CalendarDayDetails',
  'CardGrid',
  'CodeSignIn',
  'ExpertProfile',
  'KeyboardSignIn',
  'SignUp',
  'TermsOfService',
  'Video',
  'VideoPlayer',
  'Welcome',
  'WelcomeDetails',
] as const satisfies readonly TvRouteName[];

export const tvLoggedInRouteNames = [
  'BrowseResults',
  'BrowseTopicSelect',
  'CalendarDayDetails',
  'CardGrid',
  'Collection',
  'ExpertProfile',
  'GroupChallenge',
  'GroupChallengeSet',
  'Home',
  'Menu',
  'MySchedule',
  'SearchInput',
  'SearchResults',
  'Series',
  'SeriesFullSchedule',
  'Settings',
  'UserProfile',
  'Video',
  'VideoPlayer',
] as const satisfies readonly TvRouteName[];

export type TvLoggedOutParamList = Pick<TvRouteParams, (typeof tvLoggedOutRouteNames)[number]>;
export type TvLoggedInParamList = Pick<TvRouteParams, (typeof tvLoggedInRouteNames)[number]>;
