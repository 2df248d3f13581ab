/*
 * Draws the grid inside a native stack and checks its card widths, its footer and empty parts, and
 * when it asks its owner for data. The stack is there because the grid subscribes to the focus
 * event of a navigation object. The card tests put a probe card into the shared store table and
 * restore the table afterwards, so a changed entry does not carry over into the next test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Button, RefreshControl } from 'react-native';

import { AppContext } from '../../core/AppContext';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import type { AppContextValue } from '../../core/AppContext';
import { VellinoText } from '../VellinoText';
import { CardGrid, cardWidthFor } from './CardGrid';
import type { CardGridProps } from './CardGrid';
import { joinCards } from './CardGridStoreTable';

/**
 * The casts let one getter stand for the whole context; any other value read from it in these
 * tests is undefined.
 */
const appContext = {
  getLoggedInUserid: () => '64f1a2b3c4d5e6f708090a01',
} as Partial<AppContextValue> as AppContextValue;

/**
 * With a count of 3 the card reads "3 out of 12 videos completed", the text the tests wait for as
 * the sign that the list has drawn.
 */
const joined = (count: number) => ({
  series: { id: '64f1a2b3c4d5e6f708093002', title: 'Strength Foundations' },
  count_completed_videos: count,
  count_scheduled_videos: 12,
  pace: 2,
});

const Stack = createNativeStackNavigator();

