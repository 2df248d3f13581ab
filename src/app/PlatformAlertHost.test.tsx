/*
 * Checks that an in-app alert goes away with the screen that raised it and that one alert can lead
 * to another. The platform adapter is swapped for the real in-app one, so an alert call reaches
 * the host mounted beside the navigator and is drawn in the same test tree. Navigation state
 * changes are passed to noteNavigationState, because the host decides from the open routes when to
 * close.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { noteNavigationState } from './navigation/openRoutes';
import { PlatformAlertHost } from './PlatformAlertHost';
import { platformAlert } from '../platform/alert';

// The app draws these alerts itself, as on the web.
jest.mock('../platform/alert', () => ({
  platformAlert: jest.requireActual('../platform/alert/inAppAlerts').createInAppAlerts(),
}));

const Stack = createNativeStackNavigator();

function First() {
  return <Text>first screen</Text>;
}

function Second() {
  return (
    <Text
      onPress={() =>
        platformAlert.alert('About Vellino', 'App version: 1.3.0', [
          { text: 'Next', onPress: () => platformAlert.alert('Second alert') },
        ])
      }
    >
      ask
    </Text>
  );
}

function showApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <>
      <NavigationContainer ref={navigation} onStateChange={noteNavigationState}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <PlatformAlertHost />
    </>,
  );
  // Second goes on top of First, so going back closes the opener and uncovers First. This happens
  // before a test presses anything, since the host reads the focused route's key at the moment an
  // alert arrives.
  act(() => navigation.navigate('Second'));
  return navigation;
}

describe('PlatformAlertHost', () => {
  it('closes the alert with the screen that opened it', () => {
    const navigation = showApp();
    fireEvent.press(screen.getByText('ask'));
    expect(screen.getByText('App version: 1.3.0')).toBeOnTheScreen();
    act(() => navigation.goBack());
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('About Vellino')).toBeNull();
  });

  it('shows the alert that a button opened', () => {
    showApp();
    fireEvent.press(screen.getByText('ask'));
    // This button raises the second alert while the first is still up. The host clears an alert
    // only if it is still the current request, so closing the first leaves the second.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second alert')).toBeOnTheScreen();
  });
});
