import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType, Ref } from 'react';

import { renderInAppContext } from './renderInAppContext';
import type { AppContextValue } from '../src/core/AppContext';

/** Shows the route it stands for with its parameters, so a test can see where it landed. */
export function RouteProbe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface TabStack {
  /** The stack's screens: a component, or a route name that only shows a probe. */
  screens: Record<string, ComponentType<never> | 'probe'>;
  initialRoute: string;
  initialParams?: object;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Renders tabs of stacks under the app context, as the signed-in navigator lays them out. */
export function renderInTabs(
  tabs: Record<string, TabStack>,
  initialTab: string,
  context?: AppContextValue,
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>,
) {
  const stacks = Object.entries(tabs).map(([name, tab]) => {
    function TabStackNavigator() {
      return (
        <Stack.Navigator initialRouteName={tab.initialRoute}>
          {Object.entries(tab.screens).map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(component === 'probe' ? RouteProbe : component) as ComponentType}
              initialParams={route === tab.initialRoute ? tab.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      );
    }
    return { name, component: TabStackNavigator };
  });
  return renderInAppContext(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator initialRouteName={initialTab}>
        {stacks.map((stack) => (
          <Tabs.Screen key={stack.name} name={stack.name} component={stack.component} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    context,
  );
}
