import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { CatalogueIds } from '../core/tables';
import { renderOnStack } from '../../test/renderOnStack';
import { SearchResultsScreen } from './SearchResultsScreen';

const search = 'search_and_browse';
const counts = 'get_video_search_filter_counts';
/**
 * A chosen attribute is written as a bar followed by its id, the same form as the second value of
 * each try_filters pair below.
 */
const beginner = `|${CatalogueIds.beginnerAttributeid}`;
/**
 * These three filters and the topic make the 4 in "Yoga Filters (4)" and the four expected ticks;
 * the duration "0_900" shows as "< 15 mins".
 */
const finderFilter = { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' };

type SearchParams = { filter_object: Record<string, string>; search_index: string };

/**
 * The button's name carries the topic and the filter count, so finding it checks both. Waiting for
 * "Topic" makes sure the sheet has its content before a test reads it.
 */
async function openSheet(params: object, pill: string) {
  renderOnStack({ name: 'SearchResults', component: SearchResultsScreen }, { params });
  fireEvent.press(await screen.findByRole('button', { name: pill }));
  await screen.findByText('Topic');
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The labels come back in screen order, so an exact comparison also checks how the boxes are
 * arranged.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * getByRole throws unless exactly one header is found, and the children must be one plain string
 * for the comparisons to work.
 */
const title = () => screen.getByRole('header').props.children as string;

describe('SearchFiltersModal', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  // This is a function so that each call reads the requests made up to that moment.
  const searches = () => standIn.requests(search) as SearchParams[];

  it("opens on the results' topic with its filters ticked and counts beside the others", async () => {
    await openSheet({ filterObject: finderFilter, searchIndex: 'videos_yoga' }, 'Yoga Filters (4)');
    expect(title()).toBe('31 Videos');
    expect(ticked()).toEqual(['Yoga', 'Beginner', '< 15 mins', 'Premium']);
    // One count request per filter of the topic, with the filter object in force.
    await waitFor(() => expect(standIn.requests(counts)).toHaveLength(6));
    // The filters travel as a query string, in which encodeURIComponent turns the leading bar into
    // %7C.
    expect(standIn.requests(counts)[0]).toEqual({
      search_string: '',
      filter_string: `premium=1&attribute_bools_difficulty=${encodeURIComponent(beginner)}&duration=0_900`,
      index: 'videos_yoga',
      filter_name: 'topicids',
      try_filters: [
        ['64f1a2b3c4d5e6f708091011', '|64f1a2b3c4d5e6f708091011'],
        ['64f1a2b3c4d5e6f708091013', '|64f1a2b3c4d5e6f708091013'],
      ],
    });
    expect(await within(box('Restorative Yoga')).findByText(' (5)')).toBeOnTheScreen();
    // A section with a tick shows no counts; a count of 0 disables its box.
    expect(within(box('> 60 mins')).queryByText(/\(/)).toBeNull();
    // Counts arrive in several requests, so this box may still be enabled when the first count is
    // already on screen.
    await waitFor(() => expect(box('Français')).toBeDisabled());
    expect(box('Deutsch')).toBeEnabled();
    // Opening the sheet must not search again; the one request is the screen's own.
    expect(searches()).toHaveLength(1);
  });

  it('reloads the results on a tick and retitles itself with the new number and the topic', async () => {
    await openSheet({ filterObject: finderFilter, searchIndex: 'videos_yoga' }, 'Yoga Filters (4)');
    fireEvent.press(box('Block'));
    await waitFor(() => expect(title()).toBe('6 Yoga Videos'));
    // Entry 0 is the opening search and entry 1 the one set off by the tick. The filters already
    // in force must survive beside the new one.
    expect(searches()[1]).toMatchObject({
      search_index: 'videos_yoga',
      filter_object: {
        attribute_bools_difficulty: beginner,
        duration: '0_900',
        attribute_bools_equipment: '|64f1a2b3c4d5e6f70809a003',
        premium: '1',
      },
    });
    expect(ticked()).toContain('Block');
  });

  it('resets to no topic: the results get "videos" with no filters, and the title drops the topic', async () => {
    await openSheet({ filterObject: finderFilter, searchIndex: 'videos_yoga' }, 'Yoga Filters (4)');
    // Ticking a box first means the reset has to clear a filter added in the sheet as well as
    // those it was opened with.
    fireEvent.press(box('Block'));
    await waitFor(() => expect(title()).toBe('6 Yoga Videos'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    await waitFor(() =>
      expect(title()).toBe(
        '57 Videos'.replace('57', String(standIn.service.store.list('videos').length)),
      ),
    );
    expect(searches()[searches().length - 1]).toMatchObject({
      search_index: 'videos',
      filter_object: {},
    });
    // With no topic its sections are gone, and with nothing ticked there is no reset button.
    expect(screen.queryByText('Level')).toBeNull();
    expect(ticked()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Reset Filters' })).toBeNull();
  });

  // The index "videos" and a missing index both mean that no topic is chosen, so they must behave
  // alike.
  it.each([
    ['"videos"', { searchString: 'flow', searchIndex: 'videos' }],
    ['no index', { searchString: 'flow' }],
  ])(
    'opened with %s shows only the topics and tells the results nothing',
    async (_case, params) => {
      await openSheet(params, 'Filter');
      expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
        'Cooking',
        'Yoga',
        'Fitness',
        'Mind',
      ]);
      expect(ticked()).toEqual([]);
      expect(searches()).toHaveLength(1);
      // Counts are asked for a topic's filters, so none may be requested here.
      expect(standIn.requests(counts)).toEqual([]);
    },
  );

  it('choosing a topic gives the results its index and builds its sections', async () => {
    await openSheet({ searchString: '' }, 'Filter');
    fireEvent.press(box('Fitness'));
    expect(await screen.findByText('Intensity')).toBeOnTheScreen();
    // The pattern leaves the number open and fixes the topic in the title.
    await waitFor(() => expect(title()).toMatch(/^\d+ Fitness Videos$/));
    expect(searches()[1]).toMatchObject({ search_index: 'videos_fitness', filter_object: {} });
    expect(ticked()).toEqual(['Fitness']);
  });

  it('asks the counts of a topic chosen in the sheet with that topic’s index', async () => {
    // The topic alone counts as one filter, hence the 1.
    await openSheet({ searchIndex: 'videos_yoga' }, 'Yoga Filters (1)');
    // All six Yoga requests must be recorded before the switch, or a late one would land in the
    // slice taken below.
    await waitFor(() => expect(standIn.requests(counts)).toHaveLength(6));
    fireEvent.press(box('Fitness'));
    await waitFor(() => expect(title()).toMatch(/^\d+ Fitness Videos$/));
    const afterChoice = (standIn.requests(counts) as { index: string }[]).slice(6);
    expect(afterChoice.length).toBeGreaterThan(0);
    // The set collapses repeated indexes, so a single request with the old topic's index would
    // make this fail.
    expect(new Set(afterChoice.map((params) => params.index))).toEqual(new Set(['videos_fitness']));
  });

  it('closes with "Close"', async () => {
    await openSheet({ filterObject: finderFilter, searchIndex: 'videos_yoga' }, 'Yoga Filters (4)');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Topic')).not.toBeOnTheScreen());
  });
});
