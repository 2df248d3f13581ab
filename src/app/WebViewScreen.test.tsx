/*
 * Opens the web page screen through the signed-out navigator and checks the header title and the
 * request handed to the web view. A probe stands in for the Welcome screen, with one button that
 * passes a title and one that does not. The fake web view records what it was asked to load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { AppContext } from '../core/AppContext';
import { LoggedOutNavigator } from './navigation/LoggedOutNavigator';
import type { MobileScreenProps } from '../core/navigation/routes';
import { mobileScreenIndex } from './navigation/screenIndex';
import { testAppContext } from '../../test/testAppContext';
import { webViewFake } from '../platform/webView/fake';

const privacyPage = 'https://www.vellino.example/privacy?mobile=true';

function WelcomeProbe({ navigation }: MobileScreenProps<'Welcome'>) {
  return (
    <View>
      <Button
        title="Privacy"
        onPress={() =>
          navigation.navigate('WebView', { url: privacyPage, title: 'Privacy Policy' })
        }
      />
      <Button
        title="Untitled"
        onPress={() => navigation.navigate('WebView', { url: privacyPage })}
      />
    </View>
  );
}

/**
 * The probe has to be registered before openPage renders the navigator, which needs its buttons.
 * The kept function undoes this after each test, so the probe does not carry over into the next.
 */
let restore: () => void;
beforeEach(() => {
  restore = mobileScreenIndex.register('WelcomeScreen', WelcomeProbe);
});
afterEach(() => restore());

function openPage(button: string) {
  render(
    <AppContext.Provider value={testAppContext()}>
      <LoggedOutNavigator />
    </AppContext.Provider>,
  );
  fireEvent.press(screen.getByText(button));
}

describe('WebViewScreen', () => {
  it('shows its title in the header over the page, sent without extra headers', async () => {
    openPage('Privacy');
    expect(await screen.findByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(webViewFake.current()?.url).toBe(privacyPage);
    expect(webViewFake.current()?.headers).toBeUndefined();
  });

  it('leaves the header without a title when none is given', async () => {
    openPage('Untitled');
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    // The empty string comes from the screen's fallback for an absent title. The page is awaited
    // first, so this reads the header of the opened screen.
    expect(titles).toEqual(['']);
  });
});
