import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { CatalogueIds } from '../core/tables';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { SearchResultsScreen } from './SearchResultsScreen';

const search = 'search_and_browse';
const beginner = `|${CatalogueIds.beginnerAttributeid}`;
/**
 * Three filters at once. The tests hand it to the screen and compare against it afterwards, so it
 * must never be changed.
 */
const finderFilter = { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' };

type Params = {
  skip: number;
  include_counts?: boolean;
  filter_object: Record<string, string>;
  search_string: string;
};

function showResults(params: object) {
  renderOnStack({ name: 'SearchResults', component: SearchResultsScreen }, { params });
}

const grid = () => screen.getByTestId('card-grid');
const nearTheEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => grid().props.refreshControl.props.onRefresh());
const shown = () => grid().props.data.length as number;

/** Answers `search_and_browse` with `total` numbered records, or holds answers back when asked. */
function fakeCatalogue(standIn: ReturnType<typeof standInServerForEachTest>, total: number) {
  // Answers waiting to be given, in the order their requests came.
  const held: (() => void)[] = [];
  let holding = false;
  standIn.override<Params>(search, (params) => {
    // The last page is cut to what remains: a total of 26 gives one record at skip 25. Past the
    // end the length is held at 0, as it would otherwise be negative.
    const page = Array.from(
      { length: Math.max(0, Math.min(25, total - params.skip)) },
      (_v, i) => ({ id: `v${params.skip + i}` }),
    );
    // Counts are put in only when the request asks for them; spreading a missing or false value
    // adds nothing.
    const result = {
      status: 200,
      body: {
        result: {
          basic_objects: page,
          ...(params.include_counts && {
            counts: { videos: total, series: 2, collections: 1, users: 0 },
          }),
        },
      },
    };
    // Decided when the request arrives, so calling hold later does not delay an answer already
    // given.
    if (!holding) return result;
    return new Promise((resolve) => held.push(() => resolve(result)));
  });
  return {
    hold: () => (holding = true),
    // Holding ends first, so requests sent while the answers settle are answered at once. Emptying
    // the array keeps a second release from giving the same answers again.
    release: async () => {
      holding = false;
      await act(async () => held.splice(0).forEach((answer) => answer()));
    },
  };
}

