import { act, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { SearchResultsCardGridScreen } from './SearchResultsCardGridScreen';

const search = 'search_and_browse';
type Params = { skip: number };

function showList(params: object) {
  renderOnStack(
    { name: 'SearchResultsCardGrid', component: SearchResultsCardGridScreen },
    { params },
  );
}

const grid = () => screen.getByTestId('card-grid');
/**
 * Calls the handler that the list would call on reaching its end, as no real scrolling happens
 * here.
 */
const nearTheEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => grid().props.refreshControl.props.onRefresh());

describe('SearchResultsCardGridScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    // Each page is full whatever the total says, with ids numbered from the skip: a skip of 25
    // gives s25 to s49. Only the screen's own use of the total can therefore end the paging.
    standIn.override<Params>(search, (params) => ({
      status: 200,
      body: {
        result: {
          basic_objects: Array.from({ length: 25 }, (_v, i) => ({ id: `s${params.skip + i}` })),
        },
      },
    }));
  });
  const skips = () => (standIn.requests(search) as Params[]).map((params) => params.skip);

  it('pages by 25 up to the total, one request at a time, with no counts asked for', async () => {
    showList({
      filterObject: { premium: '1' },
      headerTitle: 'Programs',
      searchIndex: 'videos_yoga',
      searchString: 'calm',
      storeName: 'series',
      totalCount: 60,
    });
    await waitFor(() => expect(grid().props.data).toHaveLength(25));
    expect(standIn.requests(search)[0]).toEqual({
      allow_youtube: true,
      filter_object: { premium: '1' },
      search_index: 'videos_yoga',
      search_string: 'calm',
      skip: 0,
      limit: 25,
      store_name: 'series',
    });
    nearTheEnd();
    // A second end of the list while the first page request is still out must not send another.
    nearTheEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(50));
    nearTheEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(75));
    nearTheEnd();
    // With a total of 60, the page at skip 50 reaches 75, so the last call asks for nothing.
    expect(skips()).toEqual([0, 25, 50]);
  });

  it('after a failed refresh goes on from the page it had', async () => {
    showList({ headerTitle: 'Users', storeName: 'users', totalCount: 60 });
    await waitFor(() => expect(grid().props.data).toHaveLength(25));
    standIn.fail(search, { message: 'down', name: 'InternalServerError', status: 500 });
    await pull();
    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'An error occurred. Please try again later.',
        message: undefined,
        buttons: [],
      }),
    );
    expect(console.log).toHaveBeenCalledWith(
      'error getting search_and_browse results',
      expect.anything(),
    );
    // The failure has to be lifted before the new answer, a page of one record, is put in place.
    standIn.restore(search);
    standIn.override<Params>(search, (params) => ({
      status: 200,
      body: { result: { basic_objects: [{ id: `s${params.skip}` }] } },
    }));
    nearTheEnd();
    await waitFor(() => expect(grid().props.data).toHaveLength(26));
    // The second 0 is the failed refresh, which is recorded as well. Paging then goes on at 25,
    // and the one new record makes 26.
    expect(skips()).toEqual([0, 0, 25]);
  });

  // The total decides only whether more follows, so the first page is asked for even when it is 0.
  it('loads its first page once even with a total of 0, and names the empty list after its title', async () => {
    standIn.restore(search);
    showList({
      headerTitle: 'Users',
      searchString: 'nobody at all',
      storeName: 'users',
      totalCount: 0,
    });
    expect(await screen.findByText('No users found.')).toBeOnTheScreen();
    expect(skips()).toEqual([0]);
  });
});
