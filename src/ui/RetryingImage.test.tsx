/*
 * Tests the retries with fake timers, firing the image's error event by hand instead of loading
 * anything. A retry shows as a new image element, so the cases compare element identity before and
 * after time passes. The count of pending timers shows whether a retry is still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RetryingImage } from './RetryingImage';

/**
 * Looked up afresh on each call, because a retry replaces the element and an older reference would
 * be stale.
 */
const image = () => screen.getByTestId('picture');
const fail = () => fireEvent(image(), 'error', { nativeEvent: { error: 'not found' } });

describe('RetryingImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads six times in all, 2, 4, 6, 8 and 10 seconds after each failure', () => {
    render(<RetryingImage source={{ uri: 'https://pictures.test/a.png' }} testID="picture" />);
    for (const waitMs of [2000, 4000, 6000, 8000, 10000]) {
      const failed = image();
      fail();
      // Stops one millisecond short, so the check fails if the retry comes early as well as if it
      // comes late.
      act(() => jest.advanceTimersByTime(waitMs - 1));
      expect(image()).toBe(failed);
      act(() => jest.advanceTimersByTime(1));
      expect(image()).not.toBe(failed);
    }
    const last = image();
    // The sixth failure: five retries have been used, so even a minute brings no new image.
    fail();
    act(() => jest.advanceTimersByTime(60_000));
    expect(image()).toBe(last);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no retry behind when it closes', () => {
    const { unmount } = render(
      <RetryingImage source={{ uri: 'https://pictures.test/a.png' }} testID="picture" />,
    );
    fail();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh for a new address, dropping the retry of the old one', () => {
    const { rerender } = render(
      <RetryingImage source={{ uri: 'https://pictures.test/a.png' }} testID="picture" />,
    );
    fail();
    rerender(<RetryingImage source={{ uri: 'https://pictures.test/b.png' }} testID="picture" />);
    // Zero right after the rerender proves that the old address's timer was cancelled, not merely
    // ignored later.
    expect(jest.getTimerCount()).toBe(0);
    fail();
    const shown = image();
    act(() => jest.advanceTimersByTime(2000));
    expect(image()).not.toBe(shown);
    expect(image().props.source).toEqual({ uri: 'https://pictures.test/b.png' });
  });
});
