import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import { testAppContext } from '../../test/testAppContext';
import { alertFake } from '../platform/alert/fake';
import { VellinoText } from '../ui/VellinoText';
import { useHomeData } from './useHomeData';

const demoid = '64f1a2b3c4d5e6f708090a01';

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
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('keeps the feed it shows, without an alert, when a feed reload fails', async () => {
    renderOnStack(() => <Probe />);
    const shown = await screen.findByText(/^feed [1-9]\d* idle, home idle$/);
    const feedText = shown.props.children as string;
    standIn.override<{ include?: string[] }>('get_object_details', (params, context) =>
      params.include?.includes('recent_activity_feed')
        ? { status: 500, body: { error: { message: 'down', name: 'Internal' } } }
        : context.passThrough(),
    );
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
    expect(alertFake.shown()).toEqual([]);
  });
});
