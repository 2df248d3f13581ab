import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FocusScreenView, RemoteKeyEvents } from '../../platform/focus';
import { openTvDevRoute } from './openTvDevRoute';
import { tvScreenIndex } from './tvScreenIndex';
import type { TvRouteName, TvRouteParams, TvScreenProps } from '../../core/navigation/tvRoutes';
import { documentTitle } from '../navigation/documentTitle';
import { ScreenErrorBoundary } from '../../ui/ScreenErrorBoundary';
import { ScreenError } from '../../ui/ScreenError';

const Stack = createNativeStackNavigator<TvRouteParams>();

/** The route the container reports as current; unset until it is ready. */
const CurrentRouteNameContext = createContext<string | undefined>(undefined);

export interface TvStackNavigatorProps {
  routeNames: readonly TvRouteName[];
  initialRouteName: TvRouteName;
  screenOptions:
    | NativeStackNavigationOptions
    | ((props: TvScreenProps) => NativeStackNavigationOptions);
}

/** One navigation container with one stack of the television screens that exist of `routeNames`. */
export function TvStackNavigator({
  routeNames,
  initialRouteName,
  screenOptions,
}: TvStackNavigatorProps) {
  const navigationRef = useNavigationContainerRef<TvRouteParams>();
  // Kept in state rather than a bare ref so that the screens render again with their new flag.
  const [currentRouteName, setCurrentRouteName] = useState<string>();
  const rememberCurrentRoute = useCallback(() => {
    setCurrentRouteName(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef]);

  // Where the platform does not go back by itself (the browser), the Back key does it here,
  // after every screen and dialog has had the chance to take the key.
  useEffect(() => {
    const subscription = RemoteKeyEvents.addFallbackListener((_event, keyName) => {
      if (keyName !== 'KEYCODE_BACK' || !navigationRef.isReady() || !navigationRef.canGoBack()) {
        return false;
      }
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => {
        rememberCurrentRoute();
        openTvDevRoute(navigationRef);
      }}
      onStateChange={rememberCurrentRoute}
      onUnhandledAction={reportUnhandledAction}
    >
      <CurrentRouteNameContext.Provider value={currentRouteName}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
          {routeNames
            .filter((name) => tvScreenIndex.screenFor(name) !== undefined)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={TvScreen} />
            ))}
        </Stack.Navigator>
      </CurrentRouteNameContext.Provider>
    </NavigationContainer>
  );
}

/** The screen of a route from the index, in a focus scope active while its route is on top. */
function TvScreen({ navigation, route }: TvScreenProps) {
  const currentRouteName = useContext(CurrentRouteNameContext);
  const Screen = tvScreenIndex.screenFor(route.name);
  // By name: after the menu's Home entry both Home screens of the stack count as on top.
  const active = currentRouteName === undefined || currentRouteName === route.name;
  return (
    <FocusScreenView style={styles.screen} active={active}>
      {Screen ? (
        // A screen that fails to draw shows its error; Back still leaves it.
        <ScreenErrorBoundary
          where={route.name}
          renderError={(retry) => <ScreenError onRetry={retry} />}
        >
          {/* eslint-disable-next-line react-hooks/static-components -- index entries are module-level components */}
          <Screen navigation={navigation} route={route} />
        </ScreenErrorBoundary>
      ) : null}
    </FocusScreenView>
  );
}

// Screens shared by both navigators open routes that only one of them has (a program card on the
// signed-out stack): such a navigation is ignored on purpose, so it is not reported.
function reportUnhandledAction(action: NavigationAction) {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') return;
  if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
