import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderOnStack, type OnStackOptions } from './renderOnStack';
import type { AppContextValue } from '../src/core/AppContext';

export interface TabStack {
  /** The stack's screens: a component, or a route name that only shows a probe. */
  screens: Record<string, ComponentType<never> | 'probe'>;
  initialRoute: string;
  initialParams?: object;
}

const onStack = ({ screens, initialRoute, initialParams }: TabStack) => ({
  first: initialRoute,
  routes: screens,
  params: initialParams,
});

/** `renderOnStack` in tabs of stacks, as the signed-in navigator lays them out. */
export function renderInTabs(
  tabs: Record<string, TabStack>,
  initialTab: string,
  context?: AppContextValue,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const { first, ...options } = onStack(tabs[initialTab]);
  const others: NonNullable<OnStackOptions['tabs']>['others'] = {};
  for (const [name, tab] of Object.entries(tabs))
    if (name !== initialTab) others[name] = onStack(tab);
  return renderOnStack(first, {
    ...options,
    context,
    navigationRef,
    tabs: { name: initialTab, others },
  });
}
