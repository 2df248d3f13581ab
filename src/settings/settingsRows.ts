/*
 * Describes the settings menu as data: each row carries its label, a test for whether it shows,
 * and the step a press runs. The menu's state feeds the tests, and the wider row context, which
 * adds navigation and the sign-out callback, feeds the steps. A press goes through one function
 * that sends the row's event, if it has one, and then runs its step.
 */
import {
  checkHealthKitAvailability,
  onAboutPressed,
  onHealthKitRowPressed,
} from './settingsActions';
import { trackAction } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';
import { privacyPolicyPage, termsOfServicePage } from '../core/webPages';

type Navigation = MobileScreenProps<'Settings'>['navigation'];

export interface SettingsMenuState {
  email?: string;
  inviteLimit: number;
  hasData: boolean;
}

/**
 * Extends the menu state, so one object can serve both shownWhen and target.
 */
export interface SettingsRowContext extends SettingsMenuState {
  navigation: Navigation;
  /**
   * Supplied by the caller, so the list itself needs no access to the session.
   */
  signOut: () => void;
}

export interface SettingsRow {
  text: string;
  shownWhen: (state: SettingsMenuState) => boolean;
  /** Sent before the row's step; none for the two web pages. */
  analytics?: string;
  target: (context: SettingsRowContext) => void;
}

const always = () => true;

/** The menu's rows, top to bottom. */
export const settingsRows: readonly SettingsRow[] = [
  {
    text: 'Apple Health',
    shownWhen: checkHealthKitAvailability,
    // The row's own steps send their event.
    target: ({ navigation }) => void onHealthKitRowPressed(navigation),
  },
  {
    text: 'Connect Accounts',
    shownWhen: always,
    analytics: 'connect_devices',
    target: ({ navigation }) => navigation.navigate('ConnectDevices'),
  },
  {
    text: 'Language',
    shownWhen: always,
    analytics: 'language_selected',
    target: ({ navigation }) => navigation.navigate('LanguageSettings'),
  },
  {
    text: 'General',
    shownWhen: always,
    analytics: 'general_selected',
    target: ({ navigation }) => navigation.navigate('GeneralSettings'),
  },
  {
    text: 'Family Invitations',
    // A limit of 0 hides the row; 1 is enough to show it.
    shownWhen: ({ inviteLimit }) => inviteLimit > 0,
    analytics: 'family_invitations_selected',
    target: ({ navigation }) => navigation.navigate('FamilyInvitations'),
  },
  {
    text: 'Email Preferences',
    shownWhen: always,
    analytics: 'email_preferences_selected',
    target: ({ navigation }) => navigation.navigate('EmailPreferences'),
  },
  {
    text: 'About Vellino',
    shownWhen: always,
    analytics: 'settings_about_selected',
    target: () => void onAboutPressed(),
  },
  {
    text: 'Terms of Service',
    shownWhen: always,
    target: ({ navigation }) =>
      navigation.navigate('WebView', { title: 'Terms of Service', url: termsOfServicePage() }),
  },
  {
    text: 'Privacy Policy',
    shownWhen: always,
    target: ({ navigation }) =>
      navigation.navigate('WebView', { title: 'Privacy Policy', url: privacyPolicyPage() }),
  },
  {
    text: 'Manage Account',
    shownWhen: ({ hasData }) => hasData,
    analytics: 'manage_account_selected',
    // The address may be undefined here, since the menu state leaves it optional.
    target: ({ navigation, email }) => navigation.navigate('ManageAccount', { email }),
  },
  {
    text: 'Sign Out',
    shownWhen: always,
    // The sign-out steps send their event.
    target: ({ signOut }) => signOut(),
  },
];

export function pressSettingsRow(row: SettingsRow, context: SettingsRowContext): void {
  // The event is not awaited, so a slow or unanswered request cannot delay the row's step. Rows
  // without a name skip this, which keeps Apple Health and Sign Out from reporting twice.
  if (row.analytics) void trackAction(row.analytics, {});
  row.target(context);
}
