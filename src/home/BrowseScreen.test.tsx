import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { CatalogueIds } from '../core/tables';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { BrowseScreen } from './BrowseScreen';

/**
 * Expected as the data object's id in the see-all params, so it must equal the id that signIn
 * gives the member.
 */
const demoUserid = '64f1a2b3c4d5e6f708090a01';
const carousels = ['Popular Videos', 'Collections', 'Programs', 'Experts'];

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The Experts header is drawn only after both the topics and the browse details have arrived, so
 * waiting for it means that both loads have succeeded.
 */
const showBrowse = async () => {
  renderOnStack({ name: 'Browse', component: BrowseScreen });
  await screen.findByRole('button', { name: 'Experts' });
};

describe('BrowseScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('shows the search bar, the finder, the top topics and the four carousels, once each load is in', async () => {
    await showBrowse();
    expect(screen.getByRole('search', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByText('Find Your Perfect Video')).toBeOnTheScreen();
    expect(screen.getByText('Topics')).toBeOnTheScreen();
    // The finder's topic picker shows "Yoga" too, and so may an expert's card.
    expect(screen.getAllByRole('button', { name: 'Yoga' }).length).toBeGreaterThanOrEqual(2);
    for (const name of ['Fitness', 'Mind', 'Cooking', ...carousels]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Exactly one request of each kind shows that the first focus does the loading and that
    // mounting adds no second load.
    expect(standIn.requests('get_top_topics')).toEqual([{}]);
    expect(standIn.requests('get_browse_details')).toEqual([{}]);
    expect(standIn.requests('track_action')).toEqual([
      expect.objectContaining({ action: 'browse_viewed', properties: {} }),
    ]);
  });

  it('pushes a topic by its id and name', async () => {
    await showBrowse();
    press('Mind');
    expect(
      await screen.findByText(
        probeText('Topic', { objectid: '64f1a2b3c4d5e6f708091003', headerTitle: 'Mind' }),
      ),
    ).toBeOnTheScreen();
  });

  // Each row holds the pressed heading, then the store, object and property that the list is read
  // from, then the header, the empty message, the card store and the filter flag. Programs alone
  // reads from a fixed catalogue record instead of the member's.
  it.each([
    [
      'Popular Videos',
      'users',
      demoUserid,
      'next_suggested_premium_videoids',
      'Popular Videos',
      'No videos found',
      'videos',
      undefined,
    ],
    [
      'Collections',
      'users',
      demoUserid,
      'featured_collectionids',
      'All Collections',
      'No collections found',
      'collections',
      true,
    ],
    [
      'Programs',
      'recents',
      CatalogueIds.recentid,
      'published_seriesids',
      'All Programs',
      'No programs found',
      'series',
      undefined,
    ],
    [
      'Experts',
      'users',
      demoUserid,
      'suggested_expert_userids',
      'All Experts',
      'No experts found',
      'users',
      undefined,
    ],
  ])(
    '"%s" opens its see-all list',
    async (
      heading,
      dataStoreName,
      dataObjectid,
      dataPropertyName,
      headerTitle,
      emptyMessage,
      storeName,
      shouldFilter,
    ) => {
      await showBrowse();
      press(heading);
      // The flag is added only when true, as the screen does, so the other three rows expect
      // params without a shouldFilter key.
      const params = {
        dataStoreName,
        dataObjectid,
        dataPropertyName,
        headerTitle,
        emptyMessage,
        storeName,
        ...(shouldFilter && { shouldFilter }),
      };
      expect(await screen.findByText(probeText('CardGrid', params))).toBeOnTheScreen();
    },
  );

  // The two loads are independent: failing one must leave the topics on screen and hide just the
  // carousels. Both loads show the same alert text, so the log line is what tells which of them
  // failed.
  it('shows the topics without carousels when the browse details fail, with the topics message', async () => {
    standIn.fail('get_browse_details', {
      message: 'down',
      name: 'InternalServerError',
      status: 500,
    });
    // Rendered directly because showBrowse would wait for the Experts header, which cannot appear
    // here.
    renderOnStack({ name: 'Browse', component: BrowseScreen });
    expect(await screen.findByRole('button', { name: 'Cooking' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'Error',
        message: 'There was an error retrieving topics. Please try again later.',
        buttons: [],
      }),
    );
    expect(console.log).toHaveBeenCalledWith('error getting browse details', expect.anything());
    for (const name of carousels) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // Opening a topic and going back gives the screen a second focus, so each request is counted
  // twice: once for the first display and once for the return.
  it('loads both again whenever it regains focus', async () => {
    await showBrowse();
    press('Fitness');
    await screen.findByText(/^Topic /);
    await act(async () => press('Go back'));
    await waitFor(() => expect(standIn.requests('get_browse_details')).toHaveLength(2));
    expect(standIn.requests('get_top_topics')).toHaveLength(2);
    // The spinner stops only when both loads have ended, so this wait keeps their last state
    // updates inside the test.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});
