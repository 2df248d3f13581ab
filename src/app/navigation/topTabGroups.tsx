/*
 * Turns lists of page names into swipeable tab groups that a stack can hold as a single route.
 * Pages are matched to screens through the screen index on demand, and those without a screen drop
 * out. A stack asks hasPages first and mounts the component only when at least one page is left.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import type {
  GroupChallengeInviteTabParams,
  MobileRouteParams,
  MobileScreenProps,
  MyScheduleTabParams,
  WhatsNewTabParams,
} from '../../core/navigation/routes';
import { mobileScreenIndex } from './screenIndex';
import { Colors } from '../../core/tables';

export type TopTabGroupRouteName = 'MySchedule' | 'GroupChallengeInviteTabs' | 'WhatsNewStack';

type TopTabPageName =
  | keyof MyScheduleTabParams
  | keyof GroupChallengeInviteTabParams
  | keyof WhatsNewTabParams;

interface TopTabPage {
  name: TopTabPageName;
  /** The tab's title and accessibility label. */
  title: string;
}

/** Swipeable pages inside one route of a stack. */
export interface TopTabGroup {
  component: ComponentType<MobileScreenProps>;
  hasPages(): boolean;
}

const TopTabs = createMaterialTopTabNavigator<MobileRouteParams>();

function topTabBarOptions(): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: Colors.coral,
    tabBarInactiveTintColor: Colors.darkGray,
    tabBarIndicatorStyle: { backgroundColor: Colors.coral },
    tabBarStyle: { backgroundColor: Colors.white },
    tabBarAllowFontScaling: false,
  };
}

/**
 * Looked up at each call, not once at load, so a screen registered after this module loads still
 * appears. With two pages and one registered, the result has one entry.
 */
function boundPages(pages: readonly TopTabPage[]) {
  return pages.flatMap((page) => {
    const component = mobileScreenIndex.screenFor(page.name);
    return component ? [{ ...page, component }] : [];
  });
}

/** `shareParams`: every page starts with the parameters of the route that holds the group. */
function topTabGroup(pages: readonly TopTabPage[], shareParams: boolean): TopTabGroup {
  // Made once per group, outside any render, so its identity holds; a component created while
  // drawing would remount the pages each time.
  function TopTabGroupScreen({ route }: MobileScreenProps) {
    return (
      <TopTabs.Navigator screenOptions={topTabBarOptions}>
        {boundPages(pages).map((page) => (
          <TopTabs.Screen
            key={page.name}
            name={page.name}
            component={page.component as ComponentType}
            options={{ title: page.title, tabBarAccessibilityLabel: page.title }}
            initialParams={shareParams ? (route.params as object | undefined) : undefined}
          />
        ))}
      </TopTabs.Navigator>
    );
  }
  // Guards against an empty navigator, which React Navigation refuses to draw.
  return { component: TopTabGroupScreen, hasPages: () => boundPages(pages).length > 0 };
}

export const myScheduleTabs = topTabGroup(
  [
    { name: 'Calendar', title: 'Calendar' },
    { name: 'Agenda', title: 'Agenda' },
  ],
  false,
);

/**
 * Shares the route's parameters: both pages start with what the holding route was opened with.
 * They are starting values, so a page reads them from its own route.
 */
export const groupChallengeInviteTabs = topTabGroup(
  [
    { name: 'GroupChallengeCreateInvite', title: 'Invite Friends' },
    { name: 'GroupChallengeSentInvites', title: 'Sent Invites' },
  ],
  true,
);

export const whatsNewTabs = topTabGroup(
  [
    { name: 'WhatsNewFirst', title: "What's New One" },
    { name: 'WhatsNewSecond', title: "What's New Two" },
  ],
  false,
);
