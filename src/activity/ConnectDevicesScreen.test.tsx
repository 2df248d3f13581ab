import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ConnectDevicesScreen } from './ConnectDevicesScreen';
import { connectTracker, type TrackerName } from '../../devserver/service/trackerConnections';
import type { ServiceResult } from '../../devserver/service/types';
import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { linksFake } from '../platform/links/fake';
import { gate } from '../../test/gate';
import { renderOnStack } from '../../test/renderOnStack';

/**
 * Has to be the userid that a plain `signIn()` signs in: `connect` links trackers to it in the
 * store, and the error log is expected to name it.
 */
const demoUserid = '64f1a2b3c4d5e6f708090a01';
const infoRequest = 'get_connected_devices_info';
const genericMessage = 'An error occurred. Please try again later.';

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Registers a second route as well, so a test can leave the screen and come back to fire its focus
 * event.
 */
function showScreen() {
  renderOnStack(
    { name: 'ConnectDevices', component: ConnectDevicesScreen },
    { routes: ['Elsewhere'], navigationRef },
  );
}

/**
 * The spinner is judged by the prop handed to RefreshControl.
 */
const spinnerOn = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the handler a pull would call. It returns nothing to wait for, so tests wait for the
 * outcome of the load separately.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Throws when the button is not there yet, so it suits a screen that has already loaded;
 * `pressWhenShown` waits for the first load.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const pressWhenShown = async (label: string) =>
  fireEvent.press(await screen.findByRole('button', { name: label }));
/**
 * Wrapped in `act` because an answer can run a handler that changes the screen's state.
 */
const answer = (text: string) => act(() => alertFake.press(text));
/**
 * Works only while console.log is a Jest mock.
 */
const consoleLines = () => (console.log as jest.Mock).mock.calls;

