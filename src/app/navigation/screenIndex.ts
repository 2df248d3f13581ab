/*
 * Maps route names to the components that draw them. The key types are derived from the app's
 * route names: group routes are taken out, and each remaining name gets "Screen" appended and a
 * component typed for that route's own props. Components come from the areas or from direct
 * imports and sit in one module-level object, which screenFor reads and register changes in place.
 * A lookup therefore sees the registrations in force at that moment, while a component handed out
 * earlier stays as it was.
 */
import type { ComponentType } from 'react';

import type {
  LoggedInTabParams,
  MobileRouteName,
  MobileScreenProps,
} from '../../core/navigation/routes';
import { SignInScreen } from '../../signin/SignInScreen';
import { WelcomeScreen } from '../../signin/WelcomeScreen';
import { areas } from '../areas';
import { WebViewScreen } from '../WebViewScreen';
import { WhatsNewFirstScreen } from '../whatsNew/WhatsNewFirstScreen';
import { WhatsNewSecondScreen } from '../whatsNew/WhatsNewSecondScreen';

// The web build fetches an area's screens when one first opens; welcome, sign-in and the
// frame's own screens are in the first file.
const { activity, challenges, community, home, player, settings, signin, video } = areas;

/** Routes that show a group of tabs rather than one screen. */
type GroupRouteName =
  | keyof LoggedInTabParams
  | 'MySchedule'
  | 'GroupChallengeInviteTabs'
  | 'WhatsNewStack';

/**
 * Taking the groups out leaves the names that need one component: 'WhatsNewStack' goes,
 * 'WhatsNewFirst' stays. A new route that shows tabs belongs in GroupRouteName, or the types will
 * accept a single screen for it.
 */
export type ScreenRouteName = Exclude<MobileRouteName, GroupRouteName>;

/**
 * The template spreads over the union, so 'Video' gives 'VideoScreen' and 'WebView' gives
 * 'WebViewScreen'.
 */
export type MobileScreenKey = `${ScreenRouteName}Screen`;

/**
 * Each key keeps the link to its route: 'Wod' becomes an optional WodScreen whose component takes
 * MobileScreenProps<'Wod'>. Being optional, a route without a screen still compiles, whereas a
 * misspelt key in the literal below does not.
 */
export type MobileScreenEntries = {
  [R in ScreenRouteName as `${R}Screen`]?: ComponentType<MobileScreenProps<R>>;
};

