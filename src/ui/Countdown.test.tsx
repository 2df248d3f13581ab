/*
 * Tests the countdown with a fake clock, so that time moves only when a test advances it. The
 * tests read the texts on display, count the completion calls and look at the number of pending
 * timers. Together they cover the split into units, the accepted target types, the moment of
 * completion, targets that can't be counted down to, removal, and changes of props.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';

/**
 * The fake clock is set to this instant before each test, so a target of start plus some time lies
 * exactly that far ahead.
 */
const start = new Date('2030-05-01T12:00:00.000Z').getTime();
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** Every text the countdown shows, in order. */
const shown = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start);
  });
  // Fake timers would otherwise stay in force for later tests.
  afterEach(() => jest.useRealTimers());

  // Fractions of a second are cut, not rounded: 4.7 shows 4 and 59.9 shows 59. A unit is singular
  // only at exactly one, so zero reads as days, hours, mins and secs.
  it.each([
    [
      '1 day, 2 hours, 3 minutes, 4.7 seconds',
      day + 2 * hour + 3 * minute + 4.7 * second,
      ['1', 'day', '2', 'hours', ':', '3', 'mins', ':', '4', 'secs'],
    ],
    [
      '59.9 seconds',
      59.9 * second,
      ['0', 'days', '0', 'hours', ':', '0', 'mins', ':', '59', 'secs'],
    ],
    [
      'one of every unit',
      day + hour + minute + second,
      ['1', 'day', '1', 'hour', ':', '1', 'min', ':', '1', 'sec'],
    ],
    [
      'several days',
      3 * day + 23 * hour + 59 * minute + 59 * second,
      ['3', 'days', '23', 'hours', ':', '59', 'mins', ':', '59', 'secs'],
    ],
  ])('shows %s ahead', (_name, ahead, texts) => {
    render(<Countdown toDate={new Date(start + ahead)} />);
    expect(shown()).toEqual(texts);
  });

  // The three forms name the same instant, 90 seconds ahead, and must all read 1 min 30 secs.
  it.each([
    ['a date', new Date(start + 90 * second)],
    ['epoch milliseconds', start + 90 * second],
    ['date-time text', new Date(start + 90 * second).toISOString()],
  ])('reads its target from %s', (_name, toDate) => {
    render(<Countdown toDate={toDate} />);
    expect(shown()).toEqual(['0', 'days', '0', 'hours', ':', '1', 'min', ':', '30', 'secs']);
  });

  it('ticks down, then keeps its last values, calls back once and stops at the target', () => {
    const onCountdownComplete = jest.fn();
    render(<Countdown toDate={start + 2 * second} onCountdownComplete={onCountdownComplete} />);

    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toContain('1');
    expect(shown()).toContain('sec');

    // 1.8 of the 2 seconds have passed. The remaining 0.2 already shows as zero in all four units,
    // yet the target is not reached, so the callback must still wait.
    act(() => jest.advanceTimersByTime(800));
    expect(shown().filter((text) => text === '0')).toHaveLength(4);
    expect(onCountdownComplete).not.toHaveBeenCalled();

    // Now exactly at the target: the callback runs, the zeros stay on screen and no timer is left
    // behind.
    act(() => jest.advanceTimersByTime(200));
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
    expect(shown().filter((text) => text === '0')).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(0);

    act(() => jest.advanceTimersByTime(10 * second));
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
  });

  // A target that is past, equal to the current time or unreadable counts as complete at once. The
  // cast on the last row forces an absent value past the type, as untyped data could.
  it.each([
    ['already reached', start - second],
    ['exactly now', start],
    ['no point in time', 'not a date'],
    ['absent', undefined as unknown as string],
  ])('with a target %s shows no counter, never ticks and calls back once', (_name, toDate) => {
    const onCountdownComplete = jest.fn();
    render(<Countdown toDate={toDate} onCountdownComplete={onCountdownComplete} />);
    expect(shown()).toEqual([]);
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Unmounting has to clear the timer; otherwise the callback would still run after the component
  // is gone.
  it('never calls back once removed before its target', () => {
    const onCountdownComplete = jest.fn();
    render(<Countdown toDate={start + second} onCountdownComplete={onCountdownComplete} />);
    screen.unmount();
    act(() => jest.advanceTimersByTime(5 * second));
    expect(onCountdownComplete).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a changed target and callback from the next tick', () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<Countdown toDate={start + 10 * second} onCountdownComplete={first} />);
    screen.rerender(<Countdown toDate={start + hour} onCountdownComplete={later} />);
    // One advance of 200 milliseconds is enough for a tick. It leaves 3599.8 seconds to the new
    // target, shown as 59 mins and 59 secs.
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toEqual(['0', 'days', '0', 'hours', ':', '59', 'mins', ':', '59', 'secs']);

    // This target is already behind the clock, so the next tick completes the countdown. Only the
    // callback passed last may be called, not the one from the first render.
    screen.rerender(<Countdown toDate={start} onCountdownComplete={later} />);
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
