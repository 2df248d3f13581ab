import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInAppContext } from './renderInAppContext';
import { testAppContext } from './testAppContext';
import { stackScreenOptions } from '../src/app/navigation/stackScreenOptions';
import { AppContext, type AppContextValue } from '../src/core/AppContext';
import type { AppNavigation } from '../src/core/navigation/appNavigation';
import type { LoggedInTabParams, MobileRouteName } from '../src/core/navigation/routes';
import { tvLoggedInRouteNames, tvLoggedOutRouteNames } from '../src/core/navigation/tvRoutes';
import type { LoggedInUserRecord } from '../src/core/records';

/** The text a probe shows for a route and its parameters. */
export const probeText = (name: string, params?: unknown) =>
  `${name} ${JSON.stringify(params ?? {})}`;

/** Stands in for a route the screen under test opens: shows its name and parameters. */
export function RouteProbe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>{probeText(route.name, route.params)}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Go back</Text>
        </Pressable>
      ) : null}
    </>
  );
}

type TabName = keyof LoggedInTabParams;

// Every route of a signed-in or signed-out mobile stack; the type keeps the list whole.
const mobileStackRoutes: Record<Exclude<MobileRouteName, TabName>, true> = {
  ...{ Browse: true, CalendarDayDetails: true, CardGrid: true, Collection: true },
  ...{ ConnectDevices: true, EditCollection: true, ExpertFullBio: true, ExpertProfile: true },
  ...{ Feed: true, NutritionFacts: true, Post: true, Profile: true, Series: true },
  ...{ SearchInput: true, SearchResults: true, SearchResultsCardGrid: true },
  ...{ SeriesFullAgenda: true, SeriesFullSchedule: true, Topic: true, UserProfile: true },
  ...{ Video: true, VideoInstruction: true, VideoPlayer: true, WebView: true },
  ...{ WhatsNewStack: true, WhatsNewFirst: true, WhatsNewSecond: true },
  ...{ Home: true, Conversation: true, ConversationCardGrid: true, SearchConversations: true },
  ...{ GroupChallenge: true, GroupChallengeSet: true, GroupChallengeInviteTabs: true },
  ...{ GroupChallengeCreateInvite: true, GroupChallengeSentInvites: true },
  ...{ GroupChallengeProgress: true, UserGroupIncentive: true, Wod: true },
  ...{ MyVideos: true, DownloadedVideos: true, MySchedule: true, Calendar: true, Agenda: true },
  ...{ MyProfile: true, Settings: true, EditProfile: true, LanguageSettings: true },
  ...{ GeneralSettings: true, FamilyInvitations: true, EmailPreferences: true },
  ...{ ManageAccount: true, Welcome: true, SignIn: true, CreateAccount: true },
  ...{ EnterpriseLogin: true, DetermineAcceptTermsFlow: true, AcceptPrivacyPolicy: true },
  ...{ AcceptTermsOfService: true, AcceptTOSAndPP: true },
};

const tableRoutes = (table: OnStackOptions['table']) =>
  table === 'tv'
    ? [...new Set<string>([...tvLoggedInRouteNames, ...tvLoggedOutRouteNames])]
    : Object.keys(mobileStackRoutes);

/** A stack's other routes: a name alone shows a probe, a name with a component that screen. */
export type StackRoutes =
  | readonly string[]
  | Readonly<Record<string, ComponentType<never> | 'probe' | undefined>>;

/**
 * The screen under test: a route name with its component, a route name given a component in
 * `routes`, or a drawing (cards, dialogs) on a screen that hands it its navigation.
 */
export type FirstScreen =
  | string
  | { name: string; component: ComponentType<never> }
  | ((navigation: AppNavigation) => ReactElement);

export interface OnStackOptions {
  /** The stack's other routes; every route of the table shows a probe unless given here. */
  routes?: StackRoutes;
  /** Whose route table the stack holds: the phone's and tablet's, or the television's. */
  table?: 'mobile' | 'tv';
  /** The first screen's parameters. */
  params?: object;
  /** Changes to the signed-in test context. */
  context?: Partial<AppContextValue>;
  /** Draws the app's own header title (a test reads a title the screen sets). */
  appHeader?: boolean;
  /**
   * Puts the stack in this tab of a tab bar, beside the other tabs' stacks. Only the routes named
   * are on a tab's stack, as each tab of the app holds its own.
   */
  tabs?: { name: string; others?: Record<string, { first: FirstScreen } & OnStackOptions> };
  /** The container's ref, for a test that navigates from outside the screens. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Like App, swaps the stack for "Signed in as <name>" once `loggedInUserChanged` has a record. */
  swapsOnSignIn?: boolean;
}

