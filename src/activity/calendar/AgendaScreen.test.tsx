import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AgendaScreen } from './AgendaScreen';
import { CalendarDayDetailsScreen } from './CalendarDayDetailsScreen';
import { addCalendarEvent, type EventKind } from '../../../devserver/service/calendar/events';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { timePickerFake } from '../../platform/timePicker/fake';

const priya = 'priya@vellino.example';
const morningFlow = '64f1a2b3c4d5e6f708092001';
const deskBreak = '64f1a2b3c4d5e6f708092002';
const eventsRequest = 'get_calendar_events';

const navigationRef = createNavigationContainerRef<ParamListBase>();

describe('the agenda and the day screen', () => {
  const standIn = standInServerForEachTest();
  // Filled in `beforeEach` and read by `add` when it is called, so events can be added only from
  // inside a test.
  let userid = '';
  // `nextTick` and `setImmediate` stay real, so work queued through them runs without a test
  // having to advance the fake clock.
  beforeEach(() => {
    // Monday 10 March 2025, noon.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    userid = standIn.signIn(priya);
    standIn.service.store.update('users', userid, { timezone: 'UTC' });
  });
  // Without this the fixed clock would carry over into whatever runs next in the same environment.
  afterEach(() => jest.useRealTimers());

  // Writes to the store directly, so a screen that has already loaded shows the event only after
  // its next load. The returned id lets a test check which event an edit was sent for.
  const add = (kind: EventKind, time: Date, videoid?: string, text?: string) =>
    addCalendarEvent(standIn.service.store, { userid, kind, time: time.getTime(), videoid, text })
      .id;

  const showAgenda = () => renderOnStack({ name: 'Agenda', component: AgendaScreen });
  // The title is the same whatever `date` is, so it fits only 12 March, the day each caller
  // passes. `navigationRef` gives the test access to the options the screen sets.
  const showDay = (date: Date) =>
    renderOnStack(
      { name: 'CalendarDayDetails', component: CalendarDayDetailsScreen },
      { params: { date: date.toISOString(), headerTitle: 'Mar 12, 2025' }, navigationRef },
    );
  // Calls the refresh handler itself instead of imitating the gesture; the lookup throws unless
  // exactly one `RefreshControl` is mounted.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  describe('AgendaScreen', () => {
    it('heads each day and draws each state with its line and buttons', async () => {
      // This event and the next are 45 minutes apart but on either side of midnight, 23:30 on the
      // 4th and 00:15 on the 5th, so the headings have to follow the calendar day and not the
      // distance in time.
      add('feated', new Date(2025, 2, 4, 23, 30), morningFlow);
      add('scheduled', new Date(2025, 2, 5, 0, 15), deskBreak);
      add('self_report', new Date(2025, 2, 5, 18, 0), undefined, 'Priya walked 3 miles');
      add('scheduled', new Date(2025, 2, 12, 9, 0), deskBreak);
      showAgenda();
      expect(await screen.findByText('Tuesday, March 4')).toBeOnTheScreen();
      // `getByText` throws on a second match, so this also proves that the two events of the 5th,
      // at 00:15 and 18:00, share one heading.
      expect(screen.getByText('Wednesday, March 5')).toBeOnTheScreen();
      expect(screen.getByText('Wednesday, March 12')).toBeOnTheScreen();
      expect(screen.getByText('March 2025')).toBeOnTheScreen();
      expect(screen.getByText('You did this at 11:30 pm')).toBeOnTheScreen();
      expect(screen.getByText('WATCH AGAIN')).toBeOnTheScreen();
      expect(screen.getByText('Priya walked 3 miles')).toBeOnTheScreen();
      expect(screen.getByText('You did this at 6:00 pm')).toBeOnTheScreen();
      expect(screen.getByText('Scheduled for 9:00 am')).toBeOnTheScreen();
      // A single match means that only the reminder still ahead, on the 12th, can be edited; the
      // one at 00:15 on the 5th already lies before the fixed noon of the 10th.
      expect(screen.getByText('EDIT REMINDER')).toBeOnTheScreen();
      // The range ends on the first day of the following month, so March is asked for as 1 March
      // to 1 April.
      expect(standIn.requests(eventsRequest)[0]).toEqual({
        begin_year: 2025,
        begin_month: 3,
        begin_day: 1,
        end_year: 2025,
        end_month: 4,
        end_day: 1,
        premium_only: false,
        video_events_only: false,
      });
    });

    it('"Watch Again" opens the video under its full title', async () => {
      add('feated', new Date(2025, 2, 4, 23, 30), morningFlow);
      showAgenda();
      fireEvent.press(await screen.findByText('WATCH AGAIN'));
      // The target screen is drawn as its route name followed by its params in JSON, so one text
      // match checks the destination, the video's id and the title together.
      expect(
        await screen.findByText(
          `Video {"objectid":"${morningFlow}","headerTitle":"Gentle Morning Flow: Wake Up Your Spine"}`,
        ),
      ).toBeOnTheScreen();
    });

    it('pages two months each way and ends on the shown month when it changes during a load', async () => {
      add('scheduled', new Date(2025, 3, 2, 9, 0), morningFlow);
      // Holds back the answer for March, so that the month can be changed while that load is still
      // running.
      const march = gate();
      standIn.override(eventsRequest, async (params, { passThrough }): Promise<ServiceResult> => {
        // Only March waits at the gate; requests for other months are answered at once.
        if (params.begin_month === 3) await march.opened;
        return passThrough();
      });
      showAgenda();
      // The first request must be under way before the press below; otherwise the month would
      // change before the load and the overlap would not be tested.
      await waitFor(() => expect(standIn.requests(eventsRequest)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      // March's answer arrives only now, when April is already the shown month. The April reminder
      // must still appear, so the late answer may not be the last word.
      await act(async () => march.open());
      expect(await screen.findByText('Wednesday, April 2')).toBeOnTheScreen();
      expect(screen.getByText('April 2025')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      expect(screen.getByText('May 2025')).toBeOnTheScreen();
      // May is two months after the fixed March and so the end of the window, where the button is
      // taken away and not merely disabled.
      expect(screen.queryByRole('button', { name: 'next month' })).toBeNull();
      // From May it takes four presses to reach January, two months before March. No waiting is
      // needed between them, because the heading changes with the press and not with the load.
      for (const month of ['April 2025', 'March 2025', 'February 2025', 'January 2025']) {
        fireEvent.press(screen.getByRole('button', { name: 'previous month' }));
        expect(screen.getByText(month)).toBeOnTheScreen();
      }
      expect(screen.queryByRole('button', { name: 'previous month' })).toBeNull();
      // The loads end on January's: its empty agenda replaces April's reminder.
      expect(await screen.findByText('Your scheduled videos')).toBeOnTheScreen();
      expect(screen.queryByText('Wednesday, April 2')).toBeNull();
      const actions = standIn
        .requests('track_action')
        .map((params) => (params as { action: string }).action);
      // The first two actions are the forward presses, March to April and April to May; the four
      // backward ones come after them and are cut off by the slice.
      expect(actions.slice(0, 2)).toEqual(['agenda_next_selected', 'agenda_next_selected']);
    });

    it('deletes a reminder after asking, and the card is gone', async () => {
      add('scheduled', new Date(2025, 2, 12, 9, 0), deskBreak);
      showAgenda();
      fireEvent.press(await screen.findByText('DELETE'));
      // Pressing DELETE on the card only asks; the deletion starts from the alert's own button
      // further down.
      expect(alertFake.last()).toMatchObject({
        title: 'Delete this reminder?',
        options: { cancelable: true },
      });
      // The fake runs the button's handler outside React Native's event handling, so `act` is
      // needed to apply the updates it causes.
      act(() => alertFake.press('Delete'));
      await waitFor(() =>
        expect(screen.queryByText('Scheduled for 9:00 am')).not.toBeOnTheScreen(),
      );
      // Searches the whole list of alerts, since the question asked before the deletion is in it
      // too.
      expect(alertFake.shown().map((alert) => alert.title)).toContain('Reminder Deleted');
      const actions = standIn
        .requests('track_action')
        .map((params) => (params as { action: string }).action);
      expect(actions).toContain('calendar_event_deleted');
    });

    it('moves a reminder through the picker and shows the new time', async () => {
      const eventid = add('scheduled', new Date(2025, 2, 12, 9, 0), deskBreak);
      showAgenda();
      fireEvent.press(await screen.findByText('EDIT REMINDER'));
      // The label starts with the date and ends with the invitation to select; the pattern leaves
      // the part between open, because it may vary with the day's events.
      fireEvent.press(
        await screen.findByRole('button', {
          name: /^Friday, March 14th, 2025\. .* select this day\.$/,
        }),
      );
      act(() => timePickerFake.pick(14, 0));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(
        await screen.findByText('Desk Reset has been scheduled for Mar 14, 2025 2:00 PM'),
      ).toBeOnTheScreen();
      // The new time is looked for in the list only after the confirmation has been closed.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('Scheduled for 2:00 pm')).toBeOnTheScreen();
      // One request carries both choices, the 14th from the calendar and 14:00 from the time
      // picker, under the id that `add` returned. Comparing the whole array also rules out a
      // second edit.
      expect(standIn.requests('edit_event_time')).toEqual([
        { eventid, start_time: new Date(2025, 2, 14, 14, 0).toISOString() },
      ]);
    });

    it('keeps an open picker on its own event when a reload moves the list', async () => {
      add('scheduled', new Date(2025, 2, 12, 9, 0), morningFlow);
      const later = add('scheduled', new Date(2025, 2, 20, 9, 0), deskBreak);
      showAgenda();
      const editButtons = await screen.findAllByText('EDIT REMINDER');
      // Events are listed by time, so index 1 is the reminder of the 20th, whose id is kept in
      // `later`.
      fireEvent.press(editButtons[1]);
      await screen.findByText('Schedule Video');
      // The 11th sorts ahead of both existing reminders, so the reload pushes the edited event
      // from index 1 to index 2. A picker tied to the position would now save the reminder of the
      // 12th instead.
      add('scheduled', new Date(2025, 2, 11, 9, 0), morningFlow);
      pull();
      await waitFor(() => expect(standIn.requests(eventsRequest)).toHaveLength(2));
      // Three buttons show that the reloaded list has been drawn, not merely requested, before the
      // test goes on with the open picker.
      await waitFor(() => expect(screen.getAllByText('EDIT REMINDER')).toHaveLength(3));
      fireEvent.press(await screen.findByRole('button', { name: /^Saturday, March 22nd, 2025\./ }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await screen.findByText('Scheduled');
      // No time was picked, so the event keeps its own 9:00 and only the day moves, from the 20th
      // to the 22nd.
      expect(standIn.requests('edit_event_time')).toEqual([
        { eventid: later, start_time: new Date(2025, 2, 22, 9, 0).toISOString() },
      ]);
    });

    it('records "I Did This" on a watched video and shows it done', async () => {
      add('watched', new Date(2025, 2, 10, 8, 0), '64f1a2b3c4d5e6f708092004');
      showAgenda();
      fireEvent.press(await screen.findByText('I DID THIS'));
      expect(await screen.findByText('Congratulations Maya. You did it!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      // The success alert has to be answered before the test looks for the changed card.
      act(() => alertFake.press('OK'));
      // The time shown is noon, when the button was pressed on the fixed clock, and not 8:00, when
      // the video was watched.
      expect(await screen.findByText('You did this at 12:00 pm')).toBeOnTheScreen();
      expect(screen.getByText('WATCH AGAIN')).toBeOnTheScreen();
    });

    it('keeps the list and says so when a load fails', async () => {
      standIn.fail(eventsRequest, { message: 'down', name: 'ServerError', status: 500 });
      showAgenda();
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error',
          message: 'There was an error retrieving your agenda. Please try again later.',
        }),
      );
    });
  });

  describe('CalendarDayDetailsScreen', () => {
    it("shows the day's events under its title, without day headings", async () => {
      add('scheduled', new Date(2025, 2, 12, 9, 0), deskBreak);
      // Lies just after the requested day, to prove that the range does not reach into the 13th;
      // its title is looked for below and must be missing.
      add('scheduled', new Date(2025, 2, 13, 9, 0), morningFlow);
      showDay(new Date(2025, 2, 12));
      expect(await screen.findByText('Scheduled for 9:00 am')).toBeOnTheScreen();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Mar 12, 2025' });
      // The day screen passes no `showDivider`, so the heading stays off even though the event has
      // a time.
      expect(screen.queryByText('Wednesday, March 12')).toBeNull();
      expect(screen.queryByText('Gentle Morning Flow')).toBeNull();
      // The end is again the day after the last one wanted, here 13 for the 12th.
      expect(standIn.requests(eventsRequest)[0]).toMatchObject({ begin_day: 12, end_day: 13 });
    });

    it('says when the day is empty, and when it cannot be loaded', async () => {
      const view = showDay(new Date(2025, 2, 12));
      expect(await screen.findByText('No events for this date.')).toBeOnTheScreen();
      // The first screen is removed so that the second one mounts afresh and starts its own load,
      // which then meets the failure set up in between.
      view.unmount();
      standIn.fail(eventsRequest, { message: 'down', name: 'ServerError', status: 500 });
      showDay(new Date(2025, 2, 12));
      await waitFor(() =>
        expect(alertFake.last()?.message).toBe(
          'There was an error getting your calendar reminders. Please try again later.',
        ),
      );
    });
  });
});
