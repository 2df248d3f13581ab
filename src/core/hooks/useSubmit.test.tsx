/*
 * Checks that one action runs at a time and that the hook accepts presses again after a success
 * and is no longer busy after a failure. The first test holds the action open with a promise that
 * it resolves itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from './useSubmit';

describe('useSubmit', () => {
  it('ignores a second press while the first is out, then accepts presses again', async () => {
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useSubmit(action));

    let first: Promise<void> = Promise.resolve();
    // Both presses happen before React renders again, so the busy state could not stop the second
    // one; the ref does.
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    act(() => void result.current.submit());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears busy when the action fails', async () => {
    const { result } = renderHook(() => useSubmit(() => Promise.reject(new Error('offline'))));
    // submit passes the action's rejection on, so without this catch the test would fail on the
    // error itself.
    await act(() => result.current.submit().catch(() => {}));
    expect(result.current.busy).toBe(false);
  });
});
