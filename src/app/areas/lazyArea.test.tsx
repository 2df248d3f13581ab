/*
 * Checks how parts of a lazily fetched area behave while the fetch is pending, after it succeeds
 * and after it fails. Each test makes its own area, so no loaded module or pending promise is
 * shared between tests. The test settles each fetch by hand inside act, which lets the resulting
 * state updates finish before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { lazyArea } from './lazyArea';
import { alertFake } from '../../platform/alert/fake';

function GreetingScreen({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const area = { GreetingScreen };

/** A chunk fetch the test answers: each call waits until resolved or rejected. */
function controlledLoad<T = typeof area>() {
  // Entries are in call order: calls[0] is the first fetch and calls[1] the one after a failure.
  // The promise executor runs at once, so an entry exists as soon as load has been called.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('an area fetched on first draw', () => {
  it('shows the activity indicator until the screen arrives, then draws it with its props', async () => {
    const { load, calls } = controlledLoad();
    const Greeting = lazyArea(load).screen('GreetingScreen');
    render(<Greeting name="Ada" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => calls[0].resolve(area));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

    // A later screen of the same area draws at once, without a second fetch.
    render(<Greeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure alert after a failed fetch, and Retry fetches again and draws', async () => {
    const { load, calls } = controlledLoad();
    const Greeting = lazyArea(load).screen('GreetingScreen');
    render(<Greeting name="Ada" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    // A screen reports its failure through the alert and also draws its own Retry button, so it
    // can still be retried once the alert is gone.
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
      buttons: [{ text: 'Retry' }],
    });
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // Retry sets failed back to false, which runs the fetch effect again. The rejected promise was
    // forgotten, so load is called a second time; had it been kept, the count would stay at 1.
    await act(async () => alertFake.press('Retry'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(area));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws nothing for a card whose fetch failed, and no alert; the next draw fetches again', async () => {
    const { load, calls } = controlledLoad();
    const Card = lazyArea(load).card('GreetingScreen');
    const first = render(<Card name="Ada" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(first.toJSON()).toBeNull();
    expect(alertFake.shown()).toEqual([]);
    // A mounted card has no way to retry, as its failed state stays set. Only a new instance
    // starts with failed false, so the card is unmounted and drawn afresh below.
    first.unmount();

    render(<Card name="Grace" />);
    await act(async () => calls[1].resolve(area));
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
  });

  it('lets a screen that mounts late hear the focus it missed, once, and later focuses as they come', async () => {
    const heard: string[] = [];
    const listeners = new Set<() => void>();
    // This navigation reports that it is focused but sends no event by itself, as if the focus had
    // come before the screen's code arrived. The listener set lets the test send later focuses.
    const navigation = {
      addListener: (_type: string, listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      isFocused: () => true,
    };
    function FocusScreen({ navigation: nav }: { navigation: typeof navigation }) {
      useEffect(() => nav.addListener('focus', () => heard.push('focus')), [nav]);
      return <Text>Focused screen</Text>;
    }
    const { load, calls } = controlledLoad<{ FocusScreen: typeof FocusScreen }>();
    const Focus = lazyArea(load).screen('FocusScreen');
    render(<Focus navigation={navigation} />);
    await act(async () => calls[0].resolve({ FocusScreen }));
    expect(screen.getByText('Focused screen')).toBeOnTheScreen();
    // Nothing has called the listeners yet, so this single entry is the replayed focus. It can be
    // heard because AfterMount is drawn after the screen, and its effect runs once the screen has
    // subscribed.
    expect(heard).toEqual(['focus']);

    act(() => listeners.forEach((listener) => listener()));
    // One real event adds one entry, giving two in all; a third would mean that the replay had
    // happened again.
    expect(heard).toEqual(['focus', 'focus']);
  });
});
