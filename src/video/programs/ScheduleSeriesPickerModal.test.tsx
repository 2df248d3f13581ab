import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { deviceCalendarFake } from '../../platform/deviceCalendar/fake';
import { renderOnStack } from '../../../test/renderOnStack';
import { settle } from '../../../test/settle';
import { SeriesScreen } from './SeriesScreen';

const weeknightReset = '64f1a2b3c4d5e6f708093008';
/**
 * The anchors demand the whole text and the flag ignores case, so 'Save' also finds 'SAVE' but not
 * a sentence containing it. The title goes into the pattern as it is, so it must hold no special
 * characters.
 */
const header = (title: string) => fireEvent.press(screen.getByText(new RegExp(`^${title}$`, 'i')));

describe('joining a program', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    // A member who has already let the app use the calendars.
    deviceCalendarFake.setStatus('authorized');
    standIn.signIn('priya@vellino.example');
  });

  // Keeps the start that the picker preselects, and ends on the weekday step with nothing sent
  // yet.
  async function joinUpToWeekdays() {
    renderOnStack(
      { name: 'Series', component: SeriesScreen as never },
      { params: { objectid: weeknightReset } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Join Program' }));
    expect(screen.getByText('When would you like to schedule Weeknight Reset?')).toBeOnTheScreen();
    header('Next');
    expect(
      screen.getByText("Great! We'll schedule your program for these days:"),
    ).toBeOnTheScreen();
  }

  it('schedules on the ticked weekdays, confirms, copies to the calendars and reloads', async () => {
    deviceCalendarFake.setCalendars([
      { id: 'home', title: 'Home', allowsModifications: true },
      { id: 'work', title: 'Work', allowsModifications: true },
      { id: 'holidays', title: 'Holidays', allowsModifications: false },
    ]);
    await joinUpToWeekdays();
    header('Save');
    await settle();
    // One digit stands for each weekday, counted from Sunday: Monday, Wednesday and Friday set
    // positions 1, 3 and 5. The single-element array also proves that the request went out once.
    expect(standIn.requests('schedule_series')).toEqual([
      expect.objectContaining({ seriesid: weeknightReset, days_available: '0101010' }),
    ]);
    expect(
      screen.getByText('Weeknight Reset has been scheduled for Monday, Wednesday, and Friday'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Work')).toBeOnTheScreen();
    // This calendar does not allow modifications, so it is not offered.
    expect(screen.queryByText('Holidays')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    // The owner is told from a timer after the confirmation closes, so the alert has to be waited
    // for.
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({ title: 'Successfully joined program' }),
    );
    // Seven dated videos, two ticked calendars.
    await waitFor(() => expect(deviceCalendarFake.saved()).toHaveLength(14));
    await act(async () => alertFake.press('OK'));
    await settle();
    expect(await screen.findByText('Need to make a change? Reschedule Program')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join Program' })).toBeNull();
  });

  it('refuses an empty week before sending', async () => {
    await joinUpToWeekdays();
    // These three days start ticked, so one press on each empties the week.
    for (const day of ['Monday', 'Wednesday', 'Friday']) fireEvent.press(screen.getByText(day));
    header('Save');
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: 'Oops',
      message: 'Please choose at least one day.',
    });
    expect(standIn.requests('schedule_series')).toEqual([]);
  });

  it('without calendar access still tells the owner', async () => {
    // Overrides the status from the setup; it must be in place before Save, as access is checked
    // right after the request succeeds.
    deviceCalendarFake.setStatus('denied');
    await joinUpToWeekdays();
    header('Save');
    await settle();
    expect(screen.queryByText('Add to other calendars')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({ title: 'Successfully joined program' }),
    );
    expect(deviceCalendarFake.saved()).toEqual([]);
  });

  it('closes with an alert when the server refuses', async () => {
    standIn.fail('schedule_series', { message: 'no', name: 'BadRequest', status: 400 }, 400);
    await joinUpToWeekdays();
    header('Save');
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error joining the program. Please try again later.',
    });
    // The picker stays open behind the alert and closes only through this button's handler.
    act(() => alertFake.press('OK'));
    expect(screen.queryByText("Great! We'll schedule your program for these days:")).toBeNull();
  });
});
