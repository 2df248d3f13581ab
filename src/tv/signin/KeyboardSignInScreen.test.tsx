import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TvLoggedOutNavigator } from '../../app/tv/TvLoggedOutNavigator';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';

const standIn = standInServerForEachTest();

/**
 * Takes the two menu choices a member would, so the route to the screen is exercised too. Waiting
 * for the e-mail title lets a test type at once, and the context is returned because its showAlert
 * and loggedInUserChanged show the results.
 */
async function openKeyboardSignIn() {
  const context = testAppContext();
  renderInAppContext(<TvLoggedOutNavigator />, context);
  fireEvent.press(await screen.findByText('Sign in'));
  fireEvent.press(await screen.findByText('Use on-screen keyboard'));
  await screen.findByText('Enter Your Email');
  return context;
}

function typeInto(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('keyboard sign-in', () => {
  it('takes any non-empty e-mail text, and nothing at all for an empty one', async () => {
    await openKeyboardSignIn();
    // The field is still empty, so the main button must leave the step as it is.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Enter Your Email')).toBeOnTheScreen();

    typeInto('Email Address', 'not an address');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Enter Your Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByDisplayValue('not an address')).toBeOnTheScreen();
  });

  it('without a password alerts and goes back to the e-mail step', async () => {
    const context = await openKeyboardSignIn();
    typeInto('Email Address', 'demo@vellino.example');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Sign In'));
    expect(context.showAlert).toHaveBeenCalledWith(
      'Login error',
      'You must enter both an email address and a password.',
    );
    expect(screen.getByText('Enter Your Email')).toBeOnTheScreen();
    // The empty password is caught before submit, so no request may have left the device.
    expect(standIn.requests('login')).toEqual([]);
  });

  it('after a wrong password shows the e-mail step with both values kept', async () => {
    const context = await openKeyboardSignIn();
    typeInto('Email Address', 'demo@vellino.example');
    fireEvent.press(screen.getByText('Next'));
    typeInto('Password', 'not-my-password');
    fireEvent.press(screen.getByText('Sign In'));

    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Login error',
        'Incorrect email address or password. Please try again.',
      ),
    );
    expect(screen.getByDisplayValue('demo@vellino.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    // The password lives in the screen's state rather than in the field, so it shows again
    // although its field was removed in between.
    expect(await screen.findByDisplayValue('not-my-password')).toBeOnTheScreen();
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
  });

  it('signs in once however often "Sign In" is pressed while the request is out', async () => {
    const context = await openKeyboardSignIn();
    typeInto('Email Address', 'demo@vellino.example');
    fireEvent.press(screen.getByText('Next'));
    typeInto('Password', 'wellbeing-demo');
    fireEvent.press(screen.getByText('Sign In'));
    // Pressed before the first request could answer; the single recorded login below shows that
    // this press was dropped.
    fireEvent.press(screen.getByText('Sign In'));

    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1));
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ userid: '64f1a2b3c4d5e6f708090a01' }),
    );
    expect(standIn.requests('login')).toEqual([
      { email: 'demo@vellino.example', password: 'wellbeing-demo' },
    ]);
  });

  it('shows the general text for a failure that is not a wrong password', async () => {
    const context = await openKeyboardSignIn();
    // Set before the button is pressed, because the press itself sends the request.
    standIn.fail('login', { message: 'down', name: 'ServerError', status: 503 }, 503);
    typeInto('Email Address', 'demo@vellino.example');
    fireEvent.press(screen.getByText('Next'));
    typeInto('Password', 'wellbeing-demo');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Login error',
        'There was an error signing you in. Please try again later.',
      ),
    );
  });
});
