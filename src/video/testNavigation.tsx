import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { testAppContext } from '../../test/testAppContext';
import { AppContext } from '../core/AppContext';

const Stack = createNativeStackNavigator();

/** A screen that names its route and parameters, standing in for the screens a test opens. */
function Opened({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shows `component` as the first screen of a stack under the app's context; every other route
 * named in `routes` opens a stand-in that prints its name and parameters.
 */
export function renderInStack(
  name: string,
  component: ComponentType<never>,
  params: object = {},
  routes: string[] = [],
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const context = testAppContext();
  const view = render(
    <AppContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component as never} initialParams={params} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { ...view, navigationRef, context };
}

/** Lets in-process requests and their replies run. */
export async function settle() {
  for (let round = 0; round < 6; round++) await act(async () => {});
}

/** A promise the test settles, to hold an answer back. */
export function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}
