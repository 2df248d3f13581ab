import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import { testAppContext } from '../../test/testAppContext';
import { dropSentAhead, sendHomeDataAhead } from '../core/api/sentAhead';
import { alertFake } from '../platform/alert/fake';
import { VellinoText } from '../ui/VellinoText';
import { useHomeData } from './useHomeData';

/**
 * The id the hook must get from the context here: the feed request and the log of its failure are
 * both checked against it.
 */
const demoid = '64f1a2b3c4d5e6f708090a01';

/**
 * Pressing the text calls loadHomeScreenData, as a pull on the screen would.
 */
function Probe() {
  const data = useHomeData(testAppContext());
  return (
    <VellinoText onPress={data.loadHomeScreenData}>
      {`feed ${data.feed.length} ${data.isLoadingRecentActivityFeed ? 'loading' : 'idle'}, ` +
        `home ${data.isBusy ? 'loading' : 'idle'}`}
    </VellinoText>
  );
}

describe('useHomeData', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    // The hook reports failed loads through console.log; the spy keeps them out of the output and
    // lets the tests check them.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Drops what a test sent ahead, so a leftover reply cannot serve the first load of the next one.
  afterEach(() => dropSentAhead());

  // Counts a get_object_details request only when its include names the feed, so other uses of the
  // same call leave the count alone.
  const feedAsks = () =>
    (standIn.requests('get_object_details') as { include?: string[] }[]).filter((params) =>
      params.include?.includes('recent_activity_feed'),
    );

  it('takes the home record and feed asked for ahead on its first load, and asks anew after', async () => {
    sendHomeDataAhead(demoid);
    await waitFor(() => expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(1));
    expect(feedAsks()).toEqual([
      expect.objectContaining({ objectid: demoid, store_name: 'users' }),
    ]);

    // The pattern wants at least one post and both flags idle, so the first render, with its feed
    // of 0, cannot match.
    const shown = await renderOnStack(() => <Probe />).findByText(
      /^feed [1-9]\d* idle, home idle$/,
    );
    // The mount's load took the two replies; only the first focus asked again.
    expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(2);
    expect(feedAsks()).toHaveLength(2);

    // One request sent ahead, one from the focus and one from this press make three.
    fireEvent.press(shown);
    await waitFor(() => expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(3));
    expect(feedAsks()).toHaveLength(3);
  });

  it('asks anew on its first load when the replies asked for ahead are over 10 s old', async () => {
    sendHomeDataAhead(demoid);
    await waitFor(() => expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(1));
    const sentAt = Date.now();
    // Only Date.now is moved, to 1 ms past the 10 s limit; timers run on as usual, so waitFor
    // still works.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + 10_001);

    renderOnStack(() => <Probe />);
    // Both the mount's load and the first focus asked.
    await waitFor(() => expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(3));
    await waitFor(() => expect(feedAsks()).toHaveLength(3));
  });

  it('reports a home record asked for ahead that failed as its own failed load', async () => {
    // Set before the request is sent ahead, so that request itself meets the failure. The name is
    // not Forbidden, so loadData shows the alert instead of calling loggedInUserChanged.
    standIn.fail('get_rn_logged_in_home', { message: 'down', name: 'Internal' }, 500);
    sendHomeDataAhead(demoid);
    renderOnStack(() => <Probe />);
    await waitFor(() =>
      expect(alertFake.shown()).toContainEqual(
        expect.objectContaining({
          title: 'Error',
          message: 'An error occurred. Please try again later.',
        }),
      ),
    );
    expect(console.log).toHaveBeenCalledWith('Error in getLoggedInHome', expect.anything());
  });

  it('keeps the feed it shows, without an alert, when a feed reload fails', async () => {
    renderOnStack(() => <Probe />);
    const shown = await screen.findByText(/^feed [1-9]\d* idle, home idle$/);
    // Holds the feed length as well as both idle flags, so finding the same text at the end shows
    // that the posts stayed and the loading ended.
    const feedText = shown.props.children as string;
    // Put in place once a feed is shown; requests without the feed pass through and succeed.
    standIn.override<{ include?: string[] }>('get_object_details', (params, context) =>
      params.include?.includes('recent_activity_feed')
        ? { status: 500, body: { error: { message: 'down', name: 'Internal' } } }
        : context.passThrough(),
    );
    // Taken just before the press, so the mount and focus loads need not be counted.
    const homeLoads = standIn.requests('get_rn_logged_in_home').length;

    fireEvent.press(shown);
    await waitFor(() =>
      expect(standIn.requests('get_rn_logged_in_home')).toHaveLength(homeLoads + 1),
    );
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'failed to get RecentActivityFeed for user',
        demoid,
        expect.anything(),
      ),
    );
    expect(await screen.findByText(feedText)).toBeOnTheScreen();
    // A failed home record raises an alert, but a failed feed is only logged.
    expect(alertFake.shown()).toEqual([]);
  });
});
