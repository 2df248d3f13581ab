/*
 * Checks which dialog the clock opens and what it passes on, using doubles for the picker and the
 * list of reminders. Fake timers make the pause between the two dialogs exact. The last test
 * covers when the button takes its properties afresh and when it keeps its own progress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduleVideoIconButton } from './ScheduleVideoIconButton';
import { editedEventDate, lastPropsOf, scheduledDate, shownDialogs } from './testActivityDialogs';

jest.mock('../../activity', () => jest.requireActual('./testActivityDialogs').activityDialogsMock);

const video = {
  id: '64f1a2b3c4d5e6f708092001',
  duration: 1260,
  expert_name: 'Elena Ruiz',
  short_title: 'Gentle Morning Flow',
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (name: string) => screen.queryByText(name) !== null;

describe('ScheduleVideoIconButton', () => {
  beforeEach(() => {
    shownDialogs.length = 0;
    jest.useFakeTimers();
  });
  // Real timers are put back after each test so that the fake clock does not carry over.
  afterEach(() => jest.useRealTimers());

  it('opens the picker first for a video without reminders, then the list of reminders', () => {
    const onScheduleSuccess = jest.fn();
    render(
      <ScheduleVideoIconButton video={video} shortCircuit onScheduleSuccess={onScheduleSuccess} />,
    );
    press('schedule video');
    expect(shown('picker')).toBe(true);
    expect(shown('future events')).toBe(false);
    expect(lastPropsOf('picker')).toMatchObject({
      video,
      rescheduleEventid: undefined,
      selectedDate: undefined,
    });

    press('picker: save');
    // Saving also ends the picker-first state inside the button, so the next press opens the list
    // although `shortCircuit` is still true.
    expect(onScheduleSuccess).toHaveBeenCalledWith(scheduledDate);
    expect(shown('picker')).toBe(false);
    // The owner has not passed new properties yet.
    press('schedule video');
    expect(shown('future events')).toBe(true);
  });

  it('opens the picker on the chosen reminder 100 ms after the list closed, and forgets it on close', () => {
    render(<ScheduleVideoIconButton video={video} active />);
    expect(screen.getByRole('button', { name: 'scheduled video' })).toBeSelected();
    press('scheduled video');
    press('future events: edit');
    expect(shown('future events')).toBe(false);
    // The two steps, 99 ms and then 1 ms, fix the limit: the picker is absent just before 100 ms
    // and present at it.
    act(() => jest.advanceTimersByTime(99));
    expect(shown('picker')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(lastPropsOf('picker')).toMatchObject({
      rescheduleEventid: '64f1a2b3c4d5e6f70809e001',
      selectedDate: editedEventDate,
    });

    press('picker: cancel');
    press('scheduled video');
    // Scheduling again must start with an empty picker; an id left from the earlier edit would
    // move that reminder instead of adding one.
    press('future events: schedule again');
    act(() => jest.advanceTimersByTime(100));
    expect(lastPropsOf('picker')).toMatchObject({
      rescheduleEventid: undefined,
      selectedDate: undefined,
    });
  });

  it('takes its properties again only when they change in depth', () => {
    const { rerender } = render(<ScheduleVideoIconButton video={video} shortCircuit />);
    press('schedule video');
    press('picker: save');
    // An equal copy of the same properties leaves the list as the next step.
    rerender(<ScheduleVideoIconButton video={{ ...video }} shortCircuit />);
    press('schedule video');
    expect(shown('future events')).toBe(true);
    press('future events: edit');
    act(() => jest.advanceTimersByTime(100));
    // Cancelling saves nothing and leaves the list as the next step. The picker seen at the end is
    // therefore due to the new title.
    press('picker: cancel');

    // One changed field is enough to take the properties again, which sets the picker-first state
    // back to `shortCircuit`.
    rerender(<ScheduleVideoIconButton video={{ ...video, short_title: 'Renamed' }} shortCircuit />);
    press('schedule video');
    expect(shown('picker')).toBe(true);
  });
});