function showInStack(screen: (props: { navigation: AppNavigation }) => ReactElement) {
  render(
    <AppContext.Provider value={appContext}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Grid" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * The given props are spread last, so a test can replace the store and the empty data as well as
 * add flags.
 */
function showGrid(props: Partial<CardGridProps>) {
  showInStack(({ navigation }) => (
    <CardGrid storeName="scheduled_series" data={[]} navigation={navigation} {...props} />
  ));
}

describe('cardWidthFor', () => {
  // 375 in two columns leaves 375 - 3 × 16 = 327, so 163.5 each. Widths above 600 count as 600,
  // which gives 600 - 2 × 16 = 568 in one column, and 20 - 32 falls below zero and becomes 0.
  it.each([
    [375, 2, 163.5],
    [360, 1, 328],
    [1024, 1, 568],
    [800, 1, 568],
    [599, 1, 567],
    [20, 1, 0],
  ])('a grid %p wide with %p columns has cards %p wide', (width, columns, cardWidth) => {
    expect(cardWidthFor(width, columns)).toBe(cardWidth);
  });
});

describe('CardGrid', () => {
  it.each([
    ['more can come while a page loads', { hasData: true, isBusy: true, loadMore: true }, true],
    ['a refresh of a finished list', { hasData: true, isBusy: true, loadMore: false }, false],
    ['a finished load', { hasData: true, isBusy: false, loadMore: true }, false],
  ])('"Loading…" below the cards for %s: %p', async (_case, state, shown) => {
    showGrid({ data: [joined(3)], ...state });
    // The card must be on screen first, or a case that expects no footer text would pass simply
    // because nothing had been drawn.
    await screen.findByText('3 out of 12 videos completed');
    expect(screen.queryByText('Loading…') !== null).toBe(shown);
  });

  it.each([
    ['before the first answer', { hasData: false, isBusy: false }, false],
    ['while a load runs', { hasData: true, isBusy: true }, false],
    ['after the load', { hasData: true, isBusy: false }, true],
  ])('an empty list %s shows "No results found": %p', async (_case, state, shown) => {
    showGrid(state);
    await screen.findByTestId('card-grid');
    expect(screen.queryByText('No results found') !== null).toBe(shown);
  });

  // The second value lists the expected calls at the end of the list: one call with false, which
  // means the next page, or none when no more can come.
  it.each([
    [true, [[false]]],
    [false, []],
  ])(
    'with loadMore %p asks for the first page on mount and at a pull, and near the end for %j',
    async (loadMore, atEnd) => {
      const loadData = jest.fn();
      showGrid({ data: [joined(3)], loadData, loadMore });
      await screen.findByText('3 out of 12 videos completed');
      // The count is left open here, since the mount effect and the focus listener may both ask
      // for the first page. Clearing the mock afterwards lets the later checks compare exact
      // calls.
      expect(loadData).toHaveBeenCalledWith(true);
      loadData.mockClear();

      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      expect(loadData.mock.calls).toEqual([[true]]);
      loadData.mockClear();
      fireEvent(screen.getByTestId('card-grid'), 'onEndReached', { distanceFromEnd: 0 });
      expect(loadData.mock.calls).toEqual(atEnd);
    },
  );
});

describe('CardGrid cards', () => {
  // Each card shows its record's name and the width the grid gives it.
  type Named = { name: string };
  // Runs on across the tests without a reset, so a test compares it with a value it took earlier,
  // not with a fixed number.
  let cardDraws = 0;
  function ProbeCard(props: { topic?: Named; collection?: Named; extraStyles: { width: number } }) {
    cardDraws += 1;
    // The table hands a topic over as `topic` and a collection as `collection`, so one probe can
    // serve both stores.
    const record = props.topic ?? props.collection;
    return <VellinoText>{`${record?.name} ${props.extraStyles.width}`}</VellinoText>;
  }
  let restore = () => {};
  beforeEach(() => {
    // Joining replaces just the component; the two columns of topics and the filter of collections
    // stay in force, and the tests below rely on both.
    restore = joinCards({
      topics: { component: ProbeCard },
      collections: { component: ProbeCard },
    });
  });
  afterEach(() => restore());

  const widthOf = async (name: string) => {
    // The probe passes its text as a single string, so the children can be cut directly: "Yoga
    // 276" without the name and its space gives 276.
    const text = (await screen.findByText(new RegExp(`^${name} `))).props.children as string;
    return Number(text.slice(name.length + 1));
  };

  it("are as wide in a row as in the store's vertical grid of two columns", async () => {
    const topics = [{ name: 'Yoga' }, { name: 'Mind' }];
    showGrid({ storeName: 'topics', data: topics });
    const inGrid = await widthOf('Yoga');
    // The first grid is removed so that the next lookup of the name can find just the card in the
    // row.
    screen.unmount();
    showGrid({ storeName: 'topics', data: topics, horizontal: true });
    expect(await widthOf('Yoga')).toBe(inGrid);
    // Two columns with their spaces fit in at most 600 points.
    expect(inGrid).toBeLessThanOrEqual((600 - 3 * 16) / 2);
  });

  // The collections filter wants at least three videos: Small with 2 fails it and Big with 5
  // passes, but it applies only when shouldFilter is set.
  it.each([
    [true, ['Big']],
    [false, ['Small', 'Big']],
  ])('with shouldFilter %p draw %j of the collections', async (shouldFilter, drawn) => {
    const collections = [
      { name: 'Small', video_count: 2 },
      { name: 'Big', video_count: 5 },
    ];
    showGrid({ storeName: 'collections', data: collections, shouldFilter });
    // Big is drawn in both cases, so waiting for it works whether or not Small is filtered out.
    await screen.findByText(/^Big /);
    expect(
      screen.getAllByText(/^(Small|Big) /).map((text) => text.props.children.split(' ')[0]),
    ).toEqual(drawn);
  });

  // The test window is 750 wide.
  it.each([
    // (600 - 3 × 16) / 2 = 276 wide and 16 apart: three fill the row.
    ["the store's cards", undefined, 4],
    // 200 wide and 8 apart: four fill the row.
    ['cards of their own width', { extraStyles: { width: 200, marginRight: 8 } }, 5],
  ])('a row draws first %s that fill its width, and one more', async (_case, cardProps, drawn) => {
    // Twelve topics are more than either expected count, so the limit comes from the row: 750 /
    // 292 rounds up to 3 and 750 / 208 to 4, each plus one.
    const topics = Array.from({ length: 12 }, (_, index) => ({ name: `Topic${index + 1}` }));
    showGrid({ storeName: 'topics', data: topics, horizontal: true, cardProps });
    await screen.findByText(/^Topic1 /);
    expect(screen.getAllByText(/^Topic\d+ /)).toHaveLength(drawn);
  });

  it('are not drawn again when the owner redraws with the same records and equal card props', async () => {
    // Made outside Owner, so each redraw passes the same array and records; just the card props
    // object is new.
    const topics = [{ name: 'Yoga' }, { name: 'Mind' }];
    function Owner({ navigation }: { navigation: AppNavigation }) {
      const [round, setRound] = useState(0);
      return (
        <>
          <Button title="Redraw" onPress={() => setRound(round + 1)} />
          <CardGrid
            storeName="topics"
            data={topics}
            // A new object on every draw, equal to the last one.
            cardProps={{ extraStyles: { width: 120 } }}
            navigation={navigation}
          />
        </>
      );
    }
    showInStack(Owner);
    await screen.findByText('Mind 120');
    // Taken once the last card is on screen, so the first draws are not counted against the
    // redraws.
    const drawn = cardDraws;
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByText('Yoga 120')).toBeOnTheScreen();
    expect(cardDraws).toBe(drawn);
  });
});
