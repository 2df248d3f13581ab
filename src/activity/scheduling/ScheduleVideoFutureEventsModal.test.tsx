import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ScheduleVideoFutureEventsModal } from './ScheduleVideoFutureEventsModal';
import { addCalendarEvent } from '../../../devserver/service/calendar/events';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';

const priya = 'priya@vellino.example';
const videoid = '64f1a2b3c4d5e6f708092003';
const futureRequest = 'get_future_calendar_events_for_videoid';

describe('ScheduleVideoFutureEventsModal', () => {
  const standIn = standInServerForEachTest();
  let userid = '';
  // These mocks are shared by the tests, so beforeEach clears their counts; otherwise the
  // toHaveBeenCalledTimes checks would add up across tests.
  const handlers = {
    onClose: jest.fn(),
    onRequestEditEvent: jest.fn(),
    onScheduleButtonPress: jest.fn(),
    onRemoveLastFutureEvent: jest.fn(),
  };
  beforeEach(() => {
    // Months count from 0, so this is noon on 10 March 2025, and the reminders on 12 and 14 March
    // lie ahead. nextTick and setImmediate stay real, so work queued on them runs without
    // advancing the fake clock.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    userid = standIn.signIn(priya);
    standIn.service.store.update('users', userid, { timezone: 'UTC' });
    Object.values(handlers).forEach((handler) => handler.mockClear());
  });
  afterEach(() => jest.useRealTimers());

  // Returns the new event's id. Call it before show() if the opening load is to find the reminder.
  const remind = (time: Date) =>
    addCalendarEvent(standIn.service.store, {
      userid,
      kind: 'scheduled',
      videoid,
      time: time.getTime(),
    }).id;
  const show = () =>
    renderInAppContext(<ScheduleVideoFutureEventsModal video={{ id: videoid }} {...handlers} />);
  // Calls the refresh handler directly instead of acting out the pull gesture.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  it('lists the reminders; Edit and the bottom button hand over to the owner and close', async () => {
    const eventid = remind(new Date(2025, 2, 12, 9, 0));
    show();
    expect(await screen.findByText('Mar 12, 2025 9:00 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(handlers.onRequestEditEvent).toHaveBeenCalledWith(eventid, new Date(2025, 2, 12, 9, 0));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Schedule Again' }));
    expect(handlers.onScheduleButtonPress).toHaveBeenCalledTimes(1);
    // onClose is a mock and leaves the dialog on screen, so the second button can be pressed too
    // and brings the count to 2.
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('deleting the only reminder tells the owner once and shows the empty text', async () => {
    remind(new Date(2025, 2, 12, 9, 0));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Delete this reminder?',
      options: { cancelable: true },
    });
    act(() => alertFake.press('Delete'));
    expect(await screen.findByText('You have not scheduled this video yet.')).toBeOnTheScreen();
    expect(alertFake.shown().map((alert) => alert.title)).toContain('Reminder Deleted');
    expect(handlers.onRemoveLastFutureEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Schedule This Video' })).toBeOnTheScreen();
  });

  it('keeps the list and says so when a delete fails', async () => {
    remind(new Date(2025, 2, 12, 9, 0));
    // Only the delete is made to fail, so the list itself still loads.
    standIn.fail('delete_calendar_event', { message: 'down', name: 'ServerError', status: 500 });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    act(() => alertFake.press('Delete'));
    await waitFor(() =>
      expect(alertFake.last()?.message).toBe(
        'There was an error deleting your reminder. Please try again later.',
      ),
    );
    expect(screen.getByText('Mar 12, 2025 9:00 AM')).toBeOnTheScreen();
    // The one request is the load on opening: a failed delete must not start another.
    expect(standIn.requests(futureRequest)).toHaveLength(1);
    expect(handlers.onRemoveLastFutureEvent).not.toHaveBeenCalled();
  });

  it("shows only the newest load's reply, so a slow earlier one cannot bring a reminder back", async () => {
    const eventid = remind(new Date(2025, 2, 12, 9, 0));
    remind(new Date(2025, 2, 14, 9, 0));
    show();
    expect(await screen.findByText('Mar 12, 2025 9:00 AM')).toBeOnTheScreen();
    // firstAsked opens once the first pull has its answer; slow then holds that answer back until
    // the test releases it.
    const slow = gate();
    const firstAsked = gate();
    let calls = 0;
    standIn.override(futureRequest, async (_params, { passThrough }): Promise<ServiceResult> => {
      calls += 1;
      // The answer is read before the wait, so the held reply still contains the 12 March
      // reminder.
      const answer = await passThrough();
      if (calls === 1) {
        firstAsked.open();
        await slow.opened;
      }
      return answer;
    });
    pull();
    // Deleting before this point could give the held reply a list already without the reminder,
    // and the test would prove nothing.
    await act(() => firstAsked.opened);
    // Meanwhile the first reminder is deleted, and a second pull reads the list without it.
    await standIn.service.request({
      name: 'delete_calendar_event',
      params: { eventid },
      sessionId: standIn.sessionId,
    });
    pull();
    await waitFor(() => expect(screen.queryByText('Mar 12, 2025 9:00 AM')).not.toBeOnTheScreen());
    // The outdated reply arrives last, after the second pull's list is on screen, and must change
    // nothing.
    await act(async () => slow.open());
    expect(screen.queryByText('Mar 12, 2025 9:00 AM')).toBeNull();
    expect(screen.getByText('Mar 14, 2025 9:00 AM')).toBeOnTheScreen();
  });

  it('says so when the reminders cannot be loaded', async () => {
    standIn.fail(futureRequest, { message: 'down', name: 'ServerError', status: 500 });
    show();
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'There was an error getting your agenda for this video. Please try again later.',
      }),
    );
  });
});
