/*
 * Runs the same pull-to-refresh checks on the scroll view, the flat list and the section list, so
 * that the three keep one behaviour. The `refreshing` prop decides whether a control exists, and
 * its owner alone turns the spinner on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { Colors } from '../core/tables';
import { VellinoFlatList } from './VellinoFlatList';
import { VellinoScrollView } from './VellinoScrollView';
import { VellinoSectionList } from './VellinoSectionList';

interface Refreshable {
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * Each wrapper draws one "row", so a test can tell a missing control from a view that drew
 * nothing.
 */
const views = {
  VellinoScrollView: (props: Refreshable) => (
    <VellinoScrollView {...props}>
      <Text>row</Text>
    </VellinoScrollView>
  ),
  VellinoFlatList: (props: Refreshable) => (
    <VellinoFlatList {...props} data={['row']} renderItem={({ item }) => <Text>{item}</Text>} />
  ),
  VellinoSectionList: (props: Refreshable) => (
    <VellinoSectionList
      {...props}
      sections={[{ data: ['row'] }]}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  ),
};

/**
 * The control has no text to search by, so it is found by component type; the query gives null
 * when there is none.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe.each(Object.entries(views))('%s pull-to-refresh', (_name, View) => {
  it('is absent when no refreshing is passed, even with onRefresh', () => {
    render(<View onRefresh={jest.fn()} />);
    expect(screen.getByText('row')).toBeTruthy();
    expect(refreshControl()).toBeNull();
  });

  it('with refreshing false offers the pull; the spinner shows once the owner sets it', () => {
    const onRefresh = jest.fn();
    render(<View refreshing={false} onRefresh={onRefresh} />);
    expect(refreshControl()?.props).toMatchObject({
      refreshing: false,
      colors: [Colors.coral],
      tintColor: Colors.coral,
    });

    act(() => refreshControl()?.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Pulling only calls `onRefresh`. The spinner stays off until the rerender below passes
    // `refreshing` as true.
    expect(refreshControl()?.props.refreshing).toBe(false);

    screen.rerender(<View refreshing onRefresh={onRefresh} />);
    expect(refreshControl()?.props.refreshing).toBe(true);
  });
});