describe('ConnectDevicesScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // Writes to the store without a request, so it must run before `showScreen` for the first load
  // to find the links.
  const connect = (...trackers: TrackerName[]) =>
    trackers.forEach((tracker) => connectTracker(standIn.service.store, demoUserid, tracker));
  // Counts every info request, including those that follow a sync or a disconnect.
  const infoLoads = () => standIn.requests(infoRequest).length;

  describe('the cards', () => {
    it('shows the three trackers in order, each with its Connect button', async () => {
      showScreen();
      expect(await screen.findByText('Bring Fitbit data to Vellino')).toBeOnTheScreen();
      expect(screen.getByText('Bring Garmin data to Vellino')).toBeOnTheScreen();
      expect(screen.getByText('Sync Google Fit data with Vellino')).toBeOnTheScreen();
      // The role query returns buttons in tree order, so this one list checks the order of the
      // cards too.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Connect Fitbit', 'Connect Garmin', 'Connect Google Fit']);
      expect(spinnerOn()).toBe(false);
      expect(infoLoads()).toBe(1);
    });

    it('opens the connect page in the browser and reports the event', async () => {
      showScreen();
      await pressWhenShown('Connect Google Fit');
      expect(linksFake.opened()).toEqual(['/trackers/google_fit/connect']);
      // The event request arrives some time after the press, so its content is read only once it
      // is there.
      await waitFor(() => expect(standIn.requests('track_action')).toHaveLength(1));
      expect(standIn.requests('track_action')[0]).toEqual({
        category: 'ios',
        action: 'connect_google_fit_selected',
        properties: {},
      });
    });

    // An empty and a missing address must end the same way: an alert, with neither the browser nor
    // the event request used.
    it.each([
      ['an empty connect address', ''],
      ['a missing connect address', undefined],
    ])('gives the error alert and no event for %s', async (_case, address) => {
      // The answer holds this one field and nothing on the other trackers, and the cards must
      // still be drawn from it.
      standIn.override(infoRequest, () => ({
        status: 200,
        body: { result: { connect_fitbit_url: address } },
      }));
      showScreen();
      await pressWhenShown('Connect Fitbit');
      expect(alertFake.last()).toMatchObject({ title: 'error', message: genericMessage });
      expect(linksFake.opened()).toEqual([]);
      expect(standIn.requests('track_action')).toEqual([]);
    });

    it('tells when the browser refuses the page', async () => {
      linksFake.failOpening(new Error('no browser'));
      showScreen();
      await pressWhenShown('Connect Garmin');
      await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'error' }));
    });

    it('shows the update text of a connected tracker, with the last activity when known', async () => {
      // Built from local time parts (month 2 is March) and sent as an ISO string, so the card
      // reads 3:05 PM in whatever time zone the test runs.
      const lastActivity = new Date(2025, 2, 4, 15, 5).toISOString();
      standIn.override(infoRequest, () => ({
        status: 200,
        body: {
          result: {
            fitbit_userid: 'FB1',
            fitbit_last_activity_obtained_time: lastActivity,
            google_fit_userid: 'GF1',
            google_fit_last_synced: '',
          },
        },
      }));
      showScreen();
      const fitbitText = await screen.findByText(/Last Activity: March 4th at 3:05 PM/);
      expect(fitbitText.props.children).toBe(
        'Updated automatically as soon as new data is received.\nLast Activity: March 4th at 3:05 PM',
      );
      expect(screen.getByText('Updated automatically once per day.')).toBeOnTheScreen();
      // Two trackers are connected, but Google Fit's empty sync time counts as unknown, so just
      // Fitbit's card has the line.
      expect(screen.getAllByText(/Last Activity/)).toHaveLength(1);
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual([
        'Reload Fitbit',
        'Disconnect Fitbit',
        'Connect Garmin',
        'Reload Google Fit',
        'Disconnect Google Fit',
      ]);
    });
  });

  describe('loading', () => {
    it('keeps the spinner and no cards after a failed first load, and loads again on focus', async () => {
      standIn.fail(infoRequest, { message: 'down', name: 'InternalServerError', status: 500 });
      showScreen();
      await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'error' }));
      expect(alertFake.last().message).toBe(genericMessage);
      expect(consoleLines()).toContainEqual([
        `err getting connected devices info ${demoUserid}`,
        expect.objectContaining({ message: 'down' }),
      ]);
      // The load is over, yet without data the screen keeps its spinner on.
      expect(spinnerOn()).toBe(true);
      expect(screen.queryByText('Bring Fitbit data to Vellino')).toBeNull();

      // The override must go before the screen regains focus, as that focus starts the load which
      // has to succeed.
      standIn.restore(infoRequest);
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Bring Fitbit data to Vellino')).toBeOnTheScreen();
      expect(spinnerOn()).toBe(false);
    });

    it('keeps the cards when a later load fails', async () => {
      connect('garmin');
      showScreen();
      await screen.findByRole('button', { name: 'Reload Garmin' });
      // The failure comes after a good load, so the earlier data stays and, unlike after a failed
      // first load, the spinner goes off.
      standIn.networkError(infoRequest);
      await pull();
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Reload Garmin' })).toBeOnTheScreen();
      expect(spinnerOn()).toBe(false);
    });

    it('starts no load while one is out', async () => {
      showScreen();
      await screen.findByText('Bring Fitbit data to Vellino');
      // Until the gate opens, the pulled load stays unanswered and the second pull falls within
      // it.
      const held = gate();
      standIn.override(infoRequest, async (_params, context) => {
        await held.opened;
        return context.passThrough();
      });
      await pull();
      await pull();
      expect(spinnerOn()).toBe(true);
      await act(async () => held.open());
      await waitFor(() => expect(spinnerOn()).toBe(false));
      // One load from opening the screen and one from the first pull; a third would mean the
      // second pull had sent its own.
      expect(infoLoads()).toBe(2);
    });
  });

  describe('reload', () => {
    it('that succeeds while a load is out still leaves fresh data', async () => {
      connect('fitbit');
      showScreen();
      await screen.findByRole('button', { name: 'Reload Fitbit' });
      // The load answers what the server had when it arrived, before the sync.
      const held = gate();
      let answered = 0;
      standIn.override(infoRequest, async (_params, context) => {
        // The server's answer is taken before the wait. The other way round, the held load would
        // already contain the sync, and the test would pass without a further load.
        const answer: ServiceResult = await context.passThrough();
        // Holds back just the first answer under this override; the load that follows the sync
        // goes straight through.
        if (++answered === 1) await held.opened;
        return answer;
      });
      await pull();
      press('Reload Fitbit');
      // The sync must have reached the server before the old answer is let go, or the two would
      // not overlap.
      await waitFor(() => expect(standIn.requests('sync_fitbit')).toHaveLength(1));
      await act(async () => held.open());
      expect(await screen.findByText(/Last Activity: /)).toBeOnTheScreen();
      // The opening load, the pulled one that was held, and the one made after the sync.
      expect(infoLoads()).toBe(3);
      await waitFor(() => expect(spinnerOn()).toBe(false));
    });

    it('sends again while its own sync is out; other trackers go on meanwhile', async () => {
      connect('fitbit', 'garmin', 'google_fit');
      showScreen();
      await screen.findByRole('button', { name: 'Reload Fitbit' });
      const held = gate();
      standIn.override('sync_fitbit', async (_params, context) => {
        await held.opened;
        return context.passThrough();
      });
      // Reload has no guard against a second press, so both presses must arrive as requests.
      // Disconnect differs: it asks nothing while its own request is out.
      press('Reload Fitbit');
      press('Reload Fitbit');
      press('Reload Garmin');
      press('Disconnect Google Fit');
      answer('Disconnect');
      expect(await screen.findByText('Sync Google Fit data with Vellino')).toBeOnTheScreen();
      // This query fails on more than one match, so it also shows that Garmin alone has a sync
      // time while Fitbit's answers are held.
      expect(await screen.findByText(/Last Activity: /)).toBeOnTheScreen();
      // Fitbit's syncs are still out: the spinner stays on for them alone.
      expect(spinnerOn()).toBe(true);
      expect(standIn.requests('sync_fitbit')).toHaveLength(2);
      expect(standIn.requests('sync_garmin')).toHaveLength(1);

      await act(async () => held.open());
      // Fitbit and Garmin; Google Fit was disconnected above and shows its connect text.
      await waitFor(() => expect(screen.getAllByText(/Last Activity: /)).toHaveLength(2));
      await waitFor(() => expect(spinnerOn()).toBe(false));
      press('Reload Fitbit');
      await waitFor(() => expect(standIn.requests('sync_fitbit')).toHaveLength(3));
    });

    it('that fails shows the Error alert and clears its flag', async () => {
      connect('garmin');
      // The tracker is linked in the store, but its sync is refused, which leads to the alert
      // titled "Error" with a capital, unlike a failed load or disconnect.
      standIn.fail('sync_garmin', { message: 'tracker down', name: 'BadGateway', status: 502 });
      showScreen();
      await pressWhenShown('Reload Garmin');
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({ title: 'Error', message: genericMessage }),
      );
      expect(consoleLines()).toContainEqual([
        'error reloading Garmin data',
        expect.objectContaining({ message: 'tracker down' }),
      ]);
      await waitFor(() => expect(spinnerOn()).toBe(false));
      // Still the opening load alone: a failed sync changed nothing, so no load follows it.
      expect(infoLoads()).toBe(1);
    });
  });

  describe('disconnect', () => {
    it('asks first; Cancel sends nothing, Disconnect sends and shows the tracker unlinked', async () => {
      connect('fitbit');
      showScreen();
      await pressWhenShown('Disconnect Fitbit');
      // Cancel carries no handler, so choosing it can do no more than close the alert.
      expect(alertFake.last()).toEqual({
        title: 'Disconnect',
        message: 'This will disconnect Fitbit from Vellino.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Disconnect', style: 'destructive', onPress: expect.any(Function) },
        ],
      });
      answer('Cancel');
      expect(standIn.requests('disconnect_fitbit')).toEqual([]);
      expect(spinnerOn()).toBe(false);

      // Cancel must leave no busy flag behind, or this second press would ask nothing.
      press('Disconnect Fitbit');
      answer('Disconnect');
      // The connect text returns once the screen has loaded the connections again after the
      // disconnect.
      expect(await screen.findByText('Bring Fitbit data to Vellino')).toBeOnTheScreen();
      expect(standIn.requests('disconnect_fitbit')).toEqual([{}]);
    });

    it('asks nothing while its own request is out', async () => {
      connect('fitbit');
      showScreen();
      await screen.findByRole('button', { name: 'Disconnect Fitbit' });
      // The request is never answered, so the tracker stays busy until the test ends.
      standIn.hang('disconnect_fitbit');
      press('Disconnect Fitbit');
      answer('Disconnect');
      await waitFor(() => expect(standIn.requests('disconnect_fitbit')).toHaveLength(1));
      press('Disconnect Fitbit');
      // Still the first question: the second press was ignored while the request was out.
      expect(alertFake.shown()).toHaveLength(1);
      expect(spinnerOn()).toBe(true);
    });

    it('that fails shows the error alert and clears its flag', async () => {
      connect('garmin');
      standIn.fail('disconnect_garmin', {
        message: 'nope',
        name: 'InternalServerError',
        status: 500,
      });
      showScreen();
      await pressWhenShown('Disconnect Garmin');
      answer('Disconnect');
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({ title: 'error', message: genericMessage }),
      );
      expect(consoleLines()).toContainEqual([
        'error disconnecting Garmin',
        expect.objectContaining({ message: 'nope' }),
      ]);
      await waitFor(() => expect(spinnerOn()).toBe(false));
      // A busy tracker asks nothing, so a new question proves that the flag was cleared after the
      // failure.
      press('Disconnect Garmin');
      expect(alertFake.last().title).toBe('Disconnect');
    });
  });
});
