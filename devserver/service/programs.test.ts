import { call, signIn, testService } from '../testSupport';

const weeknightReset = '64f1a2b3c4d5e6f708093008';
const strengthSummit = '64f1a2b3c4d5e6f708093007';
// A Monday.
const start = '2030-01-07T18:00:00.000Z';

async function asMember(email = 'priya@vellino.example') {
  const service = testService();
  const sessionId = await signIn(service, email);
  const send = (name: string, params: Record<string, unknown>) =>
    call(service, name, params, sessionId);
  return { service, send };
}

const schedule = (seriesid: string, days = '0101010') => ({
  seriesid,
  start_date: start,
  days_available: days,
  ignore_plan_rest_days: true,
});

describe('schedule_series', () => {
  it("dates the plan's videos on the chosen weekdays, rest days left out", async () => {
    const { service, send } = await asMember();
    expect((await send('schedule_series', schedule(weeknightReset))).status).toBe(200);
    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    const agenda = joined.agenda as {
      start_time: string;
      is_up_next: boolean;
      video: { id: string };
    }[][];
    const dates = agenda.flat().map((item) => item.start_time.slice(0, 10));
    // Monday, Wednesday and Friday of two weeks, then the seventh video in the third.
    expect(dates).toEqual([
      '2030-01-07',
      '2030-01-09',
      '2030-01-11',
      '2030-01-14',
      '2030-01-16',
      '2030-01-18',
      '2030-01-21',
    ]);
    expect(agenda.map((week) => week.length)).toEqual([3, 3, 1]);
    expect(agenda[0][0]).toMatchObject({
      is_up_next: true,
      video: { id: '64f1a2b3c4d5e6f708092005' },
    });
    expect(joined.count_scheduled_videos).toBe(7);
    expect(
      service.store.get('users', '64f1a2b3c4d5e6f708090a03')
        ?.user_profile_scheduled_series_tab_objectids,
    ).toContain(joined.id);
  });

  it('makes a pre-schedule for a program not yet published', async () => {
    const { service, send } = await asMember();
    expect((await send('schedule_series', schedule(strengthSummit))).status).toBe(200);
    expect(service.store.list('pre_scheduled_series')).toEqual([
      expect.objectContaining({ seriesid: strengthSummit, userid: '64f1a2b3c4d5e6f708090a03' }),
    ]);
  });

  it.each([
    ['no weekday', schedule(weeknightReset, '0000000'), 400],
    ['a malformed week', schedule(weeknightReset, '01x1010'), 400],
    ['an unknown program', schedule('aaaaaaaaaaaaaaaaaaaaaaaa'), 404],
  ])('refuses %s', async (_case, params, status) => {
    const { send } = await asMember();
    expect((await send('schedule_series', params)).status).toBe(status);
  });

  it('refuses a second schedule of the same program', async () => {
    const { send } = await asMember();
    await send('schedule_series', schedule(weeknightReset));
    expect((await send('schedule_series', schedule(weeknightReset))).status).toBe(400);
  });

  it("reschedules the member's own schedule only", async () => {
    const { service, send } = await asMember();
    await send('schedule_series', schedule(weeknightReset));
    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    const change = {
      scheduled_seriesid: joined.id,
      relative_start_date: start,
      days_available: '0010100',
    };
    const demoSession = await signIn(service);
    expect((await call(service, 'reschedule_series', change, demoSession)).status).toBe(403);
    expect((await send('reschedule_series', change)).status).toBe(200);
    const agenda = service.store.get('scheduled_series', joined.id)?.agenda as {
      start_time: string;
    }[][];
    expect(agenda[0].map((item) => item.start_time.slice(0, 10))).toEqual([
      '2030-01-08',
      '2030-01-10',
    ]);
  });
});

describe('a program to come', () => {
  it('opens once its publish date has passed', async () => {
    const { service, send } = await asMember();
    const read = async () =>
      (
        (
          await send('get_object_details', {
            store_name: 'series',
            objectid: strengthSummit,
            include: ['is_published'],
          })
        ).body as {
          result: { is_published: boolean };
        }
      ).result.is_published;
    expect(await read()).toBe(false);
    service.store.update('series', strengthSummit, {
      publish_date: new Date(Date.now() - 1000).toISOString(),
    });
    expect(await read()).toBe(true);
  });
});
