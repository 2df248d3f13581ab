import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteKeysFake } from '../../platform/focus/fake';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvLoggedOutNavigator } from '../../app/tv/TvLoggedOutNavigator';
import { tvScreenIndex } from '../../app/tv/tvScreenIndex';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';

const standIn = standInServerForEachTest();

/** Stands in for screens that land later, showing the parameters they were opened with. */
function ParamsScreen({ route }: TvScreenProps) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Each registration returns a function that undoes it. They are run after each test so that the
 * placeholders do not stay in the shared screen index.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  restores = [
    tvScreenIndex.register('VideoPlayerScreen', ParamsScreen),
    tvScreenIndex.register('BrowseTopicSelectScreen', ParamsScreen),
  ];
});
afterEach(() => restores.forEach((restore) => restore()));

/**
 * Hands back the context so that a test can check whether an alert was shown.
 */
async function openTour() {
  const context = testAppContext();
  renderInAppContext(<TvLoggedOutNavigator />, context);
  fireEvent.press(await screen.findByText('Take a tour'));
  return context;
}

/**
 * The key press reaches the navigator outside the testing library's own events, so it is wrapped
 * in act to let the resulting state changes settle.
 */
const goBack = () =>
  act(() => {
    remoteKeysFake.press('KEYCODE_BACK');
  });

describe('the tour', () => {
  it('plays a free video without a viewing id, and shows the same videos on return', async () => {
    await openTour();
    expect(await screen.findByText('Free Videos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Gentle Morning Flow'));

    const player = await screen.findByText(/^VideoPlayer /);
    // The placeholder prints the route name, a space and the parameters as JSON; cutting off the
    // name leaves text that can be parsed.
    const params = JSON.parse(String(player.props.children).replace(/^VideoPlayer /, ''));
    expect(params).toEqual({
      shouldMarkAsWatched: false,
      videoid: '64f1a2b3c4d5e6f708092001',
      videoUrl: '/media/videos/test-pattern/master.m3u8',
      videoUrlMp4: '/media/videos/test-pattern.mp4',
    });

    goBack();
    fireEvent.press(await screen.findByText('Browse 1000s of videos'));
    expect(await screen.findByText('BrowseTopicSelect {"showSubtopics":false}')).toBeOnTheScreen();
    goBack();
    expect(await screen.findByText('Gentle Morning Flow')).toBeOnTheScreen();
    // One request covers the opening and both returns, so coming back must not load again.
    expect(standIn.requests('get_logged_out_home')).toHaveLength(1);
  });

  // An empty list is still a successful answer, which is why the heading is expected here but not
  // after a failure.
  it('shows the heading over an empty row when there is no free video', async () => {
    standIn.override('get_logged_out_home', () => ({
      status: 200,
      body: { result: { free_videos: [] } },
    }));
    await openTour();
    expect(await screen.findByText('Free Videos')).toBeOnTheScreen();
  });

  it('after a failed load shows no alert, keeps its buttons and loads again on a pull', async () => {
    standIn.fail('get_logged_out_home', { message: 'down', status: 503 }, 503);
    const context = await openTour();
    // The log line marks the point where the failure has been handled. Checking for the absent
    // alert any earlier would pass without proving anything.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error in getting free videos', expect.anything()),
    );
    expect(context.showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('Free Videos')).toBeNull();

    standIn.restore('get_logged_out_home');
    const loading = screen.getByTestId('free-videos-loading');
    await act(async () => {
      // There is no pull gesture in this environment, so the handler is called directly on the
      // refresh control.
      loading.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Free Videos')).toBeOnTheScreen();
    // The welcome screen lower in the stack has a button with the same label; the last match is
    // the one on the tour.
    fireEvent.press(screen.getAllByText('Create your account').at(-1)!);
    expect(await screen.findByText('Enter Your First Name')).toBeOnTheScreen();
  });
});
