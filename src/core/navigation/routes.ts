import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the see-all list screen is opened with. */
export interface CardGridRouteParams {
  headerTitle?: string;
  storeName: string;
  dataStoreName: string;
  dataObjectid: string | null;
  dataPropertyName: string;
  emptyMessage?: string;
  listEmptyComponentType?: string;
  reverse?: boolean;
  shouldFilter?: boolean;
}

export interface VideoCaptionsEntry {
  file?: string;
  label?: string;
  codeName?: string;
}

/** What the mobile player is opened with; every field may be absent. */
export interface VideoPlayerRouteParams {
  videoid?: string;
  viewingid?: string | null;
  videoUrl?: string;
  videoUrlMp4?: string;
  videoYoutubeid?: string | null;
  videoTitle?: string;
  expertName?: string;
  videoThumbUrl?: string;
  videoCaptionsUrls?: VideoCaptionsEntry[];
  languagePreferredCode?: string;
  offlineMode?: boolean;
}

/** Both invitation pages start with the parameters of the route that holds them. */
export interface GroupChallengeInviteParams {
  groupChallengeid: string;
  voucherCampaignid?: string;
  voucherCampaignName?: string;
}

type SearchFilterObject = Record<string, unknown>;

/** Rich text as the server sends it (markup and mention names), passed on unchanged. */
export interface RouteMarkupText {
  raw_text: string;
  refs: Record<string, string>;
}

/** The routes that every tab's stack holds. */
export type CommonRouteParams = {
  Browse: undefined;
  CalendarDayDetails: { date: string; headerTitle?: string };
  CardGrid: CardGridRouteParams;
  Collection: { objectid: string; name?: string };
  ConnectDevices: undefined;
  EditCollection: { collectionid: string };
  ExpertFullBio: { objectid: string };
  ExpertProfile: { objectid: string; headerTitle?: string };
  Feed: { feedid: string; showCreatePost?: boolean };
  NutritionFacts: { nutritionFactsUrl: string };
  Post: { postid?: string; objectid?: string };
  Profile: { objectid: string };
  Series: { objectid: string; headerTitle?: string };
  SearchInput: undefined;
  SearchResults:
    | { searchString?: string; filterObject?: SearchFilterObject; searchIndex?: string }
    | undefined;
  SearchResultsCardGrid: {
    filterObject?: SearchFilterObject;
    headerTitle?: string;
    searchIndex?: string;
    searchString?: string;
    storeName: string;
    totalCount?: number;
  };
  SeriesFullAgenda: { scheduledSeries: Record<string, unknown> };
  SeriesFullSchedule: { planItems: unknown[] };
  Topic: { objectid: string; headerTitle?: string };
  UserProfile: { objectid: string; headerTitle?: string };
  Video: { objectid: string; headerTitle?: string };
  VideoInstruction: { description?: RouteMarkupText; instruction?: RouteMarkupText | null };
  VideoPlayer: VideoPlayerRouteParams;
  WebView: { url: string; title?: string };
  WhatsNewStack: NavigatorScreenParams<WhatsNewTabParams> | undefined;
};

export type HomeRouteParams = {
  Home: undefined;
  Conversation: { objectid?: string | null; otherUserid?: string };
  ConversationCardGrid: { showBlocked?: boolean } | undefined;
  SearchConversations: undefined;
  GroupChallenge: { objectid: string; headerTitle?: string };
  GroupChallengeSet: { objectid: string; headerTitle?: string };
  GroupChallengeInviteTabs: GroupChallengeInviteParams;
  GroupChallengeProgress: {
    groupChallengeid: string;
    goalMinutes?: number;
    wellnessMinutes?: number;
  };
  UserGroupIncentive: { objectid?: string; groupIncentiveid?: string; group_incentiveid?: string };
  Wod: { objectid: string };
};

export type MyVideosRouteParams = {
  MyVideos: undefined;
  DownloadedVideos: { videoDownloadLimit?: number } | undefined;
};

export type CalendarRouteParams = {
  MySchedule: NavigatorScreenParams<MyScheduleTabParams> | undefined;
};

export type MyProfileRouteParams = {
  // A profile card or avatar of the member's own opens it with the member's id and name.
  MyProfile: { objectid: string; headerTitle?: string } | undefined;
  Settings: undefined;
  EditProfile: undefined;
  LanguageSettings: undefined;
  GeneralSettings: undefined;
  FamilyInvitations: undefined;
  EmailPreferences: undefined;
  ManageAccount: { email?: string } | undefined;
};

export type MyScheduleTabParams = {
  Calendar: undefined;
  Agenda: undefined;
};

export type GroupChallengeInviteTabParams = {
  GroupChallengeCreateInvite: GroupChallengeInviteParams;
  GroupChallengeSentInvites: GroupChallengeInviteParams;
};

export type WhatsNewTabParams = {
  WhatsNewFirst: undefined;
  WhatsNewSecond: undefined;
};

/** Every route of a signed-in tab's stack; each stack holds the common routes and its own. */
export type LoggedInStackParams = CommonRouteParams &
  HomeRouteParams &
  MyVideosRouteParams &
  CalendarRouteParams &
  MyProfileRouteParams;

export type LoggedInTabParams = {
  HomeStack: NavigatorScreenParams<LoggedInStackParams> | undefined;
  MyVideosStack: NavigatorScreenParams<LoggedInStackParams> | undefined;
  BrowseStack: NavigatorScreenParams<LoggedInStackParams> | undefined;
  CalendarStack: NavigatorScreenParams<LoggedInStackParams> | undefined;
  MyProfileStack: NavigatorScreenParams<LoggedInStackParams> | undefined;
};

export type LoggedOutRouteParams = {
  Welcome: undefined;
  SignIn: { hideEnterpriseLogin?: boolean } | undefined;
  CreateAccount: undefined;
  EnterpriseLogin: undefined;
  WebView: CommonRouteParams['WebView'];
};

export type AcceptTermsRouteParams = {
  DetermineAcceptTermsFlow: undefined;
  AcceptPrivacyPolicy: undefined;
  AcceptTermsOfService: undefined;
  AcceptTOSAndPP: undefined;
  WebView: CommonRouteParams['WebView'];
};

/**
 * Every mobile route with its parameters. A screen's navigation knows all of them; navigating
 * to a route that the current navigator lacks does nothing.
 */
export type MobileRouteParams = LoggedInStackParams &
  LoggedInTabParams &
  MyScheduleTabParams &
  GroupChallengeInviteTabParams &
  WhatsNewTabParams &
  LoggedOutRouteParams &
  AcceptTermsRouteParams;

export type MobileRouteName = keyof MobileRouteParams;

/** What every mobile screen receives: `navigation` and `route` with its `params`. */
export type MobileScreenProps<R extends MobileRouteName = MobileRouteName> = NativeStackScreenProps<
  MobileRouteParams,
  R
>;
