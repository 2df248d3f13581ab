/*
 * Mounts the modal in a two-route native stack, under an owner that shows it from its own state,
 * and checks how it closes and how large its picture is. Each close records the stack's routes at
 * that moment, so a test can tell after the press whether closing came before navigating.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Dimensions, Image, Modal } from 'react-native';

import { WhatsNewModal } from './WhatsNewModal';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { VellinoText } from '../../ui/VellinoText';

const Stack = createNativeStackNavigator();

// Each close records which routes the stack held at that moment.
let routesAtClose: string[][] = [];

// Shows the modal as the home screen and the settings menu do: while its own state says so.
function OwnerScreen({ navigation }: MobileScreenProps) {
  const [isShown, setIsShown] = useState(true);
  const close = () => {
    // The snapshot is taken inside the close callback, so a navigation begun after the callback
    // returns cannot appear in it.
    routesAtClose.push(navigation.getState().routes.map((route) => route.name));
    setIsShown(false);
  };
  return (
    <>
      <VellinoText>owner</VellinoText>
      {isShown ? <WhatsNewModal navigation={navigation} onClose={close} /> : null}
    </>
  );
}

function TrackerScreen({ navigation }: MobileScreenProps) {
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

function showOwner() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Owner" component={OwnerScreen as never} />
        <Stack.Screen name="ConnectDevices" component={TrackerScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The query form gives null for a missing title instead of throwing, so the tests can also assert
 * absence.
 */
const modalShown = () => screen.queryByText("What's New") !== null;

beforeEach(() => {
  // The list lives at module level; without this reset one test's closes would count in the next.
  routesAtClose = [];
});

describe('WhatsNewModal', () => {
  it('"Connect" closes the modal before the tracker screen opens', async () => {
    showOwner();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    // One inner list means one close, and its single name means the tracker was not yet on the
    // stack.
    expect(routesAtClose).toEqual([['Owner']]);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('owner')).toBeOnTheScreen();
    // The owner stayed mounted beneath the tracker, so going back finds its state still false and
    // the modal stays away.
    expect(modalShown()).toBe(false);
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes it and opens nothing', (_how, closeIt) => {
    showOwner();
    closeIt();
    expect(routesAtClose).toEqual([['Owner']]);
    expect(modalShown()).toBe(false);
  });

  it('sizes its picture from the shorter side of the window', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    showOwner();
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => /whats_new\.png$/.test(image.props.source.testUri));
    // The shorter side is 768, and 720 leaves a margin of 24 on each side; 540 is three quarters
    // of 720. Sizing from the 1024 side would give 976 instead.
    expect(picture?.props.style).toEqual({ width: 720, height: 540 });
  });
});
