/*
 * Reports activities done without a video and checks the calendar entry, the daily maximum and the
 * refusals. The clock is fixed, so dates relative to now give the same result on every run.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

const now = Date.parse('2025-03-10T15:00:00.000Z');
// The test and the service share this fixed time. nextTick and setImmediate stay real, because
// faked ones wait to be advanced and awaited work could hang.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A negative number gives a time ahead: hoursAgo(-1) is 16:00 UTC on the fixed day.
 */
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
/**
 * The quantity is in seconds: 1800 comes back as 30 minutes in the calendar text.
 */
const swim = {
  activity_type: 3,
  unit_type: 3,
  quantity: 1800,
  date_selected: hoursAgo(1),
  userid: demoUserid,
};

describe('create_self_reported_feat', () => {
  it('records an activity without a video in the calendar, up to the daily maximum', async () => {
    const service = testService();
    const session = await signIn(service);
    expect((await call(service, 'create_self_reported_feat', swim, session)).status).toBe(200);
    const events = (
      (
        await call(
          service,
          'get_calendar_events',
          {
            begin_year: 2025,
            begin_month: 3,
            begin_day: 10,
            end_year: 2025,
            end_month: 3,
            end_day: 11,
          },
          session,
        )
      ).body as { result: Record<string, unknown>[] }
    ).result;
    // The report must show up as done in the calendar, with a text built from the member's first
    // name and the minutes.
    expect(events).toContainEqual(
      expect.objectContaining({
        state: 'feated',
        non_video_calendar_feat_details: expect.objectContaining({ text: 'Maya swam 30 minutes' }),
      }),
    );
    // 30 minutes were reported; 91 more would pass the 120 of the day.
    const blocked = await call(
      service,
      'create_self_reported_feat',
      { ...swim, quantity: 91 * 60 },
      session,
    );
    expect(blocked.status).toBe(400);
    expect(blocked.body).toEqual({
      error: expect.objectContaining({
        vlerror: 'FeatCreationBlocked',
        message: 'You can self-report up to 120 minutes per day.',
      }),
    });
  });

  // Each row spoils one field of the valid swim. Reporting for someone else is a matter of rights
  // and gives 403; the others are bad values and give 400. Eight days back is 2 March, 15:00 UTC.
  it.each([
    ['for another member', { userid: '64f1a2b3c4d5e6f708090a03' }, 403],
    ['in a unit the activity lacks', { unit_type: 0 }, 400],
    ['of nothing', { quantity: 0 }, 400],
    ['eight days back', { date_selected: hoursAgo(8 * 24) }, 400],
    ['an hour ahead', { date_selected: hoursAgo(-1) }, 400],
    ['of an activity not in the catalogue', { activity_type: 9 }, 400],
  ])('refuses a report %s', async (_case, change, status) => {
    const service = testService();
    const session = await signIn(service);
    expect(
      (await call(service, 'create_self_reported_feat', { ...swim, ...change }, session)).status,
    ).toBe(status);
  });
});
