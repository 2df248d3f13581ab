/*
 * Builds the signed-in app as a tab navigator whose five tabs are each a separate stack, with
 * screens taken from the route tables. The container around them ties the tabs to the browser
 * history, the document title, incoming links and the record of open routes. Nothing can be
 * dispatched through the navigation reference until the container is ready, so the starting state,
 * the development route and the waiting links are all handled in `onReady`. Later state changes go
 * to the same recorder through `onStateChange`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { ignoreUnboundRoute } from './ignoreUnboundRoute';
import { webHistory } from './webHistory';
import {
  calendarRoutes,
  commonRoutes,
  homeRoutes,
  myProfileRoutes,
  myVideosRoutes,
} from './routeTables';
import type { LoggedInTabParams, MobileRouteParams } from '../../core/navigation/routes';
import { openDevRoute } from './openDevRoute';
import { noteNavigationState } from './openRoutes';
import { stackScreenOptions } from './stackScreenOptions';
import { MobileStack, stackScreens } from './stackScreens';
import { tabBarOptions, tabBarVisibility, tabOptions, type TabKey } from './tabOptions';
import { useLinkFollowing } from './useLinkFollowing';
import { usePushRegistration } from '../push/usePushRegistration';
import { documentTitle } from './documentTitle';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator<LoggedInTabParams>();

// Each tab keeps its own history; every stack holds the common routes above its own.
function HomeStack() {
  return (
    <MobileStack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      {stackScreens([...homeRoutes, ...commonRoutes])}
    </MobileStack.Navigator>
  );
}

function MyVideosStack() {
  return (
    <MobileStack.Navigator initialRouteName="MyVideos" screenOptions={stackScreenOptions}>
      {stackScreens([...myVideosRoutes, ...commonRoutes])}
    </MobileStack.Navigator>
  );
}

/**
 * Has no route table of its own, so its initial route `Browse` must stay in `commonRoutes`. For
 * the same reason the other four stacks can open `Browse` too.
 */
function BrowseStack() {
  return (
    <MobileStack.Navigator initialRouteName="Browse" screenOptions={stackScreenOptions}>
      {stackScreens(commonRoutes)}
    </MobileStack.Navigator>
  );
}

/**
 * Opens on `MySchedule` although the tab is called Calendar; the calendar page is one of the pages
 * inside that schedule.
 */
function CalendarStack() {
  return (
    <MobileStack.Navigator initialRouteName="MySchedule" screenOptions={stackScreenOptions}>
      {stackScreens([...calendarRoutes, ...commonRoutes])}
    </MobileStack.Navigator>
  );
}

function MyProfileStack() {
  return (
    <MobileStack.Navigator initialRouteName="MyProfile" screenOptions={stackScreenOptions}>
      {stackScreens([...myProfileRoutes, ...commonRoutes])}
    </MobileStack.Navigator>
  );
}

/**
 * The order here is the order of the tab bar. `name` is the route that screens navigate to, such
 * as `BrowseStack`, while `key` picks the tab's options. `as const satisfies` keeps the names as
 * literals and still checks them against the tab parameters.
 */
const tabs = [
  { name: 'HomeStack', key: 'Home', component: HomeStack },
  { name: 'MyVideosStack', key: 'MyVideos', component: MyVideosStack },
  { name: 'BrowseStack', key: 'Browse', component: BrowseStack },
  { name: 'CalendarStack', key: 'Calendar', component: CalendarStack },
  { name: 'MyProfileStack', key: 'MyProfile', component: MyProfileStack },
] as const satisfies readonly { name: keyof LoggedInTabParams; key: TabKey; component: unknown }[];

/** The signed-in app on phones and tablets: five tabs, each a stack of screens. */
export function LoggedInNavigator() {
  // Routes opened from outside the screens (links, push messages) are dispatched through this
  // reference; a push lands on the stack of the focused tab.
  const navigationRef = useNavigationContainerRef<MobileRouteParams>();
  const openWaitingLinks = useLinkFollowing(navigationRef);
  usePushRegistration();
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        // `onStateChange` does not report the initial state, so it is recorded here, before the
        // next two calls can change it.
        noteNavigationState(navigationRef.getRootState());
        openDevRoute(navigationRef);
        openWaitingLinks();
      }}
      onStateChange={noteNavigationState}
      onUnhandledAction={ignoreUnboundRoute}
      linking={webHistory}
    >
      <Tabs.Navigator initialRouteName="HomeStack" screenOptions={tabBarOptions}>
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ route }) => ({ ...tabOptions(tab.key), ...tabBarVisibility(route) })}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
