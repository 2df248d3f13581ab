import { screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import type { TvNavigation } from '../cards/tvNavigation';
import { ArrayPropertyListSection } from './ArrayPropertyListSection';

const standIn = standInServerForEachTest();

const collectionid = '64f1a2b3c4d5e6f708094001';
/**
 * The name puts the word before the number, so a card reading Collection 1 cannot be mistaken for
 * the heading 1 Collection.
 */
const collection = (index: number) => ({ id: `c${index}`, name: `Collection ${index}`, user: {} });
/**
 * Single quotes keep ${value} as literal text for the template filler. The key 1 serves a count of
 * one, and default serves the count of two tested below.
 */
const collectionsTitle = { 1: '${value} Collection', default: '${value} Collections' };

beforeEach(() => {
  standIn.signIn();
});

/**
 * Replaces the answer for the whole endpoint, whatever store or property is asked for. It has to
 * run before the section renders, since the request goes out on mounting.
 */
function answerWith(records: unknown[]) {
  standIn.override('get_array_property_segment_basic_objects', () => ({
    status: 200,
    body: { result: records },
  }));
}

/**
 * The props given by a test are spread last and so override the defaults; without any, the videos
 * of a collection are loaded.
 */
function renderSection(props: Partial<Parameters<typeof ArrayPropertyListSection>[0]> = {}) {
  const onDoneLoading = jest.fn();
  const { context } = renderOnStack(
    (navigation) => (
      <ArrayPropertyListSection
        storeName="collections"
        propertyName="videoids"
        objectid={collectionid}
        navigation={navigation as TvNavigation}
        onDoneLoading={onDoneLoading}
        {...props}
      />
    ),
    { table: 'tv' },
  );
  return { context, onDoneLoading };
}

describe('ArrayPropertyListSection', () => {
  it('loads the property once and shows its records under the filled-in title', async () => {
    const { onDoneLoading } = renderSection({ title: '${value} Videos' });
    expect(await screen.findByText('2 Videos')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(onDoneLoading).toHaveBeenCalledTimes(1);
    // Comparing the whole list of requests proves that there was exactly one, besides checking its
    // parameters.
    expect(standIn.requests('get_array_property_segment_basic_objects')).toEqual([
      {
        store_name: 'collections',
        objectid: collectionid,
        property_name: 'videoids',
        reverse: false,
        skip: 0,
        limit: 100,
        include_google_fit_data: true,
      },
    ]);
  });

  it.each([
    [1, '1 Collection'],
    [2, '2 Collections'],
  ])('titles %i record(s) of a plural template "%s"', async (count, title) => {
    answerWith(Array.from({ length: count }, (_, index) => collection(index)));
    renderSection({ storeName: 'users', propertyName: 'collectionids', title: collectionsTitle });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Collection \d$/)).toHaveLength(count);
  });

  it('without a title shows an empty heading, not the count', async () => {
    answerWith([collection(1), collection(2), collection(3)]);
    renderSection({ storeName: 'users', propertyName: 'collectionids' });
    expect(await screen.findByText('Collection 3')).toBeOnTheScreen();
    // Filling a missing title with the count would produce the text 3.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows nothing for an empty property', async () => {
    answerWith([]);
    const { onDoneLoading } = renderSection({ title: 'Videos' });
    // Waits for the end of the load; checked earlier, the missing heading would prove nothing. It
    // also shows that an empty result still counts as done.
    await waitFor(() => expect(onDoneLoading).toHaveBeenCalled());
    expect(screen.queryByText('Videos')).toBeNull();
  });

  it('names a store and property missing from its table, and shows nothing', async () => {
    answerWith([collection(1)]);
    const { onDoneLoading } = renderSection({
      storeName: 'videos',
      propertyName: 'expert_videoids',
      title: 'More',
    });
    // The request is sent and answered even though no list can show the records, so the caller
    // still learns that loading is over.
    await waitFor(() => expect(onDoneLoading).toHaveBeenCalled());
    expect(console.log).toHaveBeenCalledWith(
      'need to add entry to storeNameToPropertyNameToListViewMap for',
      'videos',
      'expert_videoids',
      'so we know what kind of elements to make',
    );
    expect(screen.queryByText('More')).toBeNull();
  });

  it('alerts when the records cannot be loaded', async () => {
    standIn.fail('get_array_property_segment_basic_objects', { message: 'down', status: 503 }, 503);
    const { context } = renderSection({ title: 'Videos' });
    // The alert is the sign that the failure was handled. The records were never set, so no
    // heading may appear.
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'An error occurred. Please try again later.',
        null,
      ),
    );
    expect(screen.queryByText('Videos')).toBeNull();
  });
});
