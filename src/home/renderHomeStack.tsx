// Test support: the home, browse and search screens in a real stack under the app's context; routes
// of other screens show their name and parameters, so a test reads where a press went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { AppContext, type AppContextValue } from '../core/AppContext';
import type { MobileRouteParams, MobileScreenProps } from '../core/navigation/routes';
import { testAppContext } from '../../test/testAppContext';
import { BrowseScreen } from './BrowseScreen';
import { HomeScreen } from './HomeScreen';
import { SearchInputScreen } from './SearchInputScreen';
import { TopicScreen } from './TopicScreen';

const Stack = createNativeStackNavigator<MobileRouteParams>();

/** Shows the route it stands for as "<name> <parameters as JSON>". */
export function RouteProbe({ navigation, route }: MobileScreenProps) {
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** The text a probe shows for a route and its parameters. */
export const probeText = (name: string, params: unknown) => `${name} ${JSON.stringify(params)}`;

type HomeRoute =
  | 'Home'
  | 'Browse'
  | 'Topic'
  | 'SearchInput'
  | 'SearchResults'
  | 'SearchResultsCardGrid';

export interface HomeStackOptions {
  initialRoute: HomeRoute;
  initialParams?: object;
  /** Screens in place of the probes or of the built ones. */
  screens?: Partial<Record<keyof MobileRouteParams, ComponentType<MobileScreenProps>>>;
  context?: AppContextValue;
}

const builtScreens: Partial<Record<keyof MobileRouteParams, ComponentType<MobileScreenProps>>> = {
  Home: HomeScreen as ComponentType<MobileScreenProps>,
  Browse: BrowseScreen as ComponentType<MobileScreenProps>,
  Topic: TopicScreen as ComponentType<MobileScreenProps>,
  SearchInput: SearchInputScreen as ComponentType<MobileScreenProps>,
};

const probedRoutes: (keyof MobileRouteParams)[] = [
  'Home',
  'Browse',
  'Topic',
  'SearchInput',
  'SearchResults',
  'SearchResultsCardGrid',
  'CardGrid',
  'Video',
  'Series',
  'ExpertProfile',
  'ConversationCardGrid',
  'CalendarDayDetails',
  'UserGroupIncentive',
  'Wod',
  'Post',
];

export function renderHomeStack({
  initialRoute,
  initialParams,
  screens = {},
  context = testAppContext(),
}: HomeStackOptions) {
  const all = { ...builtScreens, ...screens };
  return render(
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          {probedRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(all[name] ?? RouteProbe) as ComponentType}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}
