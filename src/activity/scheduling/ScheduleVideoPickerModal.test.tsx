import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScheduleVideoPickerModal } from './ScheduleVideoPickerModal';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { deviceCalendarFake } from '../../platform/deviceCalendar/fake';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
/**
 * The duration is in seconds: 1830 is 30 minutes 30 seconds, which the device event's end time
 * below relies on.
 */
const video = {
  id: '64f1a2b3c4d5e6f708092001',
  short_title: 'Gentle Morning Flow',
  duration: 1830,
  share_url: 'https://www.vellino.example/videos/gentle-morning-flow',
};

/**
 * getByRole throws when no button has this name, so each press also checks the label.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The dialog's calendar has loaded its month.
const monthShown = () =>
  waitFor(() => expect(screen.queryByTestId('calendar-spinner')).not.toBeOnTheScreen());

describe('ScheduleVideoPickerModal', () => {
  const standIn = standInServerForEachTest();
  const onRequestClose = jest.fn();
  const onScheduleSuccess = jest.fn();
  beforeEach(() => {
    standIn.signIn();
    standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
    onRequestClose.mockClear();
    onScheduleSuccess.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Called by each test rather than in beforeEach, since the tests need different moments.
  // nextTick and setImmediate stay real, so work queued on them still runs under the fake clock.
  const openAt = (now: Date) =>
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  // Without props the dialog proposes its own time. selectedDate replaces that proposal, and
  // rescheduleEventid makes Save move an existing event instead of creating one.
  const show = (props: { rescheduleEventid?: string; selectedDate?: Date } = {}) =>
    renderInAppContext(
      <ScheduleVideoPickerModal
        navigation={undefined}
        video={video}
        onRequestClose={onRequestClose}
        onScheduleSuccess={onScheduleSuccess}
        {...props}
      />,
    );
  const startTimes = (name = 'create_calendar_event') =>
    standIn.requests(name).map((params) => (params as { start_time: string }).start_time);

  describe('the first proposal', () => {
    // Minute 12 goes up to 30 and minute 47 to the next full hour. 23:40 goes to midnight, so the
    // date must move on to 11 March as well.
    it.each([
      [new Date(2025, 2, 10, 10, 12), new Date(2025, 2, 10, 10, 30), 'Mar 10, 2025 10:30 AM'],
      [new Date(2025, 2, 10, 10, 47), new Date(2025, 2, 10, 11, 0), 'Mar 10, 2025 11:00 AM'],
      [new Date(2025, 2, 10, 23, 40), new Date(2025, 2, 11, 0, 0), 'Mar 11, 2025 12:00 AM'],
    ])('opened at %p is the next half hour %p', async (now, proposed, shown) => {
      openAt(now);
      show();
      expect(
        screen.getByText('When would you like to schedule Gentle Morning Flow?'),
      ).toBeOnTheScreen();
      press('Save');
      expect(
        await screen.findByText(`Gentle Morning Flow has been scheduled for ${shown}`),
      ).toBeOnTheScreen();
      // Comparing the whole list also proves that exactly one request was sent.
      expect(startTimes()).toEqual([proposed.toISOString()]);
      expect(standIn.requests('create_calendar_event')[0]).toMatchObject({
        objectid: video.id,
        store_name: 'videos',
      });
    });
  });

  describe('saving', () => {
    it('refuses a past start, such as a missed event left unchanged', async () => {
      openAt(new Date(2025, 2, 10, 12, 0));
      // The start is six days before the clock. The id needs no matching event, because the save
      // must be refused before any request.
      show({ rescheduleEventid: 'a'.repeat(24), selectedDate: new Date(2025, 2, 4, 10, 0) });
      await monthShown();
      press('Save');
      expect(alertFake.last()).toMatchObject({
        title: 'Oops',
        message: 'You cannot schedule a time in the past',
      });
      expect(standIn.requests('edit_event_time')).toEqual([]);
    });

    it('refuses a start one minute ago', async () => {
      openAt(new Date(2025, 2, 10, 12, 0));
      // The start is on the same day as the clock, so a check that compared only days would let it
      // through.
      show({ selectedDate: new Date(2025, 2, 10, 11, 59) });
      await monthShown();
      press('Save');
      expect(alertFake.last()).toMatchObject({
        title: 'Oops',
        message: 'You cannot schedule a time in the past',
      });
      expect(standIn.requests('create_calendar_event')).toEqual([]);
    });

    it('sends one request for a double press and shows "Saving..." meanwhile', async () => {
      openAt(new Date(2025, 2, 10, 12, 0));
      // Holds the first request open, so that the second press lands while it is still out.
      const held = gate();
      standIn.override('create_calendar_event', async (_params, { passThrough }) => {
        await held.opened;
        return passThrough();
      });
      show();
      press('Save');
      // The press finds the button by its changed label, which proves the label and makes the
      // second press in one step.
      fireEvent.press(await screen.findByRole('button', { name: 'Saving...' }));
      await act(async () => held.open());
      expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
      expect(standIn.requests('create_calendar_event')).toHaveLength(1);
    });

    // Without an event id the dialog creates and speaks of scheduling; with one it edits and
    // speaks of rescheduling.
    it.each([
      [undefined, 'create_calendar_event', 'scheduling'],
      ['b'.repeat(24), 'edit_event_time', 'rescheduling'],
    ])('closes after a failed request (event %p)', async (rescheduleEventid, name, verb) => {
      openAt(new Date(2025, 2, 10, 12, 0));
      standIn.fail(name, { message: 'down', name: 'ServerError', status: 500 });
      show({ rescheduleEventid, selectedDate: new Date(2025, 2, 12, 9, 0) });
      press('Save');
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error',
          message: `There was an error ${verb} your video. Please try again later.`,
        }),
      );
      // The dialog waits for the alert to be answered: only OK closes it, and the owner is not
      // told of a success.
      expect(onRequestClose).not.toHaveBeenCalled();
      act(() => alertFake.press('OK'));
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(onScheduleSuccess).not.toHaveBeenCalled();
    });
  });

  describe('the confirmation and the device calendars', () => {
    const start = () => new Date(2025, 2, 11, 14, 0);
    // The common path to the confirmation: opened at noon on 10 March, with a start at 14:00 the
    // next day. Tests prepare the calendar fake before calling it.
    const scheduleAndConfirm = async () => {
      openAt(new Date(2025, 2, 10, 12, 0));
      show({ selectedDate: start() });
      press('Save');
      expect(await screen.findByText('Scheduled')).toBeOnTheScreen();
    };

    it('saves one device event per ticked calendar, for the length of the video', async () => {
      deviceCalendarFake.setStatus('authorized');
      // Holidays does not allow changes, so it must not be offered among the calendars.
      deviceCalendarFake.setCalendars([
        { id: 'home', title: 'Home', allowsModifications: true },
        { id: 'work', title: 'Work', allowsModifications: true },
        { id: 'holidays', title: 'Holidays', allowsModifications: false },
      ]);
      await scheduleAndConfirm();
      expect(screen.getByText('Add to other calendars')).toBeOnTheScreen();
      expect(screen.queryByText('Holidays')).toBeNull();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
      // The calendars start ticked, so this press takes Work out and leaves Home as the only one
      // to write to.
      expect(screen.getByRole('checkbox', { name: 'Work' })).not.toBeChecked();
      press('OK');
      // The end is 14:00:00 plus 1830 seconds, 14:30:30. start() is in local time, so the Z times
      // match only when the tests run in UTC.
      expect(deviceCalendarFake.saved()).toEqual([
        {
          title: 'Gentle Morning Flow',
          details: {
            calendarId: 'home',
            startDate: '2025-03-11T14:00:00.000Z',
            endDate: '2025-03-11T14:30:30.000Z',
            description: `Vellino Video Scheduled\n${video.share_url}`,
            notes: 'Vellino Video Scheduled',
            url: video.share_url,
          },
        },
      ]);
      expect(onScheduleSuccess).toHaveBeenCalledWith(start());
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it('shows no calendar part and writes nothing when the permission was refused', async () => {
      // After a refusal neither the calendar list nor the row that asks for permission may appear,
      // yet OK must still complete the scheduling.
      deviceCalendarFake.setStatus('denied');
      await scheduleAndConfirm();
      expect(screen.queryByText('Add to other calendars')).toBeNull();
      expect(screen.queryByText('Add to other calendars on your phone')).toBeNull();
      press('OK');
      expect(deviceCalendarFake.saved()).toEqual([]);
      expect(onScheduleSuccess).toHaveBeenCalledTimes(1);
    });

    it('asks for the permission from the row and then lists the calendars', async () => {
      // No status is set here, and the dialog then offers the row that asks. The calendars are
      // listed only after the permission is given.
      deviceCalendarFake.setCalendars([{ id: 'home', title: 'Home', allowsModifications: true }]);
      await scheduleAndConfirm();
      expect(
        screen.getByText('(You will be asked to allow Vellino to access your calendar)'),
      ).toBeOnTheScreen();
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Add to other calendars on your phone' }),
      );
      expect(await screen.findByRole('checkbox', { name: 'Home' })).toBeChecked();
      expect(deviceCalendarFake.requests()).toBe(1);
    });

    it('says so when asking for the permission fails', async () => {
      // Makes the permission request itself fail, which differs from a refusal: the member gets an
      // alert, and the confirmation stays open because the video is already scheduled.
      deviceCalendarFake.failRequest(new Error('no activity'));
      await scheduleAndConfirm();
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Add to other calendars on your phone' }),
      );
      await waitFor(() =>
        expect(alertFake.last()?.message).toBe(
          'Error requesting calendar permissions. Please try again later.',
        ),
      );
      expect(screen.getByText('Scheduled')).toBeOnTheScreen();
    });
  });
});
