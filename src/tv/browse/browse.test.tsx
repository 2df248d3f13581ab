import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeText, renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { CatalogueIds } from '../../core/tables/CatalogueIds';
import { BrowseResultsScreen } from './BrowseResultsScreen';
import { BrowseTopicSelectScreen } from './BrowseTopicSelectScreen';

const standIn = standInServerForEachTest();

/**
 * The part of a search request the tests read: filter_values holds one filter object per index
 * name.
 */
interface SearchParams {
  indexes: string[];
  search_string: string;
  filter_values: Record<string, Record<string, string>>;
}

const searches = () => standIn.requests('search_multiple') as SearchParams[];
/**
 * The filters of the latest search, taken from under its first index; undefined while no search
 * has been sent.
 */
const lastFilters = () => {
  const last = searches().at(-1);
  return last?.filter_values[last.indexes[0]];
};
const actions = () =>
  (standIn.requests('track_action') as { action: string; properties?: unknown }[]).map(
    (call) => call.action,
  );

function showResults(topTopicid: string, signedIn = true) {
  if (signedIn) standIn.signIn();
  return renderOnStack(
    { name: 'BrowseResults', component: BrowseResultsScreen },
    {
      table: 'tv',
      params: { topTopicid },
      context: signedIn ? {} : { getLoggedInUserid: () => null },
    },
  );
}

