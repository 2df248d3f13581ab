import type { StackRoute } from './stackScreens';

// The routes of the navigators a member sees before the signed-in one, kept apart from its
// tables so the first file carries none of the signed-in tabs.

export const loggedOutRoutes: readonly StackRoute[] = [
  { name: 'Welcome', title: null },
  { name: 'SignIn', title: 'Sign In' },
  { name: 'CreateAccount', title: 'Create Your Account' },
  { name: 'EnterpriseLogin', title: 'Select Your Company' },
  { name: 'WebView', title: '' },
];

export const acceptTermsRoutes: readonly StackRoute[] = [
  { name: 'DetermineAcceptTermsFlow', title: '' },
  { name: 'AcceptPrivacyPolicy', title: 'Privacy Policy' },
  { name: 'AcceptTermsOfService', title: 'Terms of Service' },
  { name: 'AcceptTOSAndPP', title: '' },
  { name: 'WebView', title: '' },
];
