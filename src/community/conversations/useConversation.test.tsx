import { act, renderHook, waitFor } from '@testing-library/react-native';

import { gate } from '../../../test/gate';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { useConversation } from './useConversation';

const conversationid = '64f1a2b3c4d5e6f7080b0001';
const priyaid = '64f1a2b3c4d5e6f708090a03';
const demoid = '64f1a2b3c4d5e6f708090a01';
const ingridid = '64f1a2b3c4d5e6f708090a04';

/**
 * Gives the hook just the part of navigation it uses. As the hook requires, addListener returns a
 * function that removes the listener, and focus and blur fire the events by hand.
 */
function focusAndBlur() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => listeners.focus.forEach((listener) => listener()),
    blur: () => listeners.blur.forEach((listener) => listener()),
  };
}

describe('useConversation', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());
  // Undoes the fake timers some tests switch on, so that they don't reach the next test.
  afterEach(() => jest.useRealTimers());

  // Renders the hook without focusing it; each test decides when the first load starts.
  function show(objectid = conversationid, otherUserid = priyaid) {
    const navigation = focusAndBlur();
    const view = renderHook(() =>
      useConversation({ objectid, otherUserid, userid: demoid, navigation }),
    );
    return { navigation, ...view };
  }

  it('polls every 5000 ms from focus to blur, and reloads and polls again on return', async () => {
    // Must come before focus, or the hook's interval would run on the real clock.
    jest.useFakeTimers();
    const { navigation, result } = show();
    // The load's reply comes without the clock moving, so the first tick is timed from focus.
    await act(async () => navigation.focus());
    expect(result.current.hasData).toBe(true);
    // 4999 ms brings no poll and one more brings the first, which fixes the interval at exactly
    // 5000 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(standIn.requests('get_messages')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(standIn.requests('get_messages')).toHaveLength(1));

    act(() => navigation.blur());
    // Three intervals pass after blur and the count stays at 1, so the timer was really cleared.
    await act(async () => jest.advanceTimersByTime(5000 * 3));
    expect(standIn.requests('get_messages')).toHaveLength(1);

    act(() => navigation.focus());
    // Two loads in all, one for each focus.
    await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(standIn.requests('get_messages')).toHaveLength(2));
  });

  it('polls a new conversation only once its first send has created it', async () => {
    jest.useFakeTimers();
    // The empty id stands for a conversation that doesn't exist yet, so the load reads the two
    // users instead.
    const { navigation, result } = show('', ingridid);
    await act(async () => navigation.focus());
    expect(result.current.hasData).toBe(true);
    // The timer does run here, but both ticks return early for want of a conversation id.
    await act(async () => jest.advanceTimersByTime(5000 * 2));
    expect(standIn.requests('get_messages')).toEqual([]);

    await act(() =>
      result.current.send([{ _id: 'local', text: 'Hello Ingrid', user: { _id: demoid } }]),
    );
    const created = result.current.conversationid();
    expect(created).toEqual(expect.any(String));
    // The timer started at focus is still running, so its next tick is the first to find an id.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(standIn.requests('get_messages')).toEqual([
      expect.objectContaining({ conversationid: created, limit: 100, skip: 0 }),
    ]);
  });

  describe('earlier messages', () => {
    it('asks once while a page is out and hides "Show More" at once', async () => {
      // Keeps the page's reply waiting, so that the second call falls while the first is still
      // out.
      const reply = gate();
      standIn.override('get_messages', async (_params, context) => {
        await reply.opened;
        return context.passThrough();
      });
      const { navigation, result } = show();
      act(() => navigation.focus());
      await waitFor(() => expect(result.current.hasData).toBe(true));
      const shown = result.current.messages.length;

      act(() => void result.current.loadEarlierMessages());
      expect(result.current.loadEarlier).toBe(false);
      act(() => void result.current.loadEarlierMessages());
      await act(async () => reply.open());
      await waitFor(() => expect(result.current.messages.length).toBeGreaterThan(shown));
      // One request for two calls; its skip of 50 is the number of messages shown when it was
      // made.
      expect(standIn.requests('get_messages')).toEqual([{ conversationid, limit: 25, skip: 50 }]);
    });

    it('offers "Show More" again with the error alert when a page fails', async () => {
      standIn.fail('get_messages', { message: 'down', name: 'Internal', status: 500 });
      const { navigation, result } = show();
      act(() => navigation.focus());
      await waitFor(() => expect(result.current.hasData).toBe(true));
      const shown = result.current.messages;

      await act(() => result.current.loadEarlierMessages());
      expect(result.current.loadEarlier).toBe(true);
      // toBe compares identity: the failed page must leave the very same array in place.
      expect(result.current.messages).toBe(shown);
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error occurred. Please try again later.',
      });
    });
  });
});