describe('BrowseTopicSelectScreen', () => {
  it('opens the results of the chosen topic', async () => {
    renderOnStack(
      { name: 'BrowseTopicSelect', component: BrowseTopicSelectScreen },
      { table: 'tv' },
    );
    expect(screen.getByText('Choose A Topic')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cooking'));
    expect(
      screen.getByText(probeText('BrowseResults', { topTopicid: CatalogueIds.cookingTopicid })),
    ).toBeOnTheScreen();
    // The screen does not wait for its tracking calls, so the test has to; the list also fixes
    // their order.
    await waitFor(() => expect(actions()).toEqual(['browse_viewed', 'browse_topic_selected']));
  });
});

describe('BrowseResultsScreen', () => {
  it('opens on Yoga videos: sections, subtopics and an unfiltered first search', async () => {
    showResults(CatalogueIds.yogaTopicid);
    expect(await screen.findByText('Restorative Yoga')).toBeOnTheScreen();
    expect(screen.getByText('Level')).toBeOnTheScreen();
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getByText('Yoga Topics')).toBeOnTheScreen();
    // The exact count shows that opening the screen searches once, not again when the subtopics
    // arrive.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toEqual({
      indexes: ['videos_yoga'],
      search_string: '',
      filter_values: { videos_yoga: {} },
    });
    expect(await screen.findByText('Sunrise Flow')).toBeOnTheScreen();
    // The whole list is compared, so a missing or an additional tracking call fails the test.
    expect(actions()).toEqual(['browse_videos_viewed', 'browse_videos_viewed']);
    expect(standIn.requests('get_browse_subtopics')).toEqual([
      { top_topicid: CatalogueIds.yogaTopicid },
    ]);
  });

  it('merges ticked durations into one range and ticked subtopics into one id set', async () => {
    showResults(CatalogueIds.yogaTopicid);
    fireEvent.press(await screen.findByText('Morning Yoga'));
    fireEvent.press(screen.getByText('Restorative Yoga'));
    fireEvent.press(screen.getByText('10 minutes'));
    fireEvent.press(screen.getByText('30 minutes'));
    // One search on opening and one for each of the four presses make five.
    await waitFor(() => expect(searches()).toHaveLength(5));
    // The ticked durations 0_900 and 1500_2400 become the range from the lowest start to the
    // highest end, 0_2400. The two subtopic ids are joined by an underscore behind one leading
    // bar.
    expect(lastFilters()).toEqual({
      topicids: '|64f1a2b3c4d5e6f708091011_64f1a2b3c4d5e6f708091013',
      duration: '0_2400',
    });
    // Unticking gives the range of what stays ticked.
    fireEvent.press(screen.getByText('10 minutes'));
    await waitFor(() => expect(searches()).toHaveLength(6));
    expect(lastFilters()?.duration).toBe('1500_2400');
  });

  it('shows programs with their sections and the topic as a required filter', async () => {
    showResults(CatalogueIds.cookingTopicid);
    // Without this wait the switch could come before the first search, and the program search
    // would not be the one at index 1.
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByText('Programs'));
    expect(await screen.findByText('Plan Length')).toBeOnTheScreen();
    expect(screen.getByText('Difficulty')).toBeOnTheScreen();
    expect(screen.getByText('Video Duration')).toBeOnTheScreen();
    expect(screen.queryByText('Cooking Topics')).toBeNull();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Programs of all topics share the index series, so the topic has to travel as a filter; video
    // searches have an index per topic instead.
    expect(searches()[1]).toEqual({
      indexes: ['series'],
      search_string: '',
      filter_values: { series: { top_topicid: CatalogueIds.cookingTopicid } },
    });
    expect(await screen.findByText('3 weeks')).toBeOnTheScreen();

    // The left column comes first; the program cards show their levels too.
    fireEvent.press(screen.getAllByText('Beginner')[0]);
    fireEvent.press(screen.getAllByText('Advanced')[0]);
    // Opening, switching and two ticks make four searches. Each level is a key of its own with the
    // value 1, and the required topic filter stays beside them.
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(lastFilters()).toEqual({
      top_topicid: CatalogueIds.cookingTopicid,
      is_beginner: '1',
      is_advanced: '1',
    });
    expect(actions()).toContain('browse_series_viewed');
  });

  it('sends no subtopic request for a visitor and shows no subtopic section', async () => {
    showResults(CatalogueIds.yogaTopicid, false);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Waiting for a card first gives the checks below their worth: a missing section would prove
    // little while the page is still loading.
    expect(await screen.findByText('Sunrise Flow')).toBeOnTheScreen();
    expect(screen.getByText('Level')).toBeOnTheScreen();
    expect(screen.queryByText('Yoga Topics')).toBeNull();
    expect(standIn.requests('get_browse_subtopics')).toEqual([]);
  });

  it('folds and unfolds the shown store without a search', async () => {
    showResults(CatalogueIds.mindTopicid);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Videos is the store shown at the start, so pressing it folds its filters instead of changing
    // the store.
    fireEvent.press(screen.getByText('Videos'));
    expect(screen.queryByText('Duration')).toBeNull();
    fireEvent.press(screen.getByText('Videos'));
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    // Still the one search from opening: neither press sent another.
    expect(searches()).toHaveLength(1);
  });

  it('clears the ticks on a store change and back', async () => {
    showResults(CatalogueIds.yogaTopicid);
    fireEvent.press(await screen.findByText('Beginner'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    fireEvent.press(screen.getByText('Programs'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    fireEvent.press(screen.getByText('Videos'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    // Coming back to videos starts with no filter at all; the Beginner tick made before the switch
    // is gone.
    expect(lastFilters()).toEqual({});
    fireEvent.press(await screen.findByText('Advanced'));
    await waitFor(() => expect(searches()).toHaveLength(5));
    // Only the Advanced id is sent. A tick kept from before would put the Beginner id into the
    // same set.
    expect(lastFilters()).toEqual({
      attribute_bools_difficulty: `|${CatalogueIds.advancedAttributeid}`,
    });
  });

  it('applies only the reply to the latest search, also after a store switch', async () => {
    const held: (() => void)[] = [];
    // Holds back the reply to the first search and lets later ones through at once, so that the
    // replies arrive in the reverse order of their requests.
    standIn.override('search_multiple', (_params, context) => {
      const answer = context.passThrough();
      if (held.length > 0 || searches().length > 1) return answer;
      // The first search (Yoga videos) answers only when released.
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });
    const { context } = showResults(CatalogueIds.yogaTopicid);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByText('Programs'));
    expect((await screen.findAllByText('2 weeks')).length).toBeGreaterThan(0);
    // Releases the old videos reply after the switch to programs. The act lets the resulting
    // updates finish, so the check that Sunrise Flow is absent looks at the settled screen.
    await act(async () => held[0]());
    expect(screen.queryByText('Sunrise Flow')).toBeNull();
    expect(screen.getAllByText('2 weeks').length).toBeGreaterThan(0);
    expect(context.showAlert).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built while the tests are collected; each
  // arrangement has to run inside its own test. The second row answers with status 200, so the
  // status alone does not tell that search from a good one.
  it.each([
    [
      'fails',
      () => standIn.fail('search_multiple', { name: 'Error', message: 'down', status: 500 }, 500),
    ],
    [
      'answers without its index',
      () => standIn.override('search_multiple', () => ({ status: 200, body: { result: {} } })),
    ],
  ])('alerts when a search %s and keeps the right side empty', async (_case, arrange) => {
    arrange();
    const { context } = showResults(CatalogueIds.yogaTopicid);
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    // A failed search must not be presented as a search that found nothing.
    expect(screen.queryByText('No results found')).toBeNull();
  });
});
