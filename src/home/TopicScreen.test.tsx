import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { TopicScreen } from './TopicScreen';

/**
 * Yoga serves as a top topic with leaf topics, Morning Yoga as a subtopic of it, and Fitness as a
 * topic without leaf topics.
 */
const yogaid = '64f1a2b3c4d5e6f708091001';
const morningYogaid = '64f1a2b3c4d5e6f708091011';
const fitnessid = '64f1a2b3c4d5e6f708091002';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Waits for the finder's heading, which is drawn once the details have loaded, so a test can press
 * buttons straight away.
 */
const showTopic = async (objectid: string, headerTitle: string) => {
  renderOnStack({ name: 'Topic', component: TopicScreen }, { params: { objectid, headerTitle } });
  await screen.findByText('Find Your Perfect Video');
};
/**
 * Keeps the reads of store "topics", so detail reads of other stores do not disturb the counts.
 */
const topicReads = (requests: unknown[]) =>
  (requests as { store_name: string }[]).filter((params) => params.store_name === 'topics');

describe('TopicScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  const detailReads = () => topicReads(standIn.requests('get_object_details'));

  // Comparing the whole list of requests also catches a second read or a second tracking call.
  it('reads the topic once with the nine fields and reports the page once, without properties', async () => {
    await showTopic(yogaid, 'Yoga');
    expect(detailReads()).toEqual([
      {
        objectid: yogaid,
        include: [
          'collections',
          'experts',
          'is_top_topic',
          'latest_videos',
          'leaf_topics',
          'related_series',
          'search_index',
          'top_topic_name',
          'trending_videos',
        ],
        include_google_fit_data: true,
        store_name: 'topics',
      },
    ]);
    expect(standIn.requests('track_action')).toEqual([
      { category: 'ios', action: 'browse_topic_viewed' },
    ]);
  });

  // The page passes no topicid for a top topic, so the search index alone narrows the search.
  it("gives a top topic's finder no topic filter and no topic picker", async () => {
    await showTopic(yogaid, 'Yoga');
    expect(screen.queryByRole('button', { name: 'Topic' })).toBeNull();
    press("LET'S GO");
    expect(
      await screen.findByText(
        probeText('SearchResults', { filterObject: { premium: '1' }, searchIndex: 'videos_yoga' }),
      ),
    ).toBeOnTheScreen();
  });

  it("filters a subtopic's finder by the subtopic", async () => {
    await showTopic(morningYogaid, 'Morning Yoga');
    press("LET'S GO");
    // The id is sent with a leading bar, as in "|64f1…" for a single topic.
    const filterObject = { premium: '1', topicids: `|${morningYogaid}` };
    expect(
      await screen.findByText(
        probeText('SearchResults', { filterObject, searchIndex: 'videos_yoga' }),
      ),
    ).toBeOnTheScreen();
  });

  // Each row holds the heading pressed, the property that lists the records, the title of the
  // opened list, its store and whether it can be filtered. Collections is the one row with true.
  it.each([
    ['Popular Videos', 'trending_vellino_videoids', 'Popular Morning Yoga Videos', 'videos', false],
    [
      'Collections',
      'featured_collectionids',
      'Featured Morning Yoga Collections',
      'collections',
      true,
    ],
    // Programs are named after the top topic.
    ['Programs', 'related_seriesids', 'All Yoga Programs', 'series', false],
    ['Experts', 'popular_expert_userids', 'All Morning Yoga Experts', 'users', false],
  ])(
    '"%s" of a subtopic opens its see-all list',
    async (heading, property, title, store, filter) => {
      await showTopic(morningYogaid, 'Morning Yoga');
      press(heading);
      const params = {
        dataStoreName: 'topics',
        dataObjectid: morningYogaid,
        dataPropertyName: property,
        headerTitle: title,
        storeName: store,
        shouldFilter: filter,
      };
      expect(await screen.findByText(probeText('CardGrid', params))).toBeOnTheScreen();
    },
  );

  // Both pages use the same route, so the titles and the order of the reads tell them apart.
  it('lists leaf topics, each opening a page of its own on top', async () => {
    await showTopic(yogaid, 'Yoga');
    expect(screen.getByText('Topics')).toBeOnTheScreen();
    press('Restorative Yoga');
    // The new page has no leaf topics; its see-all titles carry its own name.
    await waitFor(() => expect(screen.queryByText('Topics')).not.toBeOnTheScreen());
    press('Popular Videos');
    expect(
      await screen.findByText(/"headerTitle":"Popular Restorative Yoga Videos"/),
    ).toBeOnTheScreen();
    // One read for each page, in the order they were opened: the first page is not read again.
    expect(detailReads().map((read) => (read as { objectid?: string }).objectid)).toEqual([
      yogaid,
      '64f1a2b3c4d5e6f708091013',
    ]);
  });

  // The carousel button is checked first, which proves the page has loaded; otherwise a missing
  // header would mean nothing.
  it('shows no Topics header for a topic without leaf topics', async () => {
    await showTopic(fitnessid, 'Fitness');
    expect(screen.getByRole('button', { name: 'Popular Videos' })).toBeOnTheScreen();
    expect(screen.queryByText('Topics')).toBeNull();
  });

  it('starts no second load while one is out', async () => {
    let answer = () => {};
    standIn.override(
      'get_object_details',
      (_params, { passThrough }) =>
        new Promise((resolve) => (answer = () => resolve(passThrough()))),
    );
    renderOnStack(
      { name: 'Topic', component: TopicScreen },
      { params: { objectid: yogaid, headerTitle: 'Yoga' } },
    );
    // The first load must be under way before the pull, or there would be nothing for the second
    // one to collide with.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(detailReads()).toHaveLength(1);
    // Finishing the held load shows that the ignored pull did not stop the page from being drawn.
    await act(async () => answer());
    expect(await screen.findByText('Find Your Perfect Video')).toBeOnTheScreen();
  });

  it('keeps the page empty and alerts when the load fails', async () => {
    standIn.fail('get_object_details', {
      message: 'down',
      name: 'InternalServerError',
      status: 500,
    });
    renderOnStack(
      { name: 'Topic', component: TopicScreen },
      { params: { objectid: yogaid, headerTitle: 'Yoga' } },
    );
    // The alert marks the end of the failed load, so the checks after it see the final state.
    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
        buttons: [],
      }),
    );
    expect(console.log).toHaveBeenCalledWith(
      `err getting topic screen details ${yogaid}`,
      expect.anything(),
    );
    expect(screen.queryByText('Find Your Perfect Video')).toBeNull();
  });
});
