import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeText, renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { TvCardGridScreen } from './TvCardGridScreen';
import { TvSearchInputScreen, searchPlaceholder } from './TvSearchInputScreen';
import { TvSearchResultsScreen } from './TvSearchResultsScreen';

const standIn = standInServerForEachTest();

/**
 * Reduces the tracking requests to pairs of action and properties, in the order received. An
 * action sent without properties yields undefined as its second part.
 */
const actions = () =>
  (standIn.requests('track_action') as { action: string; properties?: unknown }[]).map((call) => [
    call.action,
    call.properties,
  ]);

/**
 * The smallest record these tests need for a card: an id that differs per index and a title to
 * find it by, so `video(2)` shows as "Clip 2".
 */
const video = (index: number) => ({ id: `v${index}`, short_title: `Clip ${index}` });

describe('TvSearchInputScreen', () => {
  it('refuses an empty search and opens the results of a text', async () => {
    const { context, navigationRef } = renderOnStack(
      { name: 'SearchInput', component: TvSearchInputScreen },
      { table: 'tv' },
    );
    expect(screen.getByText('Search Vellino')).toBeOnTheScreen();

    // Pressed before anything is typed, so the text is still empty.
    fireEvent.press(screen.getByText('Find Results'));
    expect(context.showAlert).toHaveBeenCalledWith(
      'Empty Search Error',
      'Please enter something to search for.',
    );
    // The alert alone would not prove that the screen stayed; the current route does.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchInput');

    fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'calm');
    fireEvent.press(screen.getByText('Find Results'));
    expect(
      screen.getByText(probeText('SearchResults', { searchString: 'calm' })),
    ).toBeOnTheScreen();
    // The screen does not await its tracking calls, so the list is polled until both have arrived.
    // The exact match also proves that the refused empty search was not reported as submitted.
    await waitFor(() =>
      expect(actions()).toEqual([
        ['search_viewed', undefined],
        ['search_submitted', { text: 'calm' }],
      ]),
    );
  });
});

describe('TvSearchResultsScreen', () => {
  // Renders the screen with the text as its route param and returns the app context, whose
  // `showAlert` can then be inspected.
  function showResults(searchString: string) {
    return renderOnStack(
      { name: 'SearchResults', component: TvSearchResultsScreen },
      { table: 'tv', params: { searchString } },
    ).context;
  }

  it('searches four indexes, shows every total and switches to the users', async () => {
    showResults('elena');
    expect(await screen.findByText('Videos (48)')).toBeOnTheScreen();
    // One entry in the list means one search request covering all four indexes, not one request
    // per index.
    expect(standIn.requests('search_multiple')).toEqual([
      { indexes: ['videos', 'series', 'collections', 'users'], search_string: 'elena' },
    ]);
    // The number of programs is left open; what counts is that a total is shown.
    expect(screen.getByText(/^Programs \(\d+\)$/)).toBeOnTheScreen();
    expect(screen.getByText('Collections (0)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Users (1)'));
    expect(await screen.findByText('dr.elena.ruiz')).toBeOnTheScreen();
    // The view of the videos is reported on opening and the users on the press. The reply, which
    // also selects the videos, adds no report of its own.
    await waitFor(() =>
      expect(actions().map(([action]) => action)).toEqual([
        'search_results_videos_viewed',
        'search_results_users_viewed',
      ]),
    );
  });

  it('shows the full total above the 50 cards a grid holds, and the empty text for 0', async () => {
    // Total and list differ on purpose: 120 matches, 60 records sent, 50 cards drawn. The label
    // must therefore come from the total and not from the length of either list.
    standIn.override('search_multiple', () => ({
      status: 200,
      body: {
        result: {
          videos: { total: 120, objects: Array.from({ length: 60 }, (_, i) => video(i)) },
          series: { total: 0, objects: [] },
          collections: { total: 0, objects: [] },
          users: { total: 0, objects: [] },
        },
      },
    }));
    showResults('stretch');
    expect(await screen.findByText('Videos (120)')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Clip \d+$/)).toHaveLength(50);
    fireEvent.press(screen.getByText('Programs (0)'));
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });

  // Each row gives a reply, the text expected on the right and a label expected on the left. In
  // the second row only the programs are present: their label reads "Programs (2)", while the
  // right side shows the videos, which are missing.
  it.each([
    ['holds nothing', {}, 'Error getting search results', 'Videos'],
    // An index missing from the reply shows its label bare and the grid's empty text.
    ['lacks an index', { series: { total: 2, objects: [] } }, 'No results found', 'Programs (2)'],
  ])('a reply that %s', async (_case, result, shown, label) => {
    standIn.override('search_multiple', () => ({ status: 200, body: { result } }));
    showResults('calm');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Neither reply mentions the users, so their label carries no number in both cases.
    expect(screen.getByText('Users')).toBeOnTheScreen();
  });

  it('alerts on a failed search and keeps the entries without totals', async () => {
    standIn.networkError('search_multiple');
    const context = showResults('calm');
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    // An exact match, so it would fail if a total had been added to the label.
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    // After a failure no index is chosen and no grid is mounted, so the grid's empty text must not
    // suggest that the search found nothing.
    expect(screen.queryByText('No results found')).toBeNull();
  });
});

describe('TvCardGridScreen', () => {
  // Both rows pass an empty list; they differ only in whether the caller supplies a message.
  it.each([
    ['the caller’s empty message', 'No challenge videos yet', 'No challenge videos yet'],
    ['the grid’s own without one', undefined, 'No results found'],
  ])('shows %s for no records', (_case, emptyMessage, shown) => {
    renderOnStack(
      { name: 'CardGrid', component: TvCardGridScreen },
      {
        table: 'tv',
        params: {
          data: [],
          emptyMessage,
          storeName: 'videos',
          title: 'Challenge Videos',
        },
      },
    );
    expect(screen.getByText('Challenge Videos')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the records it is given and sends nothing', () => {
    renderOnStack(
      { name: 'CardGrid', component: TvCardGridScreen },
      {
        table: 'tv',
        params: {
          data: [video(1), video(2)],
          storeName: 'videos',
          title: 'Challenge Videos',
        },
      },
    );
    expect(screen.getByText('Clip 2')).toBeOnTheScreen();
    // Looks at the calls of every kind, so a tracking request would fail the test as well as a
    // load.
    expect(standIn.calls).toEqual([]);
  });
});
