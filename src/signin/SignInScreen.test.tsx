import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberChanges, renderOnStack } from '../../test/renderOnStack';
import { SignInScreen } from './SignInScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

/**
 * Reduces the recorded track_action requests to their action names in the order they arrived, so a
 * test can compare the whole sequence at once.
 */
const actions = () =>
  standIn.requests('track_action').map((params) => (params as { action: string }).action);

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
}

/**
 * Waiting for the button ensures that the screen is mounted before a test uses the getBy queries,
 * which throw at once when nothing matches.
 */
async function openSignIn(initialParams?: Record<string, unknown>) {
  renderOnStack(
    { name: 'SignIn', component: SignInScreen },
    { params: initialParams, swapsOnSignIn: true },
  );
  await screen.findByRole('button', { name: 'Sign In' });
}

describe('signing in', () => {
  it('signs the member in with the right password and reports each step', async () => {
    await openSignIn();
    typeCredentials('demo@vellino.example', 'wellbeing-demo');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText('Signed in as Maya Lindqvist')).toBeOnTheScreen();
    expect(standIn.requests('login')).toEqual([
      { email: 'demo@vellino.example', password: 'wellbeing-demo' },
    ]);
    expect(actions()).toEqual([
      'd2c_signin_viewed',
      'd2c_signin_button_pressed',
      'd2c_signin_completed',
    ]);
    // Index 1 is the button event, because the viewed event sent on mount holds index 0. This
    // checks the full payload once; the other tests compare only names.
    expect(standIn.requests('track_action')[1]).toEqual({
      category: 'ios',
      action: 'd2c_signin_button_pressed',
      properties: {},
    });
  });

  it('shows "Login error" for a wrong password and keeps what was typed', async () => {
    await openSignIn();
    typeCredentials('demo@vellino.example', 'not-my-password');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'Login error',
        message: 'Incorrect email address or password. Please try again.',
        buttons: [],
      }),
    );
    // The screen never clears its state after a failure, so both fields must still show the typed
    // text, and the member must not have changed.
    expect(screen.getByDisplayValue('demo@vellino.example')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('not-my-password')).toBeOnTheScreen();
    expect(memberChanges).toEqual([]);

    // The button works again after the failure.
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'wellbeing-demo');
    // Only the password was retyped, so this success also proves that the email kept in state is
    // the one sent again.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Signed in as Maya Lindqvist')).toBeOnTheScreen();
  });

  it.each([
    [
      'a 401 failure',
      () => standIn.fail('get_logged_in_user', { name: 'Unauthorized', status: 401 }, 401),
      'Incorrect email address or password. Please try again.',
    ],
    [
      'a server failure',
      () => standIn.fail('get_logged_in_user', { message: 'down', status: 503 }, 503),
      'There was an error signing you in. Please try again later.',
    ],
    [
      'a reply without the member',
      () => standIn.override('get_logged_in_user', () => ({ status: 200, body: { result: {} } })),
      'There was an error signing you in. Please try again later.',
    ],
  ])(
    'after a good login, %s of get_logged_in_user fails the sign-in',
    async (_case, fail, text) => {
      // The failure is set up before the press, since the screen asks for the member as soon as
      // login succeeds.
      fail();
      await openSignIn();
      typeCredentials('demo@vellino.example', 'wellbeing-demo');
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

      await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Login error' }));
      expect(alertFake.last()?.message).toBe(text);
      // The completed event is sent between the two requests, so it is reported even though the
      // sign-in then fails. The member list stays empty because loggedInUserChanged is never
      // reached.
      expect(actions()).toContain('d2c_signin_completed');
      expect(memberChanges).toEqual([]);
      expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    },
  );

  it('ignores a second press while the first sign-in is out', async () => {
    // Login stays unanswered until releaseAll, which keeps the screen busy while the test tries to
    // submit again.
    const held = standIn.hold('login');
    await openSignIn();
    typeCredentials('demo@vellino.example', 'wellbeing-demo');
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    await waitFor(() => expect(standIn.requests('login')).toHaveLength(1));
    // Two routes are tried: the button, which has its own busy check, and the go key, which calls
    // signIn directly and so depends on useSubmit to drop the call.
    fireEvent.press(button);
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');

    await act(async () => held.releaseAll());
    expect(await screen.findByText('Signed in as Maya Lindqvist')).toBeOnTheScreen();
    expect(standIn.requests('login')).toHaveLength(1);
    expect(actions().filter((action) => action === 'd2c_signin_button_pressed')).toHaveLength(1);
  });

  it('sends empty fields as they are, and the go key signs in without the button event', async () => {
    await openSignIn();
    // The go key skips pressSignIn, so no button event is expected. The empty strings still reach
    // the server because the screen does not check them first.
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');

    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Login error' }));
    expect(standIn.requests('login')).toEqual([{ email: '', password: '' }]);
    expect(actions()).not.toContain('d2c_signin_button_pressed');
  });

  it('reports the end of editing of each field', async () => {
    await openSignIn();
    fireEvent(screen.getByPlaceholderText('Your email'), 'blur');
    fireEvent(screen.getByPlaceholderText('Your password'), 'blur');
    await waitFor(() =>
      expect(actions()).toEqual([
        'd2c_signin_viewed',
        'd2c_signin_email_entered',
        'd2c_signin_password_entered',
      ]),
    );
  });
});

describe('links of the sign-in screen', () => {
  it('opens the forgot-password page', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    // The expected text holds the route parameters as JSON, so key order matters: title comes
    // first here, while the privacy link below passes url first.
    expect(
      await screen.findByText(
        'WebView {"title":"Forgot Password","url":"https://www.vellino.example/forgot_password?mobile=true"}',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the company prompt when opened plainly', async () => {
    await openSignIn();
    expect(screen.getByText('Have Vellino through your employer?')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Terms of Service' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in here' }));
    expect(await screen.findByText('EnterpriseLogin {}')).toBeOnTheScreen();
  });

  it('shows the consent line in its place when company sign-in is hidden', async () => {
    // With the parameter set, the company prompt is gone and the consent line's links take its
    // place; the previous test checks the opposite.
    await openSignIn({ hideEnterpriseLogin: true });
    expect(screen.queryByText('Have Vellino through your employer?')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(
      await screen.findByText(
        'WebView {"url":"https://www.vellino.example/privacy?mobile=true","title":"Privacy Policy"}',
      ),
    ).toBeOnTheScreen();
  });
});
