// Test support: the sign-in screens in a real stack, under a root that, like App, swaps the
// stack for the signed-in member once loggedInUserChanged has a record.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { AcceptPrivacyPolicyScreen } from './AcceptPrivacyPolicyScreen';
import { AcceptTermsOfServiceScreen } from './AcceptTermsOfServiceScreen';
import { AcceptTOSAndPPScreen } from './AcceptTOSAndPPScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { DetermineAcceptTermsFlowScreen } from './DetermineAcceptTermsFlowScreen';
import { SignInScreen } from './SignInScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { AppContext } from '../core/AppContext';
import type { AppContextValue } from '../core/AppContext';
import type { MobileRouteParams, MobileScreenProps } from '../core/navigation/routes';
import type { LoggedInUserRecord } from '../core/records';
import type { StandIn } from '../../test/standInServer';

const Stack = createNativeStackNavigator<MobileRouteParams>();

/** Any route the sign-in screens open that is not theirs: shows its name and parameters. */
function RouteProbe({ route }: MobileScreenProps) {
  // Missing parameters print as {}, so a route opened without any shows as "EnterpriseLogin {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type SigninRoute =
  | 'Welcome'
  | 'SignIn'
  | 'CreateAccount'
  | 'DetermineAcceptTermsFlow'
  | 'AcceptTOSAndPP';

export interface SigninStackOptions {
  initialRoute: SigninRoute;
  initialParams?: Record<string, unknown>;
}

/**
 * Every value passed to loggedInUserChanged, oldest first, including null. The array is shared by
 * all renders in a test file and is emptied at the start of each one.
 */
export const memberChanges: (LoggedInUserRecord | null)[] = [];

/**
 * Holds the member and chooses between two trees: the navigator while it is null, and a single
 * line of text once a record is set.
 */
function Root({ initialRoute, initialParams }: SigninStackOptions) {
  const [member, setMember] = useState<LoggedInUserRecord | null>(null);
  // The empty dependency list keeps one context object for the life of the root, so consumers are
  // not rendered again for a new identity. The cast hides that only loggedInUserChanged exists; a
  // screen that reads any other context member gets undefined.
  const context = useMemo(
    () =>
      ({
        loggedInUserChanged: async (record: LoggedInUserRecord | null) => {
          memberChanges.push(record);
          setMember(record);
        },
      }) as Partial<AppContextValue> as AppContextValue,
    [],
  );
  // Returning early unmounts the whole stack, so a test that finds this text also knows that the
  // sign-in screens are gone. Passing null later would bring the stack back at its initial route.
  if (member) return <Text>{`Signed in as ${member.first_name} ${member.last_name}`}</Text>;
  return (
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="Welcome" component={WelcomeScreen} />
          <Stack.Screen
            name="SignIn"
            component={SignInScreen}
            initialParams={initialRoute === 'SignIn' ? initialParams : undefined}
          />
          <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
          <Stack.Screen
            name="DetermineAcceptTermsFlow"
            component={DetermineAcceptTermsFlowScreen}
          />
          <Stack.Screen name="AcceptPrivacyPolicy" component={AcceptPrivacyPolicyScreen} />
          <Stack.Screen name="AcceptTermsOfService" component={AcceptTermsOfServiceScreen} />
          <Stack.Screen name="AcceptTOSAndPP" component={AcceptTOSAndPPScreen} />
          <Stack.Screen name="WebView" component={RouteProbe} />
          <Stack.Screen name="EnterpriseLogin" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

/**
 * Empties the list in place, because tests import this very array; assigning a new one would leave
 * them with the old.
 */
export function renderSigninStack(options: SigninStackOptions) {
  memberChanges.length = 0;
  return render(<Root {...options} />);
}

/** Holds the stand-in's answers to `name` until the returned function releases them. */
export function holdAnswers(standIn: StandIn, name: string) {
  // One resolver is kept for each held request, in order of arrival.
  const waiting: (() => void)[] = [];
  standIn.override(name, (_params, { passThrough }) => {
    return new Promise((resolve) => waiting.push(() => resolve(passThrough())));
  });
  // splice(0) empties the list while handing over its contents, so no request is released twice.
  // The override stays in place, so later requests wait for another call. Running inside act lets
  // the resulting state updates settle before the test goes on.
  return () => act(async () => waiting.splice(0).forEach((release) => release()));
}
