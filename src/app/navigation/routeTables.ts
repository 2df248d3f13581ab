/*
 * Lists as plain data the routes that the tab stacks hold: one shared table of detail routes, and
 * further tables for routes that belong to a single tab. An entry pairs a route name with its
 * header title, and one that carries tabs shows a group of top tabs in place of a single screen.
 */
import type { StackRoute } from './stackScreens';
import { groupChallengeInviteTabs, myScheduleTabs, whatsNewTabs } from './topTabGroups';

// Header titles: '' is an empty title that the screen may fill; null shows no header.

/** The detail routes that every tab's stack holds. */
export const commonRoutes: readonly StackRoute[] = [
  { name: 'Browse', title: 'Browse' },
  { name: 'CalendarDayDetails', title: '' },
  { name: 'CardGrid', title: '' },
  { name: 'Collection', title: 'Collection' },
  { name: 'ConnectDevices', title: 'Connect Accounts' },
  { name: 'EditCollection', title: 'Edit Collection' },
  { name: 'ExpertFullBio', title: '' },
  { name: 'ExpertProfile', title: '' },
  { name: 'Feed', title: 'Activity' },
  { name: 'NutritionFacts', title: 'Nutrition Facts' },
  { name: 'Post', title: 'Post' },
  { name: 'Profile', title: 'Profile' },
  { name: 'Series', title: 'Program' },
  { name: 'SearchInput', title: '' },
  { name: 'SearchResults', title: '' },
  { name: 'SearchResultsCardGrid', title: '' },
  { name: 'SeriesFullAgenda', title: 'Program Agenda' },
  { name: 'SeriesFullSchedule', title: 'Program Schedule' },
  { name: 'Topic', title: '' },
  { name: 'UserProfile', title: '' },
  { name: 'Video', title: 'Video' },
  { name: 'VideoInstruction', title: 'Video Details' },
  { name: 'VideoPlayer', title: null },
  { name: 'WebView', title: '' },
  { name: 'WhatsNewStack', title: "What's New", tabs: whatsNewTabs },
];

/**
 * Routes such as Wod and GroupChallenge are held here and not in the shared table, so
 * openLinkTarget falls back to the home tab's stack for them when another tab is focused.
 */
export const homeRoutes: readonly StackRoute[] = [
  { name: 'Home', title: '' },
  { name: 'Conversation', title: 'Message' },
  { name: 'ConversationCardGrid', title: '' },
  { name: 'SearchConversations', title: 'New Message' },
  { name: 'GroupChallenge', title: 'Challenge' },
  { name: 'GroupChallengeSet', title: 'Challenge' },
  { name: 'GroupChallengeInviteTabs', title: 'Invites', tabs: groupChallengeInviteTabs },
  { name: 'GroupChallengeProgress', title: 'Progress' },
  { name: 'UserGroupIncentive', title: 'Incentive' },
  { name: 'Wod', title: 'Daily Workout' },
];

/**
 * React Navigation starts a stack on its first declared screen unless given an initialRouteName,
 * so the order of entries can matter.
 */
export const myVideosRoutes: readonly StackRoute[] = [
  { name: 'MyVideos', title: 'My Videos' },
  { name: 'DownloadedVideos', title: 'Downloaded' },
];

/**
 * MySchedule has tabs, so it counts as a group route in screenIndex and has no screen entry of its
 * own there.
 */
export const calendarRoutes: readonly StackRoute[] = [
  { name: 'MySchedule', title: 'My Schedule', tabs: myScheduleTabs },
];

/**
 * Settings and the routes after it are in no other table here, so the test entry in openDevRoute
 * needs devTab to reach them; its default, HomeStack, does not hold them.
 */
export const myProfileRoutes: readonly StackRoute[] = [
  { name: 'MyProfile', title: 'My Profile' },
  { name: 'Settings', title: 'Settings' },
  { name: 'EditProfile', title: 'Edit Profile' },
  { name: 'LanguageSettings', title: 'Language Settings' },
  { name: 'GeneralSettings', title: 'General Settings' },
  { name: 'FamilyInvitations', title: 'Family Invitations' },
  { name: 'EmailPreferences', title: 'Email Preferences' },
  { name: 'ManageAccount', title: 'Manage Account' },
];
