import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TvLoggedOutNavigator } from '../../app/tv/TvLoggedOutNavigator';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';

const standIn = standInServerForEachTest();

/**
 * The steps appear only after the terms have loaded, so waiting for the first title also waits for
 * that request.
 */
async function openSignUp() {
  const context = testAppContext();
  renderInAppContext(<TvLoggedOutNavigator />, context);
  fireEvent.press(await screen.findByText('Create your account'));
  await screen.findByText('Enter Your First Name');
  return context;
}

/** Types each value into its step and presses the main button. */
function fillSteps(values: [placeholder: string, value: string][]) {
  // The order of the pairs must match the order of the steps: a placeholder is found only while
  // its step shows, so a refused value makes the next lookup throw.
  for (const [placeholder, value] of values) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    fireEvent.press(screen.getByText(placeholder === 'Password' ? 'Sign Up' : 'Next'));
  }
}

/**
 * One accepted value for each step, in screen order, so an index into this list is also the index
 * of a step.
 */
const goodSteps: [string, string][] = [
  ['First Name', 'Robin'],
  ['Last Name', 'Hale'],
  ['Email Address', 'robin.hale@example.org'],
  ['Password', 'secret1'],
];

describe('sign-up steps', () => {
  it.each([
    ['an empty first name', 0, '', 'Please enter a first name.'],
    ['an empty last name', 1, '', 'Please enter a last name.'],
    [
      'an e-mail with one letter after its last dot',
      2,
      'robin@example.o',
      'Please enter a valid email address.',
    ],
    ['an e-mail without a dot', 2, 'robin@example', 'Please enter a valid email address.'],
    ['a password of 5 characters', 3, 'five5', 'Your password must be at least 6 characters.'],
  ])('refuses %s and stays on the step', async (_case, index, value, message) => {
    const context = await openSignUp();
    // Passes the steps before the one under test with good values. With index 2, both names go in
    // first and the bad value is then typed into "Email Address".
    fillSteps(goodSteps.slice(0, index));
    fillSteps([[goodSteps[index][0], value]]);
    expect(context.showAlert).toHaveBeenCalledWith('Validation Error', message);
    expect(screen.getByPlaceholderText(goodSteps[index][0])).toBeOnTheScreen();
  });

  it('takes the values as typed: blanks for a first name and 6 characters of password pass', async () => {
    const context = await openSignUp();
    // These values sit on the edge of the rules: the first name is three blanks, the last name has
    // blanks around it, and the password has 6 characters, the fewest allowed.
    fillSteps([
      ['First Name', '   '],
      ['Last Name', ' Hale '],
      ['Email Address', 'robin.hale@example.org'],
      ['Password', 'six666'],
    ]);
    expect(await screen.findByText('Accept')).toBeOnTheScreen();
    expect(context.showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(standIn.requests('register_email')).toHaveLength(1));
    // Compared in full, so trimming a name or sending an extra field would fail here.
    expect(standIn.requests('register_email')[0]).toEqual({
      email: 'robin.hale@example.org',
      first_name: '   ',
      last_name: ' Hale ',
      password: 'six666',
      timezone: 'America/New_York',
    });
  });

  it('"Back" shows the earlier step with its value', async () => {
    await openSignUp();
    // The first step has nothing before it, so it offers no second button.
    expect(screen.queryByText('Back')).toBeNull();
    fillSteps(goodSteps.slice(0, 2));
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByDisplayValue('Hale')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByDisplayValue('Robin')).toBeOnTheScreen();
  });

  it('shows nothing but an error when the terms cannot be loaded', async () => {
    // The failure has to be in place before the screen opens, since opening it requests the terms.
    // That is also why openSignUp is not used: it would wait for a first step that never shows.
    standIn.fail('get_tos', { message: 'down', name: 'ServerError', status: 503 }, 503);
    const context = testAppContext();
    renderInAppContext(<TvLoggedOutNavigator />, context);
    fireEvent.press(await screen.findByText('Create your account'));
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    expect(screen.queryByText('Enter Your First Name')).toBeNull();
  });
});

describe('terms of service', () => {
  it('"Deny" goes back to the sign-up screen with every value, without asking for the terms again', async () => {
    await openSignUp();
    fillSteps(goodSteps);
    fireEvent.press(await screen.findByText('Deny'));

    // The last step returns with its password, which shows that the sign-up screen kept its state
    // beneath the terms.
    expect(await screen.findByDisplayValue('secret1')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('Accept')).toBeOnTheScreen();
    expect(standIn.requests('get_tos')).toHaveLength(1);
    // One sign-up screen under the terms, not a second one stacked on the first.
    expect(screen.getAllByText('Choose a Password', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it('a double "Accept" creates the account once and signs the new member in', async () => {
    const context = await openSignUp();
    fillSteps(goodSteps);
    const accept = await screen.findByText('Accept');
    fireEvent.press(accept);
    // Reuses the element found above, so both presses come before the registration can answer.
    fireEvent.press(accept);

    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1));
    expect(standIn.requests('register_email')).toHaveLength(1);
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'robin.hale@example.org', first_name: 'Robin' }),
    );
    expect(context.showAlert).not.toHaveBeenCalled();
  });

  it('shows the registration error and lets the member try again', async () => {
    const context = await openSignUp();
    // Only the e-mail differs from goodSteps, and with it the registration is expected to fail.
    fillSteps([...goodSteps.slice(0, 2), ['Email Address', 'demo@vellino.example'], goodSteps[3]]);
    await act(async () => {
      fireEvent.press(await screen.findByText('Accept'));
    });
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred with registration. Please try again later.',
      ),
    );
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
    // The terms stay open after the failure, so "Accept" can be pressed again without retyping the
    // form.
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });
});
