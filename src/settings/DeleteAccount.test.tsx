import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatRequestedAt } from './deletionRequest';
import { gate } from '../../test/gate';
import { renderOnStack } from '../../test/renderOnStack';
import { ManageAccountScreen } from './ManageAccountScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
/**
 * Has to equal the receipt sentence of `DeleteAccount` to the letter: a string given to the text
 * queries matches the whole text, not a part of it.
 */
const received = (address: string) =>
  `Your request to delete your account has been received. This typically takes 2-3 working days. We will send you an email confirmation at ${address} when this request has been completed`;

function confirmDeletion() {
  // `DeleteAccount` gives the button's text in mixed case, while its accessible name is in
  // capitals.
  fireEvent.press(screen.getByRole('button', { name: 'REQUEST TO DELETE ACCOUNT' }));
  expect(alertFake.last().title).toBe('Are you sure you want to delete your Vellino account?');
  act(() => alertFake.press('Yes, delete my account'));
}

describe('formatRequestedAt', () => {
  it('writes 09:05 on 3 March as "March 03, <year> at 9:05 AM"', () => {
    // `Date` counts months from 0, so 2 is March and 10 is November. The first date covers the
    // zero before a one-digit day, the second the turn from 21:40 to 9:40 PM.
    expect(formatRequestedAt(new Date(2026, 2, 3, 9, 5))).toBe('March 03, 2026 at 9:05 AM');
    expect(formatRequestedAt(new Date(2026, 10, 23, 21, 40))).toBe('November 23, 2026 at 9:40 PM');
  });
});

describe('DeleteAccount', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  // One case below fakes the timers; without this the fixed clock would carry over into the cases
  // after it.
  afterEach(() => jest.useRealTimers());
  // An empty string is still passed on as the address; only `undefined` leaves the parameter out.
  const show = (email?: string) =>
    renderOnStack(
      { name: 'ManageAccount', component: ManageAccountScreen },
      { params: email === undefined ? {} : { email } },
    );

  it('"Cancel" sends nothing and stays on the offer', async () => {
    show('demo@vellino.example');
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST TO DELETE ACCOUNT' }));
    act(() => alertFake.press('Cancel'));
    // Lets pending promises run first, so a request sent by mistake would be on record before the
    // list is checked for being empty.
    await act(async () => {});
    expect(standIn.requests('track_action')).toEqual([]);
    expect(screen.getByRole('button', { name: 'REQUEST TO DELETE ACCOUNT' })).toBeOnTheScreen();
  });

  it('tells of the request only once the service has it, naming the account address', async () => {
    // The clock is faked to fix `requested_at`; the three calls left real let the asynchronous
    // steps of the request go on without the test moving time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2026, 2, 3, 9, 5));
    const held = gate();
    standIn.override('track_action', async (_params, context) => {
      await held.opened;
      return context.passThrough();
    });
    show('demo@vellino.example');
    await screen.findByText('Delete Account');
    confirmDeletion();
    await waitFor(() => expect(standIn.requests('track_action')).toHaveLength(1));
    expect(screen.queryByText(received('demo@vellino.example'))).toBeNull();
    // A second confirmation while the first is out sends nothing more.
    confirmDeletion();
    await act(async () => held.open());
    expect(await screen.findByText(received('demo@vellino.example'))).toBeOnTheScreen();
    // Two confirmations, one entry: the second came while the first was held. The time is the one
    // set on the faked clock, 9:05 on 3 March.
    expect(standIn.requests('track_action')).toEqual([
      {
        category: 'ios',
        action: 'delete_account',
        properties: {
          email: 'demo@vellino.example',
          requested_at: 'March 03, 2026 at 9:05 AM',
          platform: 'ios',
          userid: demoUserid,
        },
      },
    ]);
    expect(standIn.service.store.deletionRequests.get(demoUserid)).toMatchObject({
      email: 'demo@vellino.example',
    });
  });

  it('a request that does not arrive says so and stays on the offer', async () => {
    standIn.networkError('track_action');
    show('demo@vellino.example');
    await screen.findByText('Delete Account');
    confirmDeletion();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
      }),
    );
    expect(screen.getByRole('button', { name: 'REQUEST TO DELETE ACCOUNT' })).toBeOnTheScreen();
  });

  it('without an account address, asks for a valid contact address first', async () => {
    show('');
    await screen.findByText('Delete Account');
    confirmDeletion();
    const field = await screen.findByPlaceholderText('Your email');
    // One address has no dot after the @, the other starts with a space, which must be refused and
    // not trimmed away.
    for (const bad of ['sam@example', ' sam@example.com']) {
      fireEvent.changeText(field, bad);
      fireEvent(field, 'submitEditing');
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'Please enter a valid email.',
      });
    }
    await act(async () => {});
    expect(standIn.requests('track_action')).toEqual([]);

    fireEvent.changeText(field, 'sam@example.com');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText(received('sam@example.com'))).toBeOnTheScreen();
    expect(standIn.requests('track_action')[0]).toMatchObject({
      properties: { email: 'sam@example.com' },
    });
  });
});
