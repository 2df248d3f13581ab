/*
 * Draws EmptyList on a stack inside tabs and checks where its link leads, what its panel says and
 * what an unknown type does. Each test starts with showEmptyList, which puts the props in a module
 * variable before drawing, because the navigator creates the screen and these props reach it
 * through that variable. Destinations are recognised by their text: the Browse screen by its own,
 * a pushed CardGrid by its route name followed by its params as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { alertFake } from '../platform/alert/fake';
import type { AppContextValue } from '../core/AppContext';
import type { AppNavigation } from '../core/navigation/appNavigation';
import { CatalogueIds } from '../core/tables';
import { EmptyList } from './EmptyList';
import type { EmptyListType } from './EmptyList';

const memberid = '5148f7472476789048004599';

/**
 * Holds just the one member of the context that EmptyList reads; the double cast lets the partial
 * object pass for the whole.
 */
const appContext = {
  getLoggedInUserid: () => memberid,
} as Partial<AppContextValue> as AppContextValue;

let shown: { type: EmptyListType; customDescription?: string };

function EmptyScreen({ navigation }: { navigation: AppNavigation }) {
  // The count is part of the button's text, so "Redraw 1" proves that a new draw has happened.
  // EmptyList stays mounted through it and keeps its refs.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
        <Text>{`Redraw ${redraws}`}</Text>
      </TouchableOpacity>
      <EmptyList {...shown} navigation={navigation} />
    </>
  );
}

function BrowseScreen() {
  return <Text>Browse screen</Text>;
}

async function showEmptyList(type: string, customDescription?: string) {
  // The cast lets a test pass a type outside the union, such as 'watched'.
  shown = { type: type as EmptyListType, customDescription };
  renderOnStack(
    { name: 'Empty', component: EmptyScreen },
    {
      routes: ['CardGrid'],
      context: appContext,
      tabs: {
        name: 'HomeStack',
        others: { BrowseStack: { first: { name: 'Browse', component: BrowseScreen } } },
      },
    },
  );
  // Waits until the stack has drawn the screen, since callers look up the link right away.
  await screen.findByText('Redraw 0');
}

describe('EmptyList links', () => {
  it.each([
    ['agenda', 'Schedule a video'],
    ['downloaded', 'Download a video'],
    ['feats', 'Find the perfect video for your first I Did This'],
    ['loved', 'Find the perfect video to start this list'],
    ['scheduled', 'Schedule a video'],
  ])('%s switches to the Browse tab', async (type, link) => {
    await showEmptyList(type);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText('Browse screen')).toBeTruthy();
    expect(screen.queryByText(/^CardGrid/)).toBeNull();
  });

  it('collections opens all featured collections of the signed-in member, of any size', async () => {
    await showEmptyList('collections');
    fireEvent.press(
      screen.getByRole('link', { name: 'Find the perfect video to start your first collection' }),
    );
    const pushed = await screen.findByText(/^CardGrid/);
    // With the route name cut off, the rest parses as JSON, so the params are compared as an
    // object and their order does not matter.
    expect(JSON.parse(pushed.props.children.replace('CardGrid ', ''))).toEqual({
      dataObjectid: memberid,
      dataPropertyName: 'featured_collectionids',
      dataStoreName: 'users',
      emptyMessage: 'There are no collections',
      headerTitle: 'All Collections',
      storeName: 'collections',
    });
  });

  it('programs opens the list of all published programs', async () => {
    await showEmptyList('programs');
    fireEvent.press(screen.getByRole('link', { name: 'Browse programs' }));
    const pushed = await screen.findByText(/^CardGrid/);
    // Unlike the collections link, this one points at a fixed catalogue id and not at the member.
    expect(JSON.parse(pushed.props.children.replace('CardGrid ', ''))).toEqual({
      dataObjectid: CatalogueIds.recentid,
      dataPropertyName: 'published_seriesids',
      dataStoreName: 'recents',
      emptyMessage: 'There are no programs',
      headerTitle: 'All Programs',
      storeName: 'series',
    });
  });
});

describe('EmptyList panel', () => {
  it('shows a custom description in place of the type’s, keeping title and link', async () => {
    await showEmptyList('collections', 'Nothing saved yet.');
    expect(screen.getByText('Your collections will appear here')).toBeTruthy();
    expect(screen.getByText('Nothing saved yet.')).toBeTruthy();
    expect(screen.queryByText(/Follow existing collections/)).toBeNull();
    expect(
      screen.getByRole('link', { name: 'Find the perfect video to start your first collection' }),
    ).toBeTruthy();
  });

  it('of an unknown type shows nothing and alerts once, however often it is redrawn', async () => {
    await showEmptyList('watched');
    fireEvent.press(screen.getByRole('button', { name: 'Redraw 0' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redraw 1' }));
    expect(screen.getByText('Redraw 2')).toBeTruthy();

    expect(screen.queryByRole('link')).toBeNull();
    // Comparing the whole list makes a second alert from any of the three draws fail the test.
    expect(alertFake.shown()).toEqual([
      { title: 'An error occurred', message: 'Please try again later.', buttons: [] },
    ]);
    expect(console.log).toHaveBeenCalledWith(
      'trying to render EmptyList with an unknown type',
      'watched',
    );
  });
});
