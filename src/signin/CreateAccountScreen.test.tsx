import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberChanges, renderOnStack } from '../../test/renderOnStack';
import { CreateAccountScreen } from './CreateAccountScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

const actions = () =>
  standIn.requests('track_action').map((params) => (params as { action: string }).action);

const newMember = {
  firstName: 'Jo',
  lastName: 'Okafor',
  email: 'jo.okafor@example.org',
  password: 'stretch-daily',
};

function fillIn(form: Partial<typeof newMember>) {
  const placeholders = {
    firstName: 'Your first name',
    lastName: 'Your last name',
    email: 'Your email',
    password: 'Your password',
  };
  // Types just the fields that are passed: an empty object leaves the form untouched, while an
  // empty string still fires a change event.
  for (const [field, value] of Object.entries(form)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]),
      value,
    );
  }
}

async function openCreateAccount() {
  renderOnStack({ name: 'CreateAccount', component: CreateAccountScreen }, { swapsOnSignIn: true });
  // Waiting for the button lets the tests that follow query the form synchronously.
  await screen.findByRole('button', { name: 'Join' });
}

const join = () => fireEvent.press(screen.getByRole('button', { name: 'Join' }));

describe('creating an account', () => {
  it('registers with what was typed and the time zone, and signs the new member in', async () => {
    await openCreateAccount();
    // The trailing space is deliberate: the request below expects "Jo " unchanged, so trimming on
    // the device would fail this test.
    fillIn({ ...newMember, firstName: 'Jo ' });
    join();

    expect(await screen.findByText('Signed in as Jo Okafor')).toBeOnTheScreen();
    // Comparing the whole list also proves that a single registration was sent.
    expect(standIn.requests('register_email')).toEqual([
      {
        email: 'jo.okafor@example.org',
        first_name: 'Jo ',
        last_name: 'Okafor',
        password: 'stretch-daily',
        timezone: 'America/New_York',
      },
    ]);
    expect(actions()).toEqual(['register_create_account_viewed', 'registration_completed']);
    expect(memberChanges[0]).toMatchObject({ email: 'jo.okafor@example.org' });
  });

  // Each case breaks one rule except the empty form, which breaks all three and expects the
  // messages joined by line breaks in a single alert. The address without a dot after the @ counts
  // as invalid.
  it.each([
    [
      'an empty form',
      {},
      'Please fill out all fields.\nEmail must be a valid email address.\nPassword must be 6 characters or longer.',
    ],
    [
      'an invalid e-mail',
      { ...newMember, email: 'jo.okafor@example' },
      'Email must be a valid email address.',
    ],
    [
      'a five-character password',
      { ...newMember, password: 'abcde' },
      'Password must be 6 characters or longer.',
    ],
    ['a missing last name', { ...newMember, lastName: '' }, 'Please fill out all fields.'],
  ])('refuses %s on the device with one alert', async (_case, form, message) => {
    await openCreateAccount();
    fillIn(form);
    join();

    await waitFor(() => expect(alertFake.last()).toEqual({ title: 'Error', message, buttons: [] }));
    // Checked after the alert has appeared, when the form has already been refused, so an empty
    // list means the checks stopped the request.
    expect(standIn.requests('register_email')).toEqual([]);
    // The press is reported even when the checks stop it.
    expect(actions()).toContain('registration_completed');
  });

  // The lower bound of the length rule: six characters pass, where the five of "abcde" above are
  // refused.
  it('accepts a six-character password', async () => {
    await openCreateAccount();
    fillIn({ ...newMember, password: 'abcdef' });
    join();
    expect(await screen.findByText('Signed in as Jo Okafor')).toBeOnTheScreen();
  });

  it("shows the server's message for an e-mail that is taken, and keeps what was typed", async () => {
    await openCreateAccount();
    fillIn({ ...newMember, email: 'demo@vellino.example' });
    join();

    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'Error',
        message: 'An account with this email address already exists.',
        buttons: [],
      }),
    );
    // Both fields still hold their text, so the member can correct the address without typing the
    // password again.
    expect(screen.getByDisplayValue('demo@vellino.example')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('stretch-daily')).toBeOnTheScreen();
    expect(memberChanges).toEqual([]);
  });

  // In the third case the registration request itself is not made to fail; the member record read
  // does. The member gets the same alert and is not signed in.
  it.each([
    ['a server failure', () => standIn.fail('register_email', { message: 'down', status: 500 })],
    ['no connection', () => standIn.networkError('register_email')],
    ['a failing member record', () => standIn.fail('get_logged_in_user', { status: 503 }, 503)],
  ])('shows the registration alert after %s and logs it', async (_case, fail) => {
    fail();
    await openCreateAccount();
    fillIn(newMember);
    join();

    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'Error',
        message: 'An error occurred with registration. Please try again later.',
        buttons: [],
      }),
    );
    // The log line matters because the alert has the same text for all three causes.
    expect(console.log).toHaveBeenCalledWith('registration error', expect.anything());
    expect(memberChanges).toEqual([]);
  });

  it('ignores presses while the registration is out', async () => {
    // Holding the reply keeps the first registration unanswered while the later presses are made.
    const held = standIn.hold('register_email');
    await openCreateAccount();
    fillIn(newMember);
    join();
    // The first request has to be out before pressing again, otherwise the test would not exercise
    // the waiting state.
    await waitFor(() => expect(standIn.requests('register_email')).toHaveLength(1));
    join();
    // The keyboard's submit is a second way into registration, so it has to be blocked as well as
    // the button.
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');

    // Releasing inside act lets the state updates that follow the reply settle before the next
    // query.
    await act(async () => held.releaseAll());
    expect(await screen.findByText('Signed in as Jo Okafor')).toBeOnTheScreen();
    expect(standIn.requests('register_email')).toHaveLength(1);
    // The ignored press is not tracked either: the event count stays at 1, like the request count.
    expect(actions().filter((action) => action === 'registration_completed')).toHaveLength(1);
  });

  it("creates the account from the password's go key without the press event", async () => {
    await openCreateAccount();
    fillIn(newMember);
    fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');

    expect(await screen.findByText('Signed in as Jo Okafor')).toBeOnTheScreen();
    // The event belongs to the button press, so registering through the keyboard succeeds without
    // it.
    expect(actions()).not.toContain('registration_completed');
  });

  it('opens the terms of service from the consent line', async () => {
    await openCreateAccount();
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    expect(
      await screen.findByText(
        'WebView {"url":"https://www.vellino.example/tos?mobile=true","title":"Terms of Service"}',
      ),
    ).toBeOnTheScreen();
  });
});
