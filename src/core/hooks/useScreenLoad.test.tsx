import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useScreenLoad } from './useScreenLoad';
import { alertFake } from '../../platform/alert/fake';
import { request, requestTimeoutMs } from '../api/request';
import { standInServerForEachTest } from '../../../test/standInServer';

const standIn = standInServerForEachTest();

/**
 * The least the hook needs as navigation. The function that addListener returns removes exactly
 * that listener, so size() shows whether the hook has unsubscribed.
 */
function focusSource() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
    size: () => listeners.size,
  };
}

describe('useScreenLoad', () => {
  it('loads on mount with the spinner on until the first data', async () => {
    const { result } = renderHook(() =>
      useScreenLoad(() => Promise.resolve(['a']), { errorLog: 'err loading' }),
    );
    // The mount effect has already started the load. Nobody pulled to refresh, so the flag is on
    // only because there is no data yet while a load is out.
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(['a']));
    expect(result.current.refreshing).toBe(false);
  });

  it('drops a load while one runs and reloads on focus', async () => {
    const navigation = focusSource();
    // Each call of load replaces this with its own resolver, so finish(1) settles the mount load
    // and finish(2) the one that focus starts later.
    let finish: (value: number) => void = () => {};
    const load = jest.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useScreenLoad(load, { navigation, errorLog: 'err' }));
    // The mount load is still out, so the running ref makes this focus return without calling
    // load.
    act(() => navigation.focus());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => finish(1));
    act(() => navigation.focus());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish(2));
    expect(result.current.data).toBe(2);
  });

  it('keeps what was shown after a failed reload and shows the standard alert', async () => {
    // The mount load takes the first outcome and the refresh takes the second, so the failure
    // comes when there is already data to keep.
    const load = jest.fn().mockResolvedValueOnce('first').mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useScreenLoad(load, { errorLog: 'err getting things' }));
    await waitFor(() => expect(result.current.data).toBe('first'));
    // The hook catches the load's error itself, so this promise resolves even though the load was
    // rejected.
    await act(() => result.current.refresh());
    expect(result.current.data).toBe('first');
    expect(result.current.refreshing).toBe(false);
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
    // Reading mock.calls needs console.log to be a jest mock by now; on the plain function this
    // line would throw.
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      'err getting things',
      expect.any(Error),
    ]);
  });

  describe('reloadAfterChange', () => {
    // Keeps one resolver for each load in call order: finish(0, …) settles the mount load and
    // finish(1, …) the one after it. An index whose load has not started yet throws.
    function deferredLoads() {
      const pending: ((value: number) => void)[] = [];
      const load = jest.fn(() => new Promise<number>((resolve) => pending.push(resolve)));
      return { load, finish: (index: number, value: number) => pending[index](value) };
    }

    it('runs once more after a load that is out, however often it is asked', async () => {
      const { load, finish } = deferredLoads();
      const { result } = renderHook(() => useScreenLoad(load, { errorLog: 'err' }));
      // Both asks get the same promise: the first stores a follow-up and the second finds it
      // there. That is why two asks add one load and not two.
      let followUps: Promise<void>[] = [];
      act(() => {
        followUps = [result.current.reloadAfterChange(), result.current.reloadAfterChange()];
      });
      // The plain reload is still dropped while a load is out.
      act(() => void result.current.reload());
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => finish(0, 1));
      expect(load).toHaveBeenCalledTimes(2);
      // Ending the first load sets the flag to false, but the follow-up starts in the same finally
      // block and sets it again, so the screen stays busy between the two loads.
      expect(result.current.isLoading).toBe(true);
      await act(async () => finish(1, 2));
      // The shared promise is resolved with the follow-up run itself, so it settles only when the
      // second load has ended, not when it starts.
      await act(() => Promise.all(followUps));
      expect(result.current.data).toBe(2);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads at once when nothing is out, and not at all after the screen closed', async () => {
      const { load, finish } = deferredLoads();
      const { result, unmount } = renderHook(() => useScreenLoad(load, { errorLog: 'err' }));
      await act(async () => finish(0, 1));
      // The void makes the callback return nothing. Returning the promise would turn this into an
      // asynchronous act that waits for a load which is only finished further down.
      act(() => void result.current.reloadAfterChange());
      expect(load).toHaveBeenCalledTimes(2);
      // This ask is queued behind the load that is out. When that load ends after the unmount, the
      // follow-up resolves without loading, so the count stays at two.
      act(() => void result.current.reloadAfterChange());
      unmount();
      await act(async () => finish(1, 2));
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('ends a load that never answers in the failure alert, and a later reload works', async () => {
    // The switch has to come before the hook mounts, because a timeout set on the real clock would
    // not move when the fake one is advanced.
    jest.useFakeTimers();
    try {
      standIn.signIn();
      standIn.hang('get_logged_in_user');
      const { result } = renderHook(() =>
        useScreenLoad(() => request('get_logged_in_user'), { errorLog: 'err getting member' }),
      );
      // The async variant also lets promise callbacks run, so the rejection can reach the hook's
      // catch before the assertions.
      await act(() => jest.advanceTimersByTimeAsync(requestTimeoutMs));
      expect(alertFake.last()).toMatchObject({ title: 'Error' });
      expect(result.current.isLoading).toBe(false);

      standIn.restore('get_logged_in_user');
      await act(() => result.current.reload());
      expect(result.current.data).toMatchObject({ first_name: 'Maya' });
    } finally {
      // Stands in finally so that a failed assertion does not leave the tests that follow on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('stops listening for focus when the screen closes', () => {
    const navigation = focusSource();
    const { unmount } = renderHook(() =>
      useScreenLoad(() => Promise.resolve(1), { navigation, errorLog: 'err' }),
    );
    expect(navigation.size()).toBe(1);
    // Unmounting runs the effect's cleanup, which calls the function that addListener returned.
    unmount();
    expect(navigation.size()).toBe(0);
  });
});
