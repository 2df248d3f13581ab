import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { ScheduledItemCard } from './ScheduledItemCard';
import { TvCalendarDayDetailsScreen } from './TvCalendarDayDetailsScreen';
import { TvScheduleVideoModal } from './TvScheduleVideoModal';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const standIn = standInServerForEachTest();

// The fixed time decides which days count as past. nextTick and setImmediate stay real, so
// asynchronous work that depends on them can go on without the fake clock being advanced.
beforeEach(() => {
  // Monday 10 March 2025, noon, in the member's own zone.
  jest.useFakeTimers({
    now: new Date(2025, 2, 10, 12, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  standIn.signIn();
  // Gives the member a known zone, so the expected day numbers and times don't depend on what the
  // demo record holds.
  standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
});
afterEach(() => jest.useRealTimers());

const video = { id: '64f1a2b3c4d5e6f708092001', short_title: 'Gentle Morning Flow', duration: 425 };
const actions = () =>
  standIn.requests('track_action').map((params) => (params as { action: string }).action);

describe('ScheduledItemCard', () => {
  // 4 September 2024, 8:30 PM.
  const epoch = Date.UTC(2024, 8, 4, 20, 30) / 1000;
  // One case per known state, then "surprise", which stands for a state the table doesn't know:
  // the card must still render, with no status and no buttons.
  it.each([
    ['scheduled', 'Scheduled on Sep 4, 2024 8:30 PM', ['Edit reminder', 'Delete']],
    ['feated', 'You did this', []],
    ['missed', 'You missed this', ['Reschedule']],
    ['watched', 'You watched this', []],
    ['surprise', undefined, []],
  ])('a %s event', (state, status, buttons) => {
    renderInAppContext(
      <ScheduledItemCard
        event={{ eventid: 'e1', state, scheduled_time_epoch: epoch, video_basic_details: video }}
      />,
    );
    if (status) expect(screen.getByText(status)).toBeOnTheScreen();
    // The card itself, then one button per action.
    expect(screen.getAllByRole('button')).toHaveLength(1 + buttons.length);
    for (const text of buttons) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

/**
 * Opens the day screen as a route of the TV stack, passing the day as a timestamp just as the
 * calendar does.
 */
function showDay(day: Date) {
  return renderOnStack(
    { name: 'CalendarDayDetails', component: TvCalendarDayDetailsScreen },
    { table: 'tv', params: { dateInDay: day.getTime() } },
  );
}

/** Presses a button of the alert with this title, as the member would. */
function pressAlert(title: string, text: string) {
  // The title is checked first, so the press can't land on a different alert.
  expect(alertFake.last()?.title).toBe(title);
  alertFake.press(text);
}

describe('TvCalendarDayDetailsScreen', () => {
  it('shows the day’s events and deletes a reminder after "Cancel"-first confirmation', async () => {
    const { context } = showDay(new Date(2025, 2, 11));
    expect(await screen.findByText('Your Events')).toBeOnTheScreen();
    expect(await screen.findByText('Scheduled on Mar 11, 2025 6:00 PM')).toBeOnTheScreen();
    // The request spans one day, with the following day as its end: 11 to 12 for 11 March.
    expect(standIn.requests('get_calendar_events')[0]).toMatchObject({
      begin_day: 11,
      end_day: 12,
      video_events_only: true,
    });

    fireEvent.press(screen.getByText('Delete'));
    const showAlert = context.showAlert as jest.Mock;
    // Cancel comes first and has no handler; Delete carries the function that sends the request.
    expect(showAlert).toHaveBeenLastCalledWith('Delete this reminder?', null, [
      { text: 'Cancel' },
      { text: 'Delete', onPress: expect.any(Function) },
    ]);
    await act(async () => pressAlert('Delete this reminder?', 'Delete'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Reminder Deleted', null));
    // The button goes away once the reload answers without the deleted event.
    await waitFor(() => expect(screen.queryByText('Delete')).not.toBeOnTheScreen());
    // The heading stays because an empty list still counts as loaded data.
    expect(screen.getByText('Your Events')).toBeOnTheScreen();
    // One request for the first load and one for the reload after the deletion.
    expect(standIn.requests('get_calendar_events')).toHaveLength(2);
    expect(actions()).toContain('calendar_delete_reminder');
  });

  it('shows a missed video with "Reschedule"', async () => {
    // 4 March lies six days before the fixed clock, so an unwatched event there has been missed.
    showDay(new Date(2025, 2, 4));
    expect(await screen.findByText('You missed this')).toBeOnTheScreen();
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
  });

  it('says so when the day’s events fail to load', async () => {
    // Makes the events request fail, so the screen's own error message must appear.
    standIn.fail('get_calendar_events', { message: 'down', name: 'ServerError', status: 500 });
    const { context } = showDay(new Date(2025, 2, 11));
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'There was an error getting your calendar reminders. Please try again later.',
      ),
    );
  });
});

describe('TvScheduleVideoModal', () => {
  it('moves an event once, however often a time is chosen while the save runs', async () => {
    // Holds the save open until the test releases it, which leaves time to press "Done" again
    // while the first request is still running.
    const save = gate();
    standIn.override(
      'edit_event_time',
      async (_params, { passThrough }): Promise<ServiceResult> => {
        await save.opened;
        return passThrough();
      },
    );
    // The event is created directly at the service, since the modal needs an existing id to move.
    const reply = await standIn.service.request({
      name: 'create_calendar_event',
      params: { objectid: video.id, store_name: 'videos', start_time: '2025-03-12T10:00:00.000Z' },
      sessionId: standIn.sessionId,
    });
    const eventid = (reply.body as { result: string }).result;
    const onScheduleSuccess = jest.fn();
    renderInAppContext(
      <TvScheduleVideoModal
        video={video}
        rescheduleEventid={eventid}
        onRequestClose={jest.fn()}
        onScheduleSuccess={onScheduleSuccess}
      />,
    );
    expect(
      screen.getByText('When would you like to schedule Gentle Morning Flow?'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('calendar-day-2025-3-11')).toBeOnTheScreen());
    // The month in the test id counts from 1, so this is 11 March, the day after the fixed clock.
    fireEvent.press(screen.getByTestId('calendar-day-2025-3-11'));
    // The time is left at its default of 12:00 AM, which on 11 March is still 12 hours ahead and
    // so is accepted.
    fireEvent.press(screen.getByText('Done'));
    // This second press finds the request in progress and must be dropped.
    fireEvent.press(screen.getByText('Done'));
    await act(async () => save.open());
    await waitFor(() => expect(onScheduleSuccess).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that exactly one request was sent, for this event and with
    // midnight as its time.
    expect(standIn.requests('edit_event_time')).toEqual([
      { eventid, start_time: '2025-03-11T00:00:00.000Z' },
    ]);
    expect(onScheduleSuccess).toHaveBeenCalledWith(new Date(2025, 2, 11, 0, 0));
    expect(actions()).toContain('video_scheduled');
  });
});
