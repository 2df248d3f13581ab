import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { renderInAppContext } from './renderInAppContext';
import type { AppNavigation } from '../src/core/navigation/appNavigation';
import type { MobileScreenProps } from '../src/core/navigation/routes';
import { stackScreenOptions } from '../src/app/navigation/stackScreenOptions';
import { VellinoText } from '../src/ui/VellinoText';

const Stack = createNativeStackNavigator();

/** A screen that only shows where it was opened and with what. */
function Landing({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <VellinoText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</VellinoText>
      {navigation.canGoBack() ? (
        <VellinoText onPress={() => navigation.goBack()}>Go back</VellinoText>
      ) : null}
    </>
  );
}

// Routes a screen under test may open; each lands on a screen that shows its parameters.
const landings = [
  'GroupChallengeProgress',
  'GroupChallengeInviteTabs',
  'GroupChallenge',
  'GroupChallengeSet',
  'Feed',
  'CardGrid',
  'Profile',
  'UserProfile',
  'Video',
  'Series',
  'Wod',
];

/** Renders `draw` on the first screen of a stack whose other routes show their parameters. */
export function renderWithNavigation(
  draw: (navigation: AppNavigation) => ReactElement,
  first: { name: string; component?: ComponentType<never>; params?: object } = { name: 'Cards' },
) {
  function Drawn({ navigation }: MobileScreenProps) {
    return draw(navigation);
  }
  return renderInAppContext(
    <NavigationContainer>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={first.name}
          component={(first.component ?? Drawn) as ComponentType}
          initialParams={first.params}
        />
        {landings
          .filter((name) => name !== first.name)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
