import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberChanges, renderOnStack } from '../../test/renderOnStack';
import { AcceptPrivacyPolicyScreen } from './AcceptPrivacyPolicyScreen';
import { AcceptTermsOfServiceScreen } from './AcceptTermsOfServiceScreen';
import { AcceptTOSAndPPScreen } from './AcceptTOSAndPPScreen';
import { DetermineAcceptTermsFlowScreen } from './DetermineAcceptTermsFlowScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();

/**
 * Action names in the order they were sent, so the tests can compare whole sequences rather than
 * single events.
 */
const actions = () =>
  standIn.requests('track_action').map((params) => (params as { action: string }).action);
/**
 * Covers all request names, which lets a test compare the positions of different requests.
 */
const requestNames = () => standIn.calls.map((call) => call.name);

const genericError = {
  title: 'Error',
  message: 'An error occurred. Please try again later.',
  buttons: [],
};

/**
 * Rendering starts the flow-choice request, so an override or failure of it must be in place
 * before this call.
 */
function openTermsFlow() {
  standIn.signIn('terms@vellino.example');
  renderOnStack(
    { name: 'DetermineAcceptTermsFlow', component: DetermineAcceptTermsFlowScreen },
    {
      routes: {
        AcceptPrivacyPolicy: AcceptPrivacyPolicyScreen,
        AcceptTermsOfService: AcceptTermsOfServiceScreen,
        AcceptTOSAndPP: AcceptTOSAndPPScreen,
      },
      swapsOnSignIn: true,
    },
  );
}

const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

