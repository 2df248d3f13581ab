/*
 * Wires up the navigation container and the one stack shown while nobody is signed in. State
 * changes of the container go to noteNavigationState, which replaces the shared record of open and
 * focused routes, and unhandled actions go to ignoreUnboundRoute.
 */
import { NavigationContainer } from '@react-navigation/native';

import { ignoreUnboundRoute } from './ignoreUnboundRoute';
import { noteNavigationState } from './openRoutes';
import { webHistory } from './webHistory';
import { loggedOutRoutes } from './signedOutRouteTables';
import { stackScreenOptions } from './stackScreenOptions';
import { MobileStack, stackScreens } from './stackScreens';
import { useCompanySignInLinks } from './useCompanySignInLinks';
import { documentTitle } from './documentTitle';
import { warmChunksOf } from '../useWarmFirstScreen';

// While the member types, the Home's chunks arrive.
const warmHomeOnSignIn = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    // These listeners serve the whole stack, so the name check keeps Welcome and the other screens
    // from starting the download.
    if (route.name === 'SignIn') warmChunksOf('home');
  },
});

/** The sign-in screens for somebody not signed in; company sign-in links sign in directly. */
export function LoggedOutNavigator() {
  // Runs outside the NavigationContainer rendered below, so the hook cannot read navigation
  // context from it.
  useCompanySignInLinks();
  return (
    <NavigationContainer
      documentTitle={documentTitle}
      onStateChange={noteNavigationState}
      onUnhandledAction={ignoreUnboundRoute}
      linking={webHistory}
    >
      <MobileStack.Navigator
        initialRouteName="Welcome"
        screenOptions={stackScreenOptions}
        screenListeners={warmHomeOnSignIn}
      >
        {stackScreens(loggedOutRoutes)}
      </MobileStack.Navigator>
    </NavigationContainer>
  );
}
