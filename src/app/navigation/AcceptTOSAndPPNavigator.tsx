import { NavigationContainer } from '@react-navigation/native';

import { ignoreUnboundRoute } from './ignoreUnboundRoute';
import { webHistory } from './webHistory';
import { acceptTermsRoutes } from './signedOutRouteTables';
import { stackScreenOptions } from './stackScreenOptions';
import { MobileStack, stackScreens } from './stackScreens';
import { documentTitle } from './documentTitle';

/** The terms a signed-in member must accept before the app opens; accepting is the only way on. */
export function AcceptTOSAndPPNavigator() {
  return (
    <NavigationContainer
      documentTitle={documentTitle}
      onUnhandledAction={ignoreUnboundRoute}
      linking={webHistory}
    >
      <MobileStack.Navigator
        initialRouteName="DetermineAcceptTermsFlow"
        screenOptions={stackScreenOptions}
      >
        {stackScreens(acceptTermsRoutes)}
      </MobileStack.Navigator>
    </NavigationContainer>
  );
}
