import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { expectConsoleWarning } from '../../../test/consoleGuard';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { AppContext } from '../../core/AppContext';
import type { AppContextValue } from '../../core/AppContext';
import { CardGrid } from './CardGrid';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import type { CardGridRouteParams } from '../../core/navigation/routes';
import { CardGridScreen } from './CardGridScreen';

/**
 * This member's program list holds 30 records in the tests below: one full page of 25 and a last
 * page of 5.
 */
const demoUserid = '64f1a2b3c4d5e6f708090a01';
/**
 * This member's program list is empty, which the test of the empty message needs.
 */
const priyaUserid = '64f1a2b3c4d5e6f708090a03';
/**
 * The one request name used to record, override, fail and restore the page loads.
 */
const segmentRequest = 'get_array_property_segment_basic_objects';

const appContext = {
  getLoggedInUserid: () => demoUserid,
} as Partial<AppContextValue> as AppContextValue;

/**
 * Leaves out `reverse`, so the request must carry the screen's default of false.
 */
const joinedPrograms: CardGridRouteParams = {
  headerTitle: 'Programs',
  storeName: 'scheduled_series',
  dataStoreName: 'users',
  dataObjectid: demoUserid,
  dataPropertyName: 'user_profile_scheduled_series_tab_objectids',
  emptyMessage: 'You have not joined a program yet',
};

const Stack = createNativeStackNavigator();

/**
 * The screen reads its route params once, on its first draw, so each test has to give all of them
 * here.
 */
