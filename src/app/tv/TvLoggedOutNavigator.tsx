import { TvStackNavigator } from './TvStackNavigator';
import { tvLoggedOutRouteNames } from '../../core/navigation/tvRoutes';

const screenOptions = { headerShown: false };

/** The television app of a device where no member is signed in. */
export function TvLoggedOutNavigator() {
  return (
    <TvStackNavigator
      routeNames={tvLoggedOutRouteNames}
      initialRouteName="Welcome"
      screenOptions={screenOptions}
    />
  );
}