/** What `loggedInUserChanged` received, in order, since the last render. */
export const memberChanges: (LoggedInUserRecord | null)[] = [];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function stackOf(first: FirstScreen, options: OnStackOptions, allRoutesProbed: boolean) {
  type Listed = Record<string, ComponentType<never> | 'probe' | undefined>;
  const listed: Listed = isNameList(options.routes)
    ? Object.fromEntries(options.routes.map((name) => [name, 'probe' as const]))
    : { ...options.routes };
  const routes: Listed = allRoutesProbed
    ? {
        ...Object.fromEntries(tableRoutes(options.table).map((name) => [name, 'probe'])),
        ...listed,
      }
    : listed;
  const [firstName, firstComponent] =
    typeof first === 'function'
      ? ['Cards', drawing(first)]
      : typeof first === 'string'
        ? [first, routes[first]]
        : [first.name, first.component];
  const others = Object.entries(routes).filter(([name]) => name !== firstName);
  const screen = (component: ComponentType<never> | 'probe' | undefined) =>
    (component === undefined || component === 'probe' ? RouteProbe : component) as ComponentType;
  return function StackUnderTest() {
    return (
      <Stack.Navigator screenOptions={options.appHeader ? stackScreenOptions : undefined}>
        <Stack.Screen
          name={firstName}
          component={screen(firstComponent)}
          initialParams={options.params}
        />
        {others.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={screen(component)} />
        ))}
      </Stack.Navigator>
    );
  };
}

const isNameList = (routes: StackRoutes | undefined): routes is readonly string[] =>
  Array.isArray(routes);

function drawing(draw: (navigation: AppNavigation) => ReactElement) {
  // The drawing's stack holds the app's routes, so it may navigate as a screen of the app.
  return function Drawn({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return draw(navigation as unknown as AppNavigation);
  } as ComponentType<never>;
}

/**
 * Renders `first` on a real stack under the app's context, the stack's other routes as probes
 * that show their name and parameters, so a test reads where a press went.
 */
export function renderOnStack(first: FirstScreen, options: OnStackOptions = {}) {
  const navigationRef = options.navigationRef ?? createNavigationContainerRef<ParamListBase>();
  memberChanges.length = 0;
  const { tabs } = options;
  const Navigator = tabs
    ? tabsOf(tabs.name, { [tabs.name]: { first, ...options }, ...tabs.others })
    : stackOf(first, options, true);
  const root = (
    <NavigationContainer ref={navigationRef}>
      <Navigator />
    </NavigationContainer>
  );
  const context = testAppContext(options.context);
  const view = renderInAppContext(
    options.swapsOnSignIn ? <SwapsOnSignIn context={context}>{root}</SwapsOnSignIn> : root,
    context,
  );
  return { ...view, navigationRef };
}

function tabsOf(
  initialTab: string,
  stacks: Record<string, { first: FirstScreen } & OnStackOptions>,
) {
  const tabStacks = Object.entries(stacks).map(
    ([name, { first, ...options }]) => [name, stackOf(first, options, false)] as const,
  );
  return function TabsUnderTest() {
    return (
      <Tabs.Navigator initialRouteName={initialTab}>
        {tabStacks.map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  };
}

function SwapsOnSignIn({
  context,
  children,
}: {
  context: AppContextValue;
  children: ReactElement;
}) {
  const [member, setMember] = useState<LoggedInUserRecord | null>(null);
  const swapping = useMemo(
    () => ({
      ...context,
      loggedInUserChanged: async (record: LoggedInUserRecord | null) => {
        memberChanges.push(record);
        await context.loggedInUserChanged(record);
        setMember(record);
      },
    }),
    [context],
  );
  if (member) return <Text>{`Signed in as ${member.first_name} ${member.last_name}`}</Text>;
  return <AppContext.Provider value={swapping}>{children}</AppContext.Provider>;
}
