/*
 * Checks the order in which a dispatcher asks its subscribers, when it stops, and when it starts
 * and stops its platform source. Handlers from recorder write to a shared list, so one comparison
 * shows both who was asked and in what order.
 */
import { createKeyDispatcher } from './keyDispatcher';

/**
 * Declines by default, so a handler ends the search only where a test says so.
 */
function recorder(name: string, calls: string[], answer = false) {
  return (_event: unknown, keyName: string) => {
    calls.push(`${name}:${keyName}`);
    return answer;
  };
}

describe('key dispatch', () => {
  it('asks the newest subscription first and stops at the first that handles the key', () => {
    const calls: string[] = [];
    const keys = createKeyDispatcher();
    keys.addEventListener(recorder('oldest', calls, true));
    keys.addEventListener(recorder('middle', calls, true));
    keys.addEventListener(recorder('newest', calls));

    // The newest declines and the middle one handles the key, so the oldest is not reached
    // although it would also answer true.
    expect(keys.dispatch({}, 'KEYCODE_MENU')).toBe(true);
    expect(calls).toEqual(['newest:KEYCODE_MENU', 'middle:KEYCODE_MENU']);
  });

  it('reports an unhandled key after asking everyone', () => {
    const calls: string[] = [];
    const keys = createKeyDispatcher();
    keys.addEventListener(recorder('a', calls));
    keys.addEventListener(recorder('b', calls));

    expect(keys.dispatch({}, 'KEYCODE_DPAD_UP')).toBe(false);
    expect(calls).toEqual(['b:KEYCODE_DPAD_UP', 'a:KEYCODE_DPAD_UP']);
  });

  it('asks fallbacks only after every regular handler declined, whenever they subscribed', () => {
    const calls: string[] = [];
    const keys = createKeyDispatcher();
    keys.addEventListener(recorder('screen', calls));
    keys.addFallbackListener(recorder('fallback', calls, true));
    // Subscribed after the fallback, yet asked before it; by claiming the key it keeps the
    // fallback out.
    keys.addEventListener(recorder('player', calls, true));

    keys.dispatch({}, 'KEYCODE_BACK');
    calls.push('--');
    // The same handler subscribed twice is two subscriptions; removing one leaves the other.
    const screenHandler = recorder('twice', calls);
    keys.addEventListener(screenHandler);
    // Removes only this second subscription, so "twice" is recorded once below. The player then
    // claims the key, and neither the screen nor the fallback is asked.
    keys.addEventListener(screenHandler).remove();
    keys.dispatch({}, 'KEYCODE_MENU');

    expect(calls).toEqual([
      'player:KEYCODE_BACK',
      '--',
      'twice:KEYCODE_MENU',
      'player:KEYCODE_MENU',
    ]);
  });

  it('stops asking a removed subscription, also when it is removed during a dispatch', () => {
    const calls: string[] = [];
    const keys = createKeyDispatcher();
    const older = keys.addEventListener(recorder('older', calls));
    // Newer than the one it removes, so it runs first and the older one is gone before its turn in
    // the same dispatch.
    keys.addEventListener((event, keyName) => {
      recorder('remover', calls)(event, keyName);
      older.remove();
      return false;
    });
    // Would claim the key if asked, so the false result also proves that it was not.
    const removed = keys.addEventListener(recorder('removed', calls, true));
    removed.remove();
    // A second removal finds no entry and must not take out another one.
    removed.remove();

    expect(keys.dispatch({}, 'KEYCODE_MENU')).toBe(false);
    expect(calls).toEqual(['remover:KEYCODE_MENU']);
    expect(keys.listenerCount()).toBe(1);
  });

  it('starts the platform source with the first subscription and stops it with the last', () => {
    const onStart = jest.fn();
    const onStop = jest.fn();
    const keys = createKeyDispatcher({ onStart, onStop });

    const first = keys.addEventListener(() => false);
    // Regular and fallback subscriptions share one count: this second one does not start the
    // source again, and removing the first does not stop it.
    const second = keys.addFallbackListener(() => false);
    first.remove();
    expect([onStart.mock.calls.length, onStop.mock.calls.length]).toEqual([1, 0]);

    second.remove();
    expect(onStop).toHaveBeenCalledTimes(1);
    // The count has been back at zero, so a new subscription starts the source a second time.
    keys.addEventListener(() => false);
    expect(onStart).toHaveBeenCalledTimes(2);
  });
});
