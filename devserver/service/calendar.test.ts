/*
 * Drives the calendar methods of the service through `call`, with the clock held at one instant so
 * that events seeded relative to today fall on known dates. Each test builds its service and
 * session through `member`. The first group writes reminders and reads them back, while the second
 * reads the demo member's seeded month. A few checks look past the replies, straight into the
 * store's event map.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';
import { calendarEventsOf } from './calendar/events';

const videoid = '64f1a2b3c4d5e6f708092001';
const priya = 'priya@vellino.example';
const result = (reply: { body: unknown }) => (reply.body as { result: unknown }).result;

// 15 January 2025, 12:00 in New York (the demo member's zone).
const now = Date.parse('2025-01-15T17:00:00.000Z');

// The clock must stand still before a store is first asked for its events, because seeding places
// them around `Date.now()`. `nextTick` and `setImmediate` stay real, since faked ones would wait
// for the test to advance them and awaited calls that use them would hang.
beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Without an email `signIn` uses its own default, which these tests rely on being the demo member.
 * `send` reuses that session unless a third argument replaces it.
 */
async function member(email?: string) {
  const service = testService();
  const sessionId = await signIn(service, email);
  const send = (name: string, params: Record<string, unknown> = {}, session = sessionId) =>
    call(service, name, params, session);
  return { service, sessionId, send };
}

const januaryDays = {
  begin_year: 2025,
  begin_month: 1,
  begin_day: 1,
  end_year: 2025,
  end_month: 2,
  end_day: 1,
};

describe('reminders', () => {
  it('creates, moves and deletes an own reminder; the video names it as its next one', async () => {
    const { send } = await member(priya);
    const created = await send('create_calendar_event', {
      objectid: videoid,
      store_name: 'videos',
      start_time: '2025-01-20T15:00:00.000Z',
    });
    const eventid = result(created) as string;
    expect(
      result(
        await send('get_object_details', {
          store_name: 'videos',
          objectid: videoid,
          include: ['future_eventid'],
        }),
      ),
    ).toEqual({ future_eventid: eventid });

    // Both the old and the new day lie after the frozen 15 January, so the state stays
    // `scheduled`; a time before it would read as missed.
    await send('edit_event_time', { eventid, start_time: '2025-01-22T15:00:00.000Z' });
    const future = result(await send('get_future_calendar_events_for_videoid', { videoid }));
    // The wire carries whole seconds while events are stored in milliseconds, hence the division
    // by 1000.
    expect(future).toEqual([
      expect.objectContaining({
        eventid,
        state: 'scheduled',
        scheduled_time_epoch: Date.parse('2025-01-22T15:00:00.000Z') / 1000,
        video_basic_details: expect.objectContaining({
          id: videoid,
          short_title: 'Gentle Morning Flow',
          duration: 1260,
        }),
      }),
    ]);

    expect((await send('delete_calendar_event', { eventid })).status).toBe(200);
    expect(result(await send('get_future_calendar_events_for_videoid', { videoid }))).toEqual([]);
  });

  it("answers another member's reminder as not found and leaves it alone", async () => {
    const { service, send } = await member(priya);
    const demoSession = await signIn(service);
    // Asking for the events seeds them if nothing has yet. The kind alone is not enough to pick
    // by, because a missed reminder is also stored as `scheduled`; the time check leaves only
    // those ahead.
    const [demoReminder] = [...calendarEventsOf(service.store).values()].filter(
      (event) => event.userid === demoUserid && event.kind === 'scheduled' && event.time > now,
    );
    for (const name of ['edit_event_time', 'delete_calendar_event']) {
      const reply = await send(name, {
        eventid: demoReminder.id,
        start_time: '2025-01-22T15:00:00.000Z',
      });
      expect(reply.status).toBe(404);
    }
    // After a delete `?.time` would be undefined, so this one comparison also shows that the event
    // still exists.
    expect(calendarEventsOf(service.store).get(demoReminder.id)?.time).toBe(demoReminder.time);
    expect(demoSession).toBeTruthy();
  });

  it.each([
    [
      'no session',
      { objectid: videoid, store_name: 'videos', start_time: '2025-01-20T15:00:00.000Z' },
      null,
      401,
    ],
    [
      'another store',
      { objectid: videoid, store_name: 'series', start_time: '2025-01-20T15:00:00.000Z' },
      'x',
      400,
    ],
    [
      'a video that does not exist',
      { objectid: 'a'.repeat(24), store_name: 'videos', start_time: '2025-01-20T15:00:00.000Z' },
      'x',
      404,
    ],
    [
      'a time that is no ISO text',
      { objectid: videoid, store_name: 'videos', start_time: 'tomorrow' },
      'x',
      400,
    ],
  ])('refuses a reminder with %s', async (_case, params, session, status) => {
    const { send, sessionId } = await member(priya);
    // An empty text stands for no session, because undefined would bring back the default one. The
    // 'x' in the table only means "use the real session".
    const reply = await send('create_calendar_event', params, session === null ? '' : sessionId);
    expect(reply.status).toBe(status);
  });
});

