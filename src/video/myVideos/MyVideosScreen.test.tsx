import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { networkFake } from '../../platform/network/fake';
import { offlineVideoFake } from '../../platform/offlineVideo/fake';
import { gate } from '../../../test/gate';
import { renderOnStack } from '../../../test/renderOnStack';
import { settle } from '../../../test/settle';
import { MyVideosScreen, offersDownloads } from './MyVideosScreen';

// Jest lifts this call above the imports, so the replacement is required inside the factory.
jest.mock(
  '../../activity',
  () => jest.requireActual('../actions/testActivityDialogs').activityDialogsMock,
);

const segment = 'get_array_property_segment_basic_objects';

/**
 * Ids are the running number in hexadecimal, padded to 24 characters: the tenth video ends in `a`.
 * They stay unique, so no two records can be taken for the same video.
 */
function watchedVideos(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: (index + 1).toString(16).padStart(24, '0'),
    short_title: `Watched ${index + 1}`,
    duration: 60,
  }));
}

describe('MyVideosScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  // Reduces the recorded requests to property, skip and limit, in the order they were sent.
  const pages = () =>
    (standIn.requests(segment) as { skip: number; limit: number; property_name: string }[]).map(
      ({ skip, limit, property_name }) => [property_name, skip, limit],
    );

  // Answers like a paged list: of 60 videos, skips of 0, 25 and 50 give 25, 25 and 10, and a skip
  // at or past the end gives an empty page.
  function serveWatched(count: number) {
    const all = watchedVideos(count);
    standIn.override<{ skip: number; limit: number }>(segment, ({ skip, limit }) => ({
      status: 200,
      body: { result: all.slice(skip, skip + limit) },
    }));
  }

  const showScreen = () => renderOnStack({ name: 'MyVideos', component: MyVideosScreen as never });

  // Settling after the event lets the page arrive before the next scroll; otherwise the following
  // one could meet a load still in progress.
  async function scrollToEnd() {
    await act(async () => {
      fireEvent(screen.getByTestId('card-grid'), 'onEndReached');
    });
    await settle();
  }

  it('lists the rows, then pages through 60 watched videos by 25', async () => {
    serveWatched(60);
    showScreen();
    expect(await screen.findByText('Watched 1')).toBeOnTheScreen();
    for (const row of ['Scheduled', 'Collections', 'Programs', 'Loves', 'I Did This', 'Watched']) {
      expect(screen.getByText(row)).toBeOnTheScreen();
    }
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Three scrolls yield only two further requests: the page at 50 holds 10 videos, fewer than
    // the limit of 25, which marks the end.
    const watchedPages = pages().filter(([, skip]) => skip !== 0);
    expect(watchedPages).toEqual([
      ['watched_videoids', 25, 25],
      ['watched_videoids', 50, 25],
    ]);
  });

  // A full page of 25 cannot show whether more follow, so one request at 25 is due. Its empty
  // answer ends the paging, and the second scroll asks for nothing.
  it('asks once more after exactly 25, and stops at the empty page', async () => {
    serveWatched(25);
    showScreen();
    await screen.findByText('Watched 1');
    await scrollToEnd();
    await scrollToEnd();
    expect(pages().filter(([, skip]) => skip === 25)).toHaveLength(1);
    expect(pages().filter(([, skip]) => skip === 50)).toHaveLength(0);
  });

  it('opens a list row as a see-all list of the member', async () => {
    showScreen();
    fireEvent.press(await screen.findByText('I Did This'));
    // "I Did This" is the row whose list is reversed. The pattern relies on `reverse` coming after
    // the property name in the printed parameters.
    expect(screen.getByText(/^CardGrid /)).toHaveTextContent(
      /"dataPropertyName":"feat_videoids".*"reverse":true/,
    );
  });

  it('signs the member out on "Forbidden", without an alert', async () => {
    standIn.fail(segment, { message: 'no', name: 'Forbidden', status: 403 }, 403);
    const { context } = showScreen();
    await settle();
    // A null user is how the screen's context is told of the sign-out; the alert list must stay
    // empty alongside it.
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(null);
    expect(alertFake.shown()).toEqual([]);
  });

  it('after a failed first load, a regained connection loads from the start, once', async () => {
    standIn.networkError(segment);
    showScreen();
    // The first load has to fail before the server is restored, or the connection events would
    // meet it still running.
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    standIn.restore(segment);
    // The gate holds the second load open, so the connection can drop and return while that load
    // is in progress.
    const held = gate();
    standIn.override(segment, async (_params, context) => {
      await held.opened;
      return context.passThrough();
    });
    act(() => networkFake.emit(true));
    act(() => networkFake.emit(false));
    act(() => networkFake.emit(true));
    await settle();
    // The failed load and the one the connection started; the second return waits for it.
    expect(pages()).toEqual([
      ['watched_videoids', 0, 25],
      ['watched_videoids', 0, 25],
    ]);
    // Letting the held load finish must show the video exactly once, which would fail if its page
    // were added twice.
    held.open();
    await settle();
    expect(await screen.findAllByText('Box Breathing')).toHaveLength(1);
  });
});

describe('MyVideosScreen on iOS', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('offers "Downloaded", passes the download limit on, and offline shows the panel', async () => {
    // The failed load leaves no data to list, which is what brings up the offline panel here.
    standIn.networkError('get_array_property_segment_basic_objects');
    renderOnStack({ name: 'MyVideos', component: MyVideosScreen as never });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection')).toBeOnTheScreen();
    // The same limit of 5 must reach the offline storage and, after the press, the parameters of
    // the downloads screen.
    expect(offlineVideoFake.limits()).toEqual([5]);
    fireEvent.press(screen.getByText(/^You can still watch your downloaded videos!$/i));
    expect(screen.getByText(/^DownloadedVideos /)).toHaveTextContent(/"videoDownloadLimit":5/);
  });
});

describe('offersDownloads', () => {
  // `9.3` lies below the first supported major version. Android's 14 would pass on number alone,
  // so that row proves the system name counts as well.
  it.each([
    ['ios', '17.2', true],
    ['ios', '9.3', false],
    ['android', '14', false],
    ['web', '', false],
  ])('%s %s: %p', (os, version, offered) => {
    expect(offersDownloads(os, version)).toBe(offered);
  });
});
