import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../core/tables';
import { TvStackNavigator } from './TvStackNavigator';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { tvLoggedInRouteNames } from '../../core/navigation/tvRoutes';

// The menu shows the stack's own header, titled with its route name, as part of its screen.
function screenOptions({ route }: TvScreenProps): NativeStackNavigationOptions {
  return {
    headerShown: route.name === 'Menu',
    contentStyle: { backgroundColor: Colors.transparent },
  };
}

/** The television app of a signed-in member; the home stays at the bottom of the stack. */
export function TvLoggedInNavigator() {
  return (
    <TvStackNavigator
      routeNames={tvLoggedInRouteNames}
      initialRouteName="Home"
      screenOptions={screenOptions}
    />
  );
}
