// Test support: the settings screens in a real stack under the root's context; any other
// route they open shows its name and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditCollectionScreen } from './editing/EditCollectionScreen';
import { EditProfileScreen } from './editing/EditProfileScreen';
import { EmailPreferencesScreen } from './EmailPreferencesScreen';
import { FamilyInvitationsScreen } from './FamilyInvitationsScreen';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';
import { ManageAccountScreen } from './ManageAccountScreen';
import { SettingsScreen } from './SettingsScreen';
import { AppContext, type AppContextValue } from '../core/AppContext';
import type { MobileRouteParams, MobileScreenProps } from '../core/navigation/routes';
import { testAppContext } from '../../test/testAppContext';
import type { StandIn } from '../../test/standInServer';

/**
 * Created once for the module, so the navigator keeps the same component identity across renders.
 */
const Stack = createNativeStackNavigator<MobileRouteParams>();

/**
 * A route opened without parameters reads as its name followed by {}, so a test can match the
 * whole text in either case.
 */
function RouteProbe({ route }: MobileScreenProps) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screens a test can start on. The probe routes are left out because they are reached from a
 * screen; a new entry here also needs its own Stack.Screen below.
 */
export type SettingsRoute =
  | 'Settings'
  | 'EmailPreferences'
  | 'GeneralSettings'
  | 'LanguageSettings'
  | 'FamilyInvitations'
  | 'ManageAccount'
  | 'EditProfile'
  | 'EditCollection';

/**
 * Renders the stack and hands back the context it used, so that a test can inspect or call the
 * same object the screens received.
 */
export function renderSettingsStack(
  initialRoute: SettingsRoute,
  {
    userid = '64f1a2b3c4d5e6f708090a01',
    initialParams,
    context: overrides = {},
  }: {
    userid?: string;
    /**
     * Reaches a screen only when the test starts on ManageAccount or EditCollection; for the other
     * routes it is ignored.
     */
    initialParams?: Record<string, unknown>;
    context?: Partial<AppContextValue>;
  } = {},
) {
  // The overrides are spread last, so a getLoggedInUserid among them wins over the userid option.
  const context = testAppContext({ getLoggedInUserid: () => userid, ...overrides });
  render(
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="EmailPreferences" component={EmailPreferencesScreen} />
          <Stack.Screen name="GeneralSettings" component={GeneralSettingsScreen} />
          <Stack.Screen name="LanguageSettings" component={LanguageSettingsScreen} />
          <Stack.Screen name="FamilyInvitations" component={FamilyInvitationsScreen} />
          <Stack.Screen
            name="ManageAccount"
            component={ManageAccountScreen}
            initialParams={initialRoute === 'ManageAccount' ? initialParams : undefined}
          />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          <Stack.Screen
            name="EditCollection"
            component={EditCollectionScreen}
            initialParams={
              initialRoute === 'EditCollection'
                ? (initialParams as { collectionid: string })
                : undefined
            }
          />
          <Stack.Screen name="ConnectDevices" component={RouteProbe} />
          <Stack.Screen name="WebView" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return context;
}

/** Holds the stand-in's answers to `name`; each call of the returned function lets one through. */
export function holdAnswers(standIn: StandIn, name: string) {
  // The held answers in order of arrival; releasing takes from the front, so the oldest request is
  // answered first.
  const waiting: (() => void)[] = [];
  standIn.override(name, (_params, { passThrough }) => {
    // passThrough is called on release, not on arrival, so the answer is produced at the moment it
    // is let through.
    return new Promise((resolve) => waiting.push(() => resolve(passThrough())));
  });
  return {
    // A function, because the length changes with each request and release; it counts the answers
    // still held.
    count: () => waiting.length,
    // With nothing waiting this does nothing. act lets the state updates that follow the answer
    // settle before the test goes on.
    releaseOne: () => act(async () => waiting.shift()?.()),
  };
}

/** The texts of the check boxes or radio buttons, with their state, top to bottom. */
export function shownChoices(role: 'checkbox' | 'radio') {
  // getAllByRole throws when no such element is shown, so an empty list is never returned.
  return screen.getAllByRole(role).map((row) => {
    const state = row.props.accessibilityState ?? {};
    return [textOf(row), role === 'radio' ? state.selected : state.checked] as const;
  });
}

/**
 * Joins the strings of the whole subtree in drawing order, so a label split over nested elements
 * compares as one text.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/** A promise the test settles, to hold an answer back. */
export function gate() {
  // The placeholder satisfies the compiler; a promise runs its executor at once, so the real
  // resolve has replaced it before gate returns.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Opening a second time has no effect, since a promise settles once.
  return { open: () => act(async () => open()), opened };
}