function showScreen(params: CardGridRouteParams) {
  render(
    <AppContext.Provider value={appContext}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="CardGrid"
            component={CardGridScreen as never}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Looked up anew on each call, because a redraw replaces the props and an element kept from before
 * would hold old rows and handlers.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The page arrives after this call, so tests follow it with waitFor before they look at the rows.
 */
const nearTheEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => refreshControl().props.onRefresh());

describe('CardGridScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  // Reduces each recorded request to its skip and limit, in the order sent: [25, 25] is the second
  // page.
  const pages = () =>
    (standIn.requests(segmentRequest) as Record<string, unknown>[]).map(({ skip, limit }) => [
      skip,
      limit,
    ]);

  it('pages by 25 while the last page came back full, and a pull starts again at 0', async () => {
    showScreen(joinedPrograms);
    expect(await screen.findByText('3 out of 12 videos completed')).toBeTruthy();
    expect(screen.getByText('Keep up the great work! 🐰')).toBeTruthy();
    // The mount and the first focus both ask; the second ask is dropped while the first runs.
    expect(standIn.requests(segmentRequest)).toEqual([
      {
        store_name: 'users',
        objectid: demoUserid,
        property_name: 'user_profile_scheduled_series_tab_objectids',
        reverse: false,
        skip: 0,
        limit: 25,
        include_google_fit_data: true,
      },
    ]);

    nearTheEnd();
    // The second call comes while the first page request still runs and must be dropped; otherwise
    // [25, 25] would be recorded twice.
    nearTheEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(pages()).toEqual([
      [0, 25],
      [25, 25],
    ]);

    // The last page held 5: the end of the list asks for nothing more.
    nearTheEnd();
    // Checked at once, without waiting: 5 records are fewer than 25, so loadMore is false and the
    // handler returns without a request.
    expect(pages()).toHaveLength(2);

    // A refresh replaces the rows instead of adding to them, so the list goes from 30 back to 25.
    await pull();
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    expect(pages()[2]).toEqual([0, 25]);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('stops paging after a page of 24, one short of full', async () => {
    // Lets the real answer through and cuts it to 24 records, so the page differs from a full one
    // in its length alone.
    standIn.override(segmentRequest, async (_params, context) => {
      const answer = await context.passThrough();
      const { result } = answer.body as { result: unknown[] };
      return { ...answer, body: { result: result.slice(0, 24) } };
    });
    showScreen(joinedPrograms);
    await waitFor(() => expect(list().props.data).toHaveLength(24));
    nearTheEnd();
    expect(pages()).toEqual([[0, 25]]);
  });

  it('keeps the cards it shows when a page fails, and tries again at the next end', async () => {
    showScreen(joinedPrograms);
    await screen.findByText('3 out of 12 videos completed');
    // Set after the first page is shown, so the failure meets the second page and there are cards
    // to keep.
    standIn.fail(segmentRequest, { message: 'down', name: 'InternalServerError', status: 500 });

    nearTheEnd();
    await waitFor(() =>
      expect(alertFake.last()).toEqual({
        title: 'An error occurred. Please try again later.',
        message: undefined,
        buttons: [],
      }),
    );
    expect(console.log).toHaveBeenCalledWith(
      'error getting array property segment basic objects',
      expect.anything(),
    );
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('3 out of 12 videos completed')).toBeTruthy();
    // The spinner has to stop after a failure too, as it follows the list's busy flag.
    expect(refreshControl().props.refreshing).toBe(false);

    // The failed page must not move the paging on: the retry asks for skip 25 again, which is why
    // the same pair is expected twice.
    standIn.restore(segmentRequest);
    nearTheEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(pages().slice(1)).toEqual([
      [25, 25],
      [25, 25],
    ]);
  });

  it('shows the empty message only once the load has ended', async () => {
    // Does nothing until the request arrives; the override then puts in the function that releases
    // the held answer, so the test decides when the load ends.
    let answer: () => void = () => {};
    standIn.override(segmentRequest, (_params, { passThrough }) => {
      return new Promise((resolve) => (answer = () => resolve(passThrough())));
    });
    showScreen({
      ...joinedPrograms,
      dataObjectid: priyaUserid,
      emptyMessage: 'Priya has not joined a program yet',
    });
    // Proves that the load is running, so the missing message below is due to the wait and not to
    // a screen that has yet to start.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    expect(screen.queryByText('Priya has not joined a program yet')).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText('Priya has not joined a program yet')).toBeTruthy();
  });

  // The table has an entry for downloads but no component in it, while moods has no entry at all;
  // the grid words its warning differently for each.
  it.each([
    ['a store whose card is not there yet', 'downloads', 'is not there yet'],
    ['a store the table does not know', 'moods', 'no store "moods"'],
  ])('warns, and draws no card, for %s', async (_case, storeName, warning) => {
    expectConsoleWarning(warning);
    const warn = jest.spyOn(console, 'warn');
    showScreen({ ...joinedPrograms, storeName });
    // The rows still load in full, since paging does not depend on the card; the grid just draws
    // nothing for them.
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
    expect(screen.queryByText('3 out of 12 videos completed')).toBeNull();
  });
});

// The table marks recent_activity_feed with shouldSendLoggedInUser, so a refresh loads the member
// first and calls loadData after that.
describe('CardGrid of a store that needs the signed-in member', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  function showGrid(loadData: (refresh: boolean) => void) {
    function GridScreen({ navigation }: { navigation: AppNavigation }) {
      return (
        <CardGrid
          storeName="recent_activity_feed"
          data={[]}
          hasData={false}
          navigation={navigation}
          loadData={loadData}
        />
      );
    }
    render(
      <AppContext.Provider value={appContext}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={GridScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>,
    );
  }

  it('asks for the member again at a pull after a failed first try', async () => {
    standIn.fail('get_object_details', {
      message: 'down',
      name: 'InternalServerError',
      status: 500,
    });
    const loadData = jest.fn();
    showGrid(loadData);

    // The alert marks the end of the failed try, so the check that loadData was not called comes
    // after the failure and not before it.
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe('An error occured. Please try again later.'),
    );
    expect(loadData).not.toHaveBeenCalled();
    // The owner is not busy here; the spinner stays because the grid is still waiting for the
    // member's record.
    expect(refreshControl().props.refreshing).toBe(true);

    standIn.restore('get_object_details');
    await pull();
    await waitFor(() => expect(loadData).toHaveBeenCalledWith(true));
    // One failed request and one from the pull. The mount and the first focus share a single try,
    // because a second call is dropped while the member is loading.
    expect(standIn.requests('get_object_details')).toHaveLength(2);
    expect(standIn.requests('get_object_details').at(-1)).toEqual({
      objectid: demoUserid,
      include: ['id', 'voucher_campaignid'],
      include_google_fit_data: true,
      store_name: 'users',
    });
    // Once the member's record is set the grid waits for nothing more, and the owner's busy flag
    // was false throughout.
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