describe('SearchResultsScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  const skips = () => (standIn.requests(search) as Params[]).map((params) => params.skip);

  describe('paging', () => {
    // The two totals sit on either side of the page size: 25 fills one page and ends there, while
    // 26 needs a second request for a single record.
    it.each([
      [25, [0], 25],
      [26, [0, 25], 26],
    ])('with counts.videos %i asks for %j', async (total, expectedSkips, expectedShown) => {
      fakeCatalogue(standIn, total);
      showResults({ searchString: 'flow' });
      expect(await screen.findByText(`Videos (${total})`)).toBeOnTheScreen();
      nearTheEnd();
      await waitFor(() => expect(shown()).toBe(expectedShown));
      // One more end of the list once everything is loaded, to show that no further request goes
      // out.
      nearTheEnd();
      expect(skips()).toEqual(expectedSkips);
    });

    it('sends one request for two ends of the list while a page is out', async () => {
      const catalogue = fakeCatalogue(standIn, 80);
      showResults({});
      await screen.findByText('Videos (80)');
      // Held only after the first page is in, so it is the second page that stays out while the
      // end is reached twice.
      catalogue.hold();
      nearTheEnd();
      nearTheEnd();
      await catalogue.release();
      nearTheEnd();
      await waitFor(() => expect(shown()).toBe(75));
      // Three ends of the list gave two pages after the first: the one reached while a page was
      // out was ignored.
      expect(skips()).toEqual([0, 25, 50]);
    });

    it('drops the reply of a page that a refresh overtook', async () => {
      const catalogue = fakeCatalogue(standIn, 80);
      showResults({});
      await screen.findByText('Videos (80)');
      catalogue.hold();
      nearTheEnd();
      // The refresh starts while the page at skip 25 is still out, so both answers are released
      // together.
      await pull();
      await catalogue.release();
      await waitFor(() => expect(screen.getByText('Videos (80)')).toBeOnTheScreen());
      // The refreshed first page alone remains; adding the overtaken page would have made 50.
      expect(shown()).toBe(25);
      expect(skips()).toEqual([0, 25, 0]);
    });

    it('after a failed refresh goes on from the pages it has, without repeating the first', async () => {
      fakeCatalogue(standIn, 80);
      showResults({});
      await screen.findByText('Videos (80)');
      nearTheEnd();
      await waitFor(() => expect(shown()).toBe(50));

      standIn.fail(search, { message: 'down', name: 'InternalServerError', status: 500 });
      await pull();
      await waitFor(() => expect(alertFake.last()?.title).toBe('Error'));
      expect(console.log).toHaveBeenCalledWith(
        'error in search_and_browse request',
        expect.anything(),
      );
      // Until a refresh succeeds the header says the counts are out of date.
      expect(screen.getByText('Loading videos...')).toBeOnTheScreen();
      // The full name is matched, so this also shows that the row has lost its count.
      expect(screen.getByRole('button', { name: 'Programs' })).toBeOnTheScreen();

      fakeCatalogue(standIn, 80);
      nearTheEnd();
      await waitFor(() => expect(shown()).toBe(75));
      // The second 0 is the failed refresh. Paging goes on at 50, because the two pages loaded
      // before it are still held.
      expect(skips()).toEqual([0, 25, 0, 50]);
      // Counting distinct ids catches a page loaded twice, which the number of records alone would
      // not show.
      expect(new Set(grid().props.data.map((video: { id: string }) => video.id)).size).toBe(75);
    });
  });

  describe('with the finder search', () => {
    it('shows the pills, the counts of every store and the videos, and reports the screen', async () => {
      showResults({ filterObject: finderFilter, searchIndex: 'videos_yoga' });
      expect(await screen.findByText('Videos (31)')).toBeOnTheScreen();
      // The topic counts as a filter of its own: three entries in the filter object and the topic
      // make 4.
      expect(
        ['Yoga Filters (4)', '< 15 mins', 'Beginner'].map(
          (name) => screen.getByRole('button', { name }).props.accessibilityLabel,
        ),
      ).toEqual(['Yoga Filters (4)', '< 15 mins', 'Beginner']);
      expect(screen.getByRole('button', { name: 'Programs (2)' })).toBeOnTheScreen();
      expect(standIn.requests(search)[0]).toEqual({
        allow_youtube: true,
        filter_object: finderFilter,
        search_index: 'videos_yoga',
        search_string: '',
        skip: 0,
        limit: 25,
        store_name: 'videos',
        include_counts: true,
        include_supported_languages: true,
      });
      expect(standIn.requests('track_action')).toEqual([
        expect.objectContaining({ action: 'search_results_viewed', properties: {} }),
      ]);
    });

    it('reloads without a removed pill, and opens a store row with the filters in force', async () => {
      // The filter object is copied so that the last check on it means something. If the screen
      // removed the key from the very object it was given, comparing that object with itself would
      // still pass.
      const route = { filterObject: { ...finderFilter }, searchIndex: 'videos_yoga' };
      showResults(route);
      await screen.findByText('Videos (31)');
      fireEvent.press(screen.getByRole('button', { name: '< 15 mins' }));
      expect(await screen.findByText('Videos (32)')).toBeOnTheScreen();
      const withoutDuration = { premium: '1', attribute_bools_difficulty: beginner };
      // Removing the pill drops its key from the next request altogether, instead of sending an
      // empty value.
      expect((standIn.requests(search)[1] as Params).filter_object).toEqual(withoutDuration);
      expect(screen.getByRole('button', { name: 'Yoga Filters (3)' })).toBeOnTheScreen();
      expect(route.filterObject).toEqual(finderFilter);

      fireEvent.press(screen.getByRole('button', { name: 'Programs (2)' }));
      // The row hands on the filters as they stand after the removal, along with its own count as
      // the total, which the next screen uses to end its paging.
      const params = {
        filterObject: withoutDuration,
        headerTitle: 'Programs',
        searchIndex: 'videos_yoga',
        searchString: '',
        storeName: 'series',
        totalCount: 2,
      };
      expect(await screen.findByText(probeText('SearchResultsCardGrid', params))).toBeOnTheScreen();
    });

    // A new text starts again from the first page and asks for the counts again, while the filters
    // stay as they were.
    it('searches a new text from the header with the same filters', async () => {
      showResults({ filterObject: finderFilter, searchIndex: 'videos_yoga', searchString: 'flow' });
      await screen.findByText(/^Videos \(\d+\)$/);
      const field = screen.getByDisplayValue('flow');
      fireEvent.changeText(field, 'sunrise');
      fireEvent(field, 'submitEditing');
      await waitFor(() => expect(standIn.requests(search)).toHaveLength(2));
      expect(standIn.requests(search)[1]).toMatchObject({
        search_string: 'sunrise',
        filter_object: finderFilter,
        skip: 0,
        include_counts: true,
      });
      // The header field on this screen offers no completions, so typing in it sends no request
      // for them.
      expect(standIn.requests('search_autocomplete_words')).toEqual([]);
      expect(await screen.findByText('Videos (1)')).toBeOnTheScreen();
    });
  });

  // Languages share one key, joined by an underscore: 'es_de' becomes 'de' after the first
  // removal. Removing the second leaves no key at all, not an empty text.
  it('removes one language pill at a time, and the last one takes the key with it', async () => {
    showResults({ filterObject: { language: 'es_de' }, searchIndex: 'videos_yoga' });
    fireEvent.press(await screen.findByRole('button', { name: 'Español' }));
    await waitFor(() => expect(standIn.requests(search)).toHaveLength(2));
    expect((standIn.requests(search)[1] as Params).filter_object).toEqual({ language: 'de' });
    fireEvent.press(await screen.findByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(standIn.requests(search)).toHaveLength(3));
    expect((standIn.requests(search)[2] as Params).filter_object).toEqual({});
    // With no filters left the pill still shows 1, for the topic itself.
    expect(await screen.findByRole('button', { name: 'Yoga Filters (1)' })).toBeOnTheScreen();
  });
});
