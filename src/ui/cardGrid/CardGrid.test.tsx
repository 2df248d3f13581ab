import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppContext } from '../../core/AppContext';
import type { AppContextValue } from '../../core/AppContext';
import { CardGrid, cardWidthFor } from './CardGrid';
import type { CardGridProps } from './CardGrid';

const appContext = {
  getLoggedInUserid: () => '64f1a2b3c4d5e6f708090a01',
} as Partial<AppContextValue> as AppContextValue;

const joined = (count: number) => ({
  series: { id: '64f1a2b3c4d5e6f708093002', title: 'Strength Foundations' },
  count_completed_videos: count,
  count_scheduled_videos: 12,
  pace: 2,
});

const Stack = createNativeStackNavigator();

function showGrid(props: Partial<CardGridProps>) {
  function GridScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <CardGrid storeName="scheduled_series" data={[]} navigation={navigation} {...props} />;
  }
  render(
    <AppContext.Provider value={appContext}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Grid" component={GridScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

describe('cardWidthFor', () => {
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

  it('asks for the first page on mount and at a pull, and the next near the end', async () => {
    const loadData = jest.fn();
    showGrid({ data: [joined(3)], loadData, loadMore: true });
    await screen.findByText('3 out of 12 videos completed');
    expect(loadData).toHaveBeenCalledWith(true);
    loadData.mockClear();

    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(loadData).toHaveBeenCalledWith(true);
    fireEvent(screen.getByTestId('card-grid'), 'onEndReached', { distanceFromEnd: 0 });
    expect(loadData).toHaveBeenLastCalledWith(false);
  });
});
