import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { MobileRouteParams, MobileScreenProps } from '../../core/navigation/routes';
import { ScreenError } from '../../ui/ScreenError';
import { ScreenErrorBoundary } from '../../ui/ScreenErrorBoundary';
import { mobileScreenIndex, type ScreenRouteName } from './screenIndex';
import type { TopTabGroup, TopTabGroupRouteName } from './topTabGroups';

export const MobileStack = createNativeStackNavigator<MobileRouteParams>();

interface RouteHeader {
  /** The header title; '' leaves it to the screen, null shows no header. */
  title: string | null;
}

export interface ScreenRoute extends RouteHeader {
  name: ScreenRouteName;
}

export interface TopTabsRoute extends RouteHeader {
  name: TopTabGroupRouteName;
  tabs: TopTabGroup;
}

export type StackRoute = ScreenRoute | TopTabsRoute;

function componentFor(route: StackRoute): ComponentType<MobileScreenProps> | undefined {
  if ('tabs' in route) return route.tabs.hasPages() ? route.tabs.component : undefined;
  return mobileScreenIndex.screenFor(route.name);
}

/** A screen that fails to draw shows its error under its header; the other screens go on. */
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <ScreenErrorBoundary
      where={route.name}
      renderError={(retry) => <ScreenError onRetry={retry} />}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

/** The stack's screens: each route whose screen exists, in table order. */
export function stackScreens(routes: readonly StackRoute[]) {
  return routes.flatMap((route) => {
    const component = componentFor(route);
    if (!component) return [];
    const options = route.title === null ? { headerShown: false } : { title: route.title };
    return [
      <MobileStack.Screen
        key={route.name}
        name={route.name}
        component={component as ComponentType}
        options={options}
        layout={screenLayout}
      />,
    ];
  });
}