describe('the one-screen form', () => {
  beforeEach(() => {
    standIn.override('should_use_alternate_tos_flow', () => ({
      status: 200,
      body: { result: false },
    }));
  });

  it('accepts the terms and hands on the member who has accepted them', async () => {
    openTermsFlow();
    await screen.findByRole('button', { name: 'Accept' });
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();
    expect(actions()).toEqual(['tos_displayed']);
    expect(standIn.requests('track_action')[0]).toEqual({
      category: 'ios',
      action: 'tos_displayed',
    });

    accept();
    expect(await screen.findByText('Signed in as Theo Marsh')).toBeOnTheScreen();
    expect(memberChanges).toEqual([expect.objectContaining({ agreed_to_tos_pp: true })]);
    const names = requestNames();
    // "tos_accepted" only once the member record has answered.
    expect(names.indexOf('accept_tos_pp')).toBeLessThan(names.lastIndexOf('get_logged_in_user'));
    // The last track_action is the tos_accepted event, as the next expectation confirms, so this
    // check fails if the event goes out before the member record is requested.
    expect(names.lastIndexOf('get_logged_in_user')).toBeLessThan(names.lastIndexOf('track_action'));
    expect(actions()).toEqual(['tos_displayed', 'tos_accepted']);
  });

  it('sends one acceptance for two presses', async () => {
    // Holding the reply keeps the first acceptance unfinished, so the second press lands while it
    // is still running.
    const held = standIn.hold('accept_tos_pp');
    openTermsFlow();
    await screen.findByRole('button', { name: 'Accept' });
    accept();
    // Waits until the first request has reached the server; otherwise the second press could come
    // before the first had taken effect.
    await waitFor(() => expect(standIn.requests('accept_tos_pp')).toHaveLength(1));
    accept();
    await act(async () => held.releaseAll());
    expect(await screen.findByText('Signed in as Theo Marsh')).toBeOnTheScreen();
    expect(standIn.requests('accept_tos_pp')).toHaveLength(1);
  });

  // In the second case the acceptance itself succeeds and only the member record fails;
  // tos_accepted must still not be sent, and a second press must still finish the flow.
  it.each([
    ['the acceptance', 'accept_tos_pp'],
    ['the member record', 'get_logged_in_user'],
  ])('after a failure of %s, Accept can be pressed again', async (_case, name) => {
    standIn.fail(name, { message: 'down', status: 503 }, 503);
    openTermsFlow();
    await screen.findByRole('button', { name: 'Accept' });
    accept();
    await waitFor(() => expect(alertFake.last()).toEqual(genericError));
    expect(console.log).toHaveBeenCalledWith('error accepting terms', expect.anything());
    expect(actions()).not.toContain('tos_accepted');

    standIn.restore(name);
    accept();
    expect(await screen.findByText('Signed in as Theo Marsh')).toBeOnTheScreen();
  });

  it("opens the consent line's pages in the flow's own web view", async () => {
    openTermsFlow();
    fireEvent.press(await screen.findByRole('link', { name: 'Privacy Policy' }));
    expect(
      await screen.findByText(
        'WebView {"url":"https://www.vellino.example/privacy?mobile=true","title":"Privacy Policy"}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the two-step form', () => {
  it('shows the privacy policy, then the terms, whose Accept accepts both', async () => {
    openTermsFlow();
    expect(await screen.findByText('Vellino Privacy Policy')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Welcome to Vellino! Your privacy is important to us. Please take a few moments to read and accept our Privacy Policy and Terms of Service.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Vellino will send you emails regarding the use of its services at the email address provided. You can change this email address and your email settings in your Account Settings at https://www.vellino.example/settings/email. You can also change your name and set your profile image in your Profile at https://www.vellino.example/profile.',
      ),
    ).toBeOnTheScreen();
    // Showing the privacy policy alone reports nothing.
    expect(actions()).toEqual([]);

    accept();
    expect(await screen.findByText('Vellino Terms of Service')).toBeOnTheScreen();
    expect(standIn.requests('accept_tos_pp')).toEqual([]);
    expect(actions()).toEqual(['tos_displayed']);

    accept();
    expect(await screen.findByText('Signed in as Theo Marsh')).toBeOnTheScreen();
    expect(standIn.requests('accept_tos_pp')).toEqual([{}]);
    expect(actions()).toEqual(['tos_displayed', 'tos_accepted']);
  });
});

describe('a failed load', () => {
  // The terms load on the second step, so their failure only appears after the privacy policy has
  // been accepted. The other two cases need no steps.
  async function reachTermsStep() {
    expect(await screen.findByText('Vellino Privacy Policy')).toBeOnTheScreen();
    accept();
  }

  // Each row gives the case name, the request that fails, the expected console label, the steps to
  // reach the failing load, and the text shown once a retry succeeds.
  it.each([
    [
      'the flow choice',
      'should_use_alternate_tos_flow',
      'Error checking whether to use alternate tos flow',
      async () => {},
      'Vellino Privacy Policy',
    ],
    [
      'the privacy policy',
      'get_privacy_markup',
      'Error getting Privacy Policy',
      async () => {},
      'Vellino Privacy Policy',
    ],
    [
      'the terms of service',
      'get_tos_markup',
      'Error getting Terms of Service',
      reachTermsStep,
      'Vellino Terms of Service',
    ],
  ])(
    'of %s is shown and can be tried again',
    async (_case, name, consoleText, reach, shownAfter) => {
      standIn.fail(name, { message: 'down', status: 503 }, 503);
      openTermsFlow();
      await reach();

      const tryAgain = await screen.findByRole('button', { name: 'Try again' });
      expect(alertFake.last()).toEqual(genericError);
      expect(console.log).toHaveBeenCalledWith(consoleText, expect.anything());

      // Restored before the press, because the press is what repeats the load.
      standIn.restore(name);
      fireEvent.press(tryAgain);
      expect(await screen.findByText(shownAfter)).toBeOnTheScreen();
      // The retry button must give way to the content, not stay beside it.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('counts a policy reply without its text as a failure, not as an empty policy', async () => {
    // Status 200 with refs but no policy text: the request succeeds, yet its content is unusable.
    // Accept must stay hidden, so nobody can accept a policy that was not displayed.
    standIn.override('get_privacy_markup', () => ({ status: 200, body: { result: { refs: {} } } }));
    openTermsFlow();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
