/*
 * Checks the welcome screen on a stack with the real sign-in and account screens behind its
 * buttons, and then its carousel. Device kind and alerts come from fakes, while pictures and
 * opacities are read from the rendered tree. Timing matters in two places: the first picture must
 * be checked before the next animation frame, and the cross-fade is stepped through with fake
 * timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { CreateAccountScreen } from './CreateAccountScreen';
import { SignInScreen } from './SignInScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { alertFake } from '../platform/alert/fake';
import { deviceFake } from '../platform/device/fake';
import { standInServerForEachTest } from '../../test/standInServer';

standInServerForEachTest();

async function openWelcome() {
  renderOnStack(
    { name: 'Welcome', component: WelcomeScreen },
    { routes: { SignIn: SignInScreen, CreateAccount: CreateAccountScreen }, swapsOnSignIn: true },
  );
  await screen.findByRole('button', { name: 'Try it now' });
}

/**
 * Keeps only sources under a welcome folder, which leaves out the logo. An image without a testUri
 * counts as an empty string and is dropped too.
 */
function backgroundPictures(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { testUri?: string }).testUri ?? '')
    .filter((uri) => uri.includes('/welcome/'));
}

/**
 * Reads the current opacity of the four layers in page order, so [0, 0, 1, 0] means that the third
 * picture is showing.
 */
const opacities = () =>
  [0, 1, 2, 3].map((k) => screen.getByTestId(`welcome-background-${k}`).props.style.opacity);

// The test window is 750 points wide, so is every page.
function swipeTo(page: number) {
  // The carousel receives an offset in points, not a page number: page 2 becomes x = 1500.
  const pageSize = 750;
  fireEvent.scroll(screen.getByTestId('benefits-carousel'), {
    nativeEvent: { contentOffset: { x: page * pageSize, y: 0 } },
  });
}

describe('the welcome screen', () => {
  it.each([
    ['phone', false, 'mobile'],
    ['tablet', true, 'tablet'],
  ])('a %s shows its own first picture, then the other three', async (_kind, isTablet, folder) => {
    // Must be set before rendering, because the screen reads the device kind once, on its first
    // render.
    deviceFake.set({ isTablet });
    renderOnStack({ name: 'Welcome', component: WelcomeScreen }, { swapsOnSignIn: true });
    // Checked straight after rendering, with no await in between, since the other three pictures
    // are added one frame later. That is why this test does not use openWelcome, which waits for a
    // button.
    expect(backgroundPictures()).toEqual([
      expect.stringMatching(new RegExp(`images/welcome/${folder}/welcome_one\\.(png|webp)$`)),
    ]);
    await waitFor(() => expect(backgroundPictures()).toHaveLength(4));
    expect(backgroundPictures()).toEqual(
      ['one', 'two', 'three', 'four'].map((page) =>
        expect.stringMatching(new RegExp(`images/welcome/${folder}/welcome_${page}\\.(png|webp)$`)),
      ),
    );
  });

  it('opens account creation from "Try it now"', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Try it now' }));
    expect(await screen.findByPlaceholderText('Your first name')).toBeOnTheScreen();
  });

  it('opens sign-in from "Sign In"', async () => {
    await openWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByPlaceholderText('Your password')).toBeOnTheScreen();
  });

  it('shows the About alert on a long press of the logo, and nothing on a tap', async () => {
    await openWelcome();
    // The tap comes first, so the empty alert list proves that only the long press opens the
    // alert.
    fireEvent.press(screen.getByLabelText('Vellino logo'));
    expect(alertFake.shown()).toEqual([]);
    fireEvent(screen.getByLabelText('Vellino logo'), 'longPress');
    expect(alertFake.last()?.title).toBe('About Vellino');
    expect(alertFake.last()?.message?.split('\n')).toEqual([
      'App version: 2.4.1 (build 241)',
      'Bundle ID: com.vellino.app',
      'Device: Google Pixel 5',
      'OS: Android 12 en-US',
      'Connected to: http://stand-in.test/v3.0',
      'User Agent: Vellino/2.4.1 (Linux; Android 12; Pixel 5)',
    ]);
  });
});

describe('the benefits carousel', () => {
  it('describes each page for screen readers', async () => {
    await openWelcome();
    expect(
      screen.getByLabelText(
        'Feel Better. Feel more energized while eliminating pain and stress. 4 of 4. Swipe left or right to hear about the benefits of joining Vellino.',
      ),
    ).toBeOnTheScreen();
  });

  it('cross-fades the background to the page that is swiped to', async () => {
    jest.useFakeTimers();
    await openWelcome();
    expect(opacities()).toEqual([1, 0, 0, 0]);

    swipeTo(2);
    // At 100 ms the old picture is halfway through its 200 ms fade, while the new one is still
    // inside its 150 ms delay.
    act(() => jest.advanceTimersByTime(100));
    // The old picture fades out at once; the new one waits before it fades in.
    expect(opacities()[2]).toBe(0);
    expect(opacities()[0]).toBeLessThan(1);
    // This brings the total to 500 ms, past the 350 ms (150 delay plus 200 fade) at which the new
    // picture is fully shown.
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual([0, 0, 1, 0]);
    expect(screen.getAllByTestId(/^benefit-dot/).map((dot) => dot.props.testID)).toEqual([
      'benefit-dot',
      'benefit-dot',
      'benefit-dot-active',
      'benefit-dot',
    ]);

    // A scroll that stays on the page changes nothing.
    swipeTo(2.2);
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual([0, 0, 1, 0]);
    jest.useRealTimers();
  });

  it('gives the pages the width of the content area when it is laid out again', async () => {
    await openWelcome();
    // The test renderer does no real layout, so the event is sent by hand. The new width of 1024
    // replaces the 750 taken from the window.
    fireEvent(screen.getByTestId('welcome-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 768 } },
    });
    expect(screen.getByLabelText(/^Save Time\. /)).toHaveStyle({ width: 1024 });
  });
});
