/*
 * Checks the time chooser where the system offers a dialog, and the list of times used where it
 * offers no picker. The fake picker stands in for the dialog, so a test can dismiss it or pick a
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendarTimeChooser, timesOfDay } from './MonthCalendarTimeChooser';
import { timePickerFake } from '../../platform/timePicker/fake';

describe('MonthCalendarTimeChooser on Android', () => {
  it('opens the system dialog at the chosen time and keeps the day of the selection', () => {
    const onTimeChosen = jest.fn();
    const selected = new Date(2025, 2, 14, 18, 35);
    render(<MonthCalendarTimeChooser selectedDate={selected} onTimeChosen={onTimeChosen} />);
    expect(screen.getByText('Choose a time:')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '6:35 PM' }));
    expect(timePickerFake.openDialog()).toMatchObject({ value: selected, minuteInterval: 5 });
    act(() => timePickerFake.dismiss());
    expect(onTimeChosen).not.toHaveBeenCalled();

    // The second press opens a dialog again only because the dismissal cleared the chooser's open
    // flag.
    fireEvent.press(screen.getByRole('button', { name: '6:35 PM' }));
    act(() => timePickerFake.pick(7, 5));
    expect(onTimeChosen).toHaveBeenCalledWith(new Date(2025, 2, 14, 7, 5));
  });
});

describe('timesOfDay, the choices where the system has no time picker', () => {
  it('steps by five minutes and keeps a time between the steps', () => {
    const times = timesOfDay(new Date(2025, 2, 14, 10, 12));
    // 24 hours of 12 steps make 288 times, and 10:12 adds one more.
    expect(times).toHaveLength(24 * 12 + 1);
    expect(times[0]).toEqual({ label: '12:00 AM', value: '00:00' });
    // 10:10 is minute 610, so its index is 610 / 5 = 122. The extra time follows at 123 and moves
    // 10:15 to 124.
    expect(times.slice(122, 125).map((time) => time.label)).toEqual([
      '10:10 AM',
      '10:12 AM',
      '10:15 AM',
    ]);
  });
});