describe('the calendar of the demo member', () => {
  it('reads a past reminder as missed and lists the month by time in the member zone', async () => {
    const { send } = await member();
    const events = result(
      await send('get_calendar_events', { ...januaryDays, video_events_only: false }),
    ) as Record<string, unknown>[];
    const times = events.map((event) => event.scheduled_time_epoch as number);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array under
    // test.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Seeded around 15 January: 10:00 on the 9th was a reminder, so it is missed now.
    expect(events).toContainEqual(
      expect.objectContaining({
        state: 'missed',
        scheduled_time_epoch: Date.parse('2025-01-09T15:00:00.000Z') / 1000,
      }),
    );
    // Only events without a videoid carry these details, so the two found here are exactly what
    // `video_events_only` leaves out below.
    expect(events.filter((event) => event.non_video_calendar_feat_details)).toHaveLength(2);
    const videoOnly = result(
      await send('get_calendar_events', { ...januaryDays, video_events_only: true }),
    ) as unknown[];
    expect(videoOnly).toHaveLength(events.length - 2);
  });

  it('answers whole weeks from Sunday with streak days and the counts on the member', async () => {
    const { send } = await member();
    const days = result(
      await send('get_calendar_month_daily_prominent_events', {
        month: 1,
        year: 2025,
        use_streaks: true,
        video_events_only: false,
        premium_only: false,
      }),
    ) as { year: number; month: number; day: number; state: string }[];
    // 1 January 2025 is a Wednesday and the 31st a Friday, so whole weeks add three days of
    // December and one of February: 3 + 31 + 1 = 35.
    expect(days).toHaveLength(35);
    expect(days[0]).toMatchObject({ year: 2024, month: 12, day: 29 });
    expect(days[34]).toMatchObject({ year: 2025, month: 2, day: 1 });
    // The month must be compared too, because the 29th to 31st of December come earlier in the
    // list than those of January.
    const stateOn = (day: number) => days.find((d) => d.month === 1 && d.day === day)?.state;
    // Today, the 15th, has no activity yet, but a run that ended yesterday still counts as
    // current. The 10th was only watched, which is no activity, so the run starts on the 11th.
    expect([11, 12, 13, 14].map(stateOn)).toEqual(Array(4).fill('current_streak'));
    expect([9, 10, 15, 16, 17].map(stateOn)).toEqual([
      'missed',
      'watched',
      'none',
      'scheduled',
      'scheduled',
    ]);
    // The 8th belongs to the longest run, which gets its own state because it is not the current
    // one.
    expect(stateOn(8)).toBe('personal_record');

    const plain = result(
      await send('get_calendar_month_daily_prominent_events', { month: 1, year: 2025 }),
    ) as { state: string }[];
    expect(plain.some((d) => d.state === 'current_streak')).toBe(false);
    expect(
      result(
        await send('get_object_details', {
          store_name: 'users',
          objectid: demoUserid,
          include: ['current_streak_day_count', 'longest_streak_day_count'],
        }),
      ),
    ).toEqual({ current_streak_day_count: 4, longest_streak_day_count: 11 });
  });

  // `Date.UTC` would silently roll month 13 over into January 2026, so the range has to be refused
  // before any day is computed.
  it('refuses a month out of range', async () => {
    const { send } = await member();
    expect(
      (await send('get_calendar_month_daily_prominent_events', { month: 13, year: 2025 })).status,
    ).toBe(400);
  });
});