// One line per screen that exists, under its route name followed by "Screen"; the navigators
// hold only the routes found here.
const entries: MobileScreenEntries = {
  BrowseScreen: home.screen('BrowseScreen'),
  AgendaScreen: activity.screen('AgendaScreen'),
  CalendarDayDetailsScreen: activity.screen('CalendarDayDetailsScreen'),
  CalendarScreen: activity.screen('CalendarScreen'),
  CardGridScreen: home.screen('CardGridScreen'),
  CollectionScreen: video.screen('CollectionScreen'),
  DownloadedVideosScreen: video.screen('DownloadedVideosScreen'),
  ConnectDevicesScreen: activity.screen('ConnectDevicesScreen'),
  ConversationCardGridScreen: community.screen('ConversationCardGridScreen'),
  ConversationScreen: community.screen('ConversationScreen'),
  ExpertFullBioScreen: community.screen('ExpertFullBioScreen'),
  ExpertProfileScreen: community.screen('ExpertProfileScreen'),
  FeedScreen: community.screen('FeedScreen'),
  HomeScreen: home.screen('HomeScreen'),
  MyProfileScreen: community.screen('MyProfileScreen'),
  PostScreen: community.screen('PostScreen'),
  ProfileScreen: community.screen('ProfileScreen'),
  SearchConversationsScreen: community.screen('SearchConversationsScreen'),
  UserProfileScreen: community.screen('UserProfileScreen'),
  AcceptPrivacyPolicyScreen: signin.screen('AcceptPrivacyPolicyScreen'),
  AcceptTermsOfServiceScreen: signin.screen('AcceptTermsOfServiceScreen'),
  AcceptTOSAndPPScreen: signin.screen('AcceptTOSAndPPScreen'),
  CreateAccountScreen: signin.screen('CreateAccountScreen'),
  DetermineAcceptTermsFlowScreen: signin.screen('DetermineAcceptTermsFlowScreen'),
  EditCollectionScreen: settings.screen('EditCollectionScreen'),
  EditProfileScreen: settings.screen('EditProfileScreen'),
  EmailPreferencesScreen: settings.screen('EmailPreferencesScreen'),
  EnterpriseLoginScreen: signin.screen('EnterpriseLoginScreen'),
  FamilyInvitationsScreen: settings.screen('FamilyInvitationsScreen'),
  GeneralSettingsScreen: settings.screen('GeneralSettingsScreen'),
  GroupChallengeCreateInviteScreen: challenges.screen('GroupChallengeCreateInviteScreen'),
  GroupChallengeProgressScreen: challenges.screen('GroupChallengeProgressScreen'),
  GroupChallengeScreen: challenges.screen('GroupChallengeScreen'),
  GroupChallengeSentInvitesScreen: challenges.screen('GroupChallengeSentInvitesScreen'),
  GroupChallengeSetScreen: challenges.screen('GroupChallengeSetScreen'),
  LanguageSettingsScreen: settings.screen('LanguageSettingsScreen'),
  ManageAccountScreen: settings.screen('ManageAccountScreen'),
  SettingsScreen: settings.screen('SettingsScreen'),
  SearchInputScreen: home.screen('SearchInputScreen'),
  SearchResultsCardGridScreen: home.screen('SearchResultsCardGridScreen'),
  SearchResultsScreen: home.screen('SearchResultsScreen'),
  SignInScreen,
  TopicScreen: home.screen('TopicScreen'),
  UserGroupIncentiveScreen: challenges.screen('UserGroupIncentiveScreen'),
  MyVideosScreen: video.screen('MyVideosScreen'),
  NutritionFactsScreen: video.screen('NutritionFactsScreen'),
  SeriesFullAgendaScreen: video.screen('SeriesFullAgendaScreen'),
  SeriesFullScheduleScreen: video.screen('SeriesFullScheduleScreen'),
  SeriesScreen: video.screen('SeriesScreen'),
  VideoInstructionScreen: video.screen('VideoInstructionScreen'),
  VideoPlayerScreen: player.screen('VideoPlayerScreen'),
  VideoScreen: video.screen('VideoScreen'),
  WebViewScreen,
  WodScreen: video.screen('WodScreen'),
  WelcomeScreen,
  WhatsNewFirstScreen,
  WhatsNewSecondScreen,
};

/**
 * The entries object is not exported, so other modules read and change it only through these two
 * methods.
 */
export const mobileScreenIndex = {
  /** The screen of a route, or undefined while it has not been built. */
  screenFor(routeName: ScreenRouteName): ComponentType<MobileScreenProps> | undefined {
    // The lookup yields a union of components, each typed for its own route's props, and the cast
    // widens it to the general props. This drops the check between screen and route, so the caller
    // must render the result under the same routeName it asked for.
    return entries[`${routeName}Screen`] as ComponentType<MobileScreenProps> | undefined;
  },
  /**
   * Puts a screen under a key (undefined takes it away); the returned function puts back what
   * was there.
   */
  register<K extends MobileScreenKey>(key: K, component: MobileScreenEntries[K]): () => void {
    // May be undefined when the key had no screen. Putting that back leaves the key present with
    // an undefined value, which screenFor reports just like a missing one.
    const previous = entries[key];
    entries[key] = component;
    // Registrations on one key must be undone in reverse order. If A and then B register, B's
    // previous value is A's component, so undoing A first and B second would leave A's component
    // in place.
    return () => {
      entries[key] = previous;
    };
  },
};
