import type { ComponentType } from 'react';

import type {
  LoggedInTabParams,
  MobileRouteName,
  MobileScreenProps,
} from '../../core/navigation/routes';
import { AgendaScreen } from '../../activity/calendar/AgendaScreen';
import { CalendarDayDetailsScreen } from '../../activity/calendar/CalendarDayDetailsScreen';
import { CalendarScreen } from '../../activity/calendar/CalendarScreen';
import { ConnectDevicesScreen } from '../../activity/ConnectDevicesScreen';
import { ConversationCardGridScreen } from '../../community/conversations/ConversationCardGridScreen';
import { ConversationScreen } from '../../community/conversations/ConversationScreen';
import { SearchConversationsScreen } from '../../community/conversations/SearchConversationsScreen';
import { FeedScreen } from '../../community/posts/FeedScreen';
import { ExpertFullBioScreen } from '../../community/profiles/ExpertFullBioScreen';
import { ExpertProfileScreen } from '../../community/profiles/ExpertProfileScreen';
import { MyProfileScreen } from '../../community/profiles/MyProfileScreen';
import { ProfileScreen } from '../../community/profiles/ProfileScreen';
import { UserProfileScreen } from '../../community/profiles/UserProfileScreen';
import { PostScreen } from '../../community/posts/PostScreen';
import {
  BrowseScreen,
  HomeScreen,
  SearchInputScreen,
  SearchResultsCardGridScreen,
  SearchResultsScreen,
  TopicScreen,
} from '../../home';
import {
  GroupChallengeCreateInviteScreen,
  GroupChallengeProgressScreen,
  GroupChallengeScreen,
  GroupChallengeSentInvitesScreen,
  GroupChallengeSetScreen,
  UserGroupIncentiveScreen,
} from '../../challenges';
import { AcceptPrivacyPolicyScreen } from '../../signin/AcceptPrivacyPolicyScreen';
import { AcceptTermsOfServiceScreen } from '../../signin/AcceptTermsOfServiceScreen';
import { AcceptTOSAndPPScreen } from '../../signin/AcceptTOSAndPPScreen';
import { CreateAccountScreen } from '../../signin/CreateAccountScreen';
import { DetermineAcceptTermsFlowScreen } from '../../signin/DetermineAcceptTermsFlowScreen';
import { EnterpriseLoginScreen } from '../../signin/EnterpriseLoginScreen';
import { SignInScreen } from '../../signin/SignInScreen';
import { WelcomeScreen } from '../../signin/WelcomeScreen';
import { CardGridScreen } from '../../ui/cardGrid/CardGridScreen';
import { EditCollectionScreen } from '../../settings/editing/EditCollectionScreen';
import { EditProfileScreen } from '../../settings/editing/EditProfileScreen';
import { EmailPreferencesScreen } from '../../settings/EmailPreferencesScreen';
import { FamilyInvitationsScreen } from '../../settings/FamilyInvitationsScreen';
import { GeneralSettingsScreen } from '../../settings/GeneralSettingsScreen';
import { LanguageSettingsScreen } from '../../settings/LanguageSettingsScreen';
import { ManageAccountScreen } from '../../settings/ManageAccountScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { CollectionScreen } from '../../video/collections/CollectionScreen';
import { DownloadedVideosScreen } from '../../video/myVideos/DownloadedVideosScreen';
import { MyVideosScreen } from '../../video/myVideos/MyVideosScreen';
import { WodScreen } from '../../video/myVideos/WodScreen';
import { NutritionFactsScreen } from '../../video/details/NutritionFactsScreen';
import { VideoInstructionScreen } from '../../video/details/VideoInstructionScreen';
import { VideoScreen } from '../../video/details/VideoScreen';
import { VideoPlayerScreen } from '../../video/player/VideoPlayerScreen';
import {
  SeriesFullAgendaScreen,
  SeriesFullScheduleScreen,
} from '../../video/programs/SeriesFullScreens';
import { SeriesScreen } from '../../video/programs/SeriesScreen';
import { WebViewScreen } from '../WebViewScreen';
import { WhatsNewFirstScreen } from '../whatsNew/WhatsNewFirstScreen';
import { WhatsNewSecondScreen } from '../whatsNew/WhatsNewSecondScreen';

/** Routes that show a group of tabs rather than one screen. */
type GroupRouteName =
  | keyof LoggedInTabParams
  | 'MySchedule'
  | 'GroupChallengeInviteTabs'
  | 'WhatsNewStack';

export type ScreenRouteName = Exclude<MobileRouteName, GroupRouteName>;

export type MobileScreenKey = `${ScreenRouteName}Screen`;

export type MobileScreenEntries = {
  [R in ScreenRouteName as `${R}Screen`]?: ComponentType<MobileScreenProps<R>>;
};

// One line per screen that exists, under its route name followed by "Screen"; the navigators
// hold only the routes found here.
const entries: MobileScreenEntries = {
  BrowseScreen,
  AgendaScreen,
  CalendarDayDetailsScreen,
  CalendarScreen,
  CardGridScreen,
  CollectionScreen,
  DownloadedVideosScreen,
  ConnectDevicesScreen,
  ConversationCardGridScreen,
  ConversationScreen,
  ExpertFullBioScreen,
  ExpertProfileScreen,
  FeedScreen,
  HomeScreen,
  MyProfileScreen,
  PostScreen,
  ProfileScreen,
  SearchConversationsScreen,
  UserProfileScreen,
  AcceptPrivacyPolicyScreen,
  AcceptTermsOfServiceScreen,
  AcceptTOSAndPPScreen,
  CreateAccountScreen,
  DetermineAcceptTermsFlowScreen,
  EditCollectionScreen,
  EditProfileScreen,
  EmailPreferencesScreen,
  EnterpriseLoginScreen,
  FamilyInvitationsScreen,
  GeneralSettingsScreen,
  GroupChallengeCreateInviteScreen,
  GroupChallengeProgressScreen,
  GroupChallengeScreen,
  GroupChallengeSentInvitesScreen,
  GroupChallengeSetScreen,
  LanguageSettingsScreen,
  ManageAccountScreen,
  SettingsScreen,
  SearchInputScreen,
  SearchResultsCardGridScreen,
  SearchResultsScreen,
  SignInScreen,
  TopicScreen,
  UserGroupIncentiveScreen,
  MyVideosScreen,
  NutritionFactsScreen,
  SeriesFullAgendaScreen,
  SeriesFullScheduleScreen,
  SeriesScreen,
  VideoInstructionScreen,
  VideoPlayerScreen,
  VideoScreen,
  WebViewScreen,
  WodScreen,
  WelcomeScreen,
  WhatsNewFirstScreen,
  WhatsNewSecondScreen,
};

export const mobileScreenIndex = {
  /** The screen of a route, or undefined while it has not been built. */
  screenFor(routeName: ScreenRouteName): ComponentType<MobileScreenProps> | undefined {
    return entries[`${routeName}Screen`] as ComponentType<MobileScreenProps> | undefined;
  },
  /**
   * Puts a screen under a key (undefined takes it away); the returned function puts back what
   * was there.
   */
  register<K extends MobileScreenKey>(key: K, component: MobileScreenEntries[K]): () => void {
    const previous = entries[key];
    entries[key] = component;
    return () => {
      entries[key] = previous;
    };
  },
};
