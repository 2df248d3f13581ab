/*
 * Checks, with fake timers, that the browser toast passes on each text and clears it 2000 ms after
 * the latest one.
 */
import type { Toast } from './types';

// The Jest setup puts the fake in place of this adapter: the test reads the browser's own.
const { toast } = jest.requireActual<{ toast: Toast }>('./index.web');

describe('web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its listeners the text, and that it is gone about 2 s after the latest one', () => {
    const heard: (string | null)[] = [];
    const unsubscribe = toast.subscribe((message) => heard.push(message));
    toast.show('You have successfully joined Living Room Laps.');
    jest.advanceTimersByTime(1500);
    toast.show('You have successfully left Living Room Laps.');
    // Now 3499 ms after the first toast: had its timer survived, a null would have been heard at
    // 2000. The second is due at 3500.
    jest.advanceTimersByTime(1999);
    expect(heard).toEqual([
      'You have successfully joined Living Room Laps.',
      'You have successfully left Living Room Laps.',
    ]);
    jest.advanceTimersByTime(1);
    expect(heard.at(-1)).toBeNull();
    unsubscribe();
  });
});
