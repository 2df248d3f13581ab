/*
 * Follows a program through a member's hands: joining it, moving it, reading it, seeing it on the
 * calendar and leaving it. Requests go through `send`, bound to one signed-in member of a fresh
 * service, and the outcome is checked in the replies or directly in the store. A schedule has to
 * exist before it can be moved or erased, and its id is not taken from the reply but looked up in
 * the store by `seriesid`. Most expected dates follow from one Monday start and a string of chosen
 * weekdays.
 */
import { call, signIn, testService } from '../testSupport';

const weeknightReset = '64f1a2b3c4d5e6f708093008';
const strengthSummit = '64f1a2b3c4d5e6f708093007';
// A Monday.
const start = '2030-01-07T18:00:00.000Z';

/**
 * Returns the service along with `send`, because some tests inspect the store or sign in a second
 * member on the same data.
 */
async function asMember(email = 'priya@vellino.example') {
  const service = testService();
  const sessionId = await signIn(service, email);
  const send = (name: string, params: Record<string, unknown>) =>
    call(service, name, params, sessionId);
  return { service, send };
}

/**
 * `days` has one digit for each weekday, Sunday first: '0101010' is Monday, Wednesday and Friday,
 * and '0010100' is Tuesday and Thursday.
 */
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
    // The store holds schedules of all members, so this takes the first for the program; it is the
    // member's own as long as the seed has none for it.
    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    const agenda = joined.agenda as {
      start_time: string;
      is_up_next: boolean;
      video: { id: string };
    }[][];
    // The agenda is a list of weeks. Flattening it puts the videos in date order, and the first
    // ten characters of an ISO time are its UTC date.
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
    // Seven videos at three a week make 3 + 3 + 1; the last week is short, not padded.
    expect(agenda.map((week) => week.length)).toEqual([3, 3, 1]);
    expect(agenda[0][0]).toMatchObject({
      is_up_next: true,
      video: { id: '64f1a2b3c4d5e6f708092005' },
    });
    expect(joined.count_scheduled_videos).toBe(7);
    // The schedule must also be listed on the member's own record, not just stored.
    expect(
      service.store.get('users', '64f1a2b3c4d5e6f708090a03')
        ?.user_profile_scheduled_series_tab_objectids,
    ).toContain(joined.id);
  });

  it('makes a pre-schedule for a program not yet published, from its publish day on', async () => {
    const { service, send } = await asMember();
    // Nineteen hours before that midnight, so it is still the day before publication.
    const before = { ...schedule(strengthSummit), start_date: '2031-01-04T05:00:00.000Z' };
    expect((await send('schedule_series', before)).status).toBe(400);
    // Midnight of the publish day in the member's zone (London).
    const onTheDay = { ...schedule(strengthSummit), start_date: '2031-01-05T00:00:00.000Z' };
    expect((await send('schedule_series', onTheDay)).status).toBe(200);
    // Exactly one entry: the refused request must leave nothing behind, and the accepted one
    // belongs here and not among the ordinary schedules.
    expect(service.store.list('pre_scheduled_series')).toEqual([
      expect.objectContaining({ seriesid: strengthSummit, userid: '64f1a2b3c4d5e6f708090a03' }),
    ]);
  });

  it('joins from the start sent on every weekday when none are given', async () => {
    const { service, send } = await asMember();
    // Takes the key out altogether, so the request is sent without it instead of with an empty
    // value.
    const { days_available: _none, ...params } = schedule(weeknightReset);
    expect((await send('schedule_series', params)).status).toBe(200);
    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    expect(joined).toMatchObject({ start_time: start, days_available: '1111111' });
  });

  it('refuses a program while the member takes part in another', async () => {
    const { send } = await asMember();
    expect((await send('schedule_series', schedule(weeknightReset))).status).toBe(200);
    // This start lies after the program's publish day, so the date is not what gets it refused;
    // the program already joined is.
    const other = { ...schedule(strengthSummit), start_date: '2031-02-03T00:00:00.000Z' };
    expect((await send('schedule_series', other)).status).toBe(400);
  });

  // The unknown program's id is well formed, 24 hexadecimal characters, so it fails on the lookup
  // with 404 and not on its shape with 400.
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
    // The start is still Monday the 7th, but the days are now Tuesday and Thursday, so the first
    // week must hold the 8th and the 10th.
    const change = {
      scheduled_seriesid: joined.id,
      relative_start_date: start,
      days_available: '0010100',
    };
    // The other member tries first, on the same service, so the 403 concerns a schedule that
    // exists and that its owner can still move afterwards.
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
    // The date is moved to a second ago directly in the store and nothing else is touched, so the
    // changed answer must come from comparing the date with the clock, not from a stored flag.
    service.store.update('series', strengthSummit, {
      publish_date: new Date(Date.now() - 1000).toISOString(),
    });
    expect(await read()).toBe(true);
  });
});

describe('a program read without an include list', () => {
  // No `include` is sent, so this gets the fields the service picks by default for a program.
  const read = async (
    send: (name: string, params: Record<string, unknown>) => Promise<{ body: unknown }>,
    objectid: string,
  ) =>
    (
      (await send('get_object_details', { store_name: 'series', objectid })).body as {
        result: Record<string, unknown>;
      }
    ).result;

  it('answers the plan, the trailer and the member’s own schedule', async () => {
    const { send } = await asMember();
    const before = await read(send, weeknightReset);
    expect(before).toMatchObject({
      trailer_videoid: '64f1a2b3c4d5e6f708092008',
      videos_scheduled_days: 7,
      scheduled_series: null,
      pre_scheduled_series: null,
      other_seriesid_scheduled: null,
    });
    // A video that is not yet published still has its place in the plan, marked as such, instead
    // of being dropped.
    expect(
      (before.plan_items as { video?: { is_published: boolean } }[][][])[1][3][0].video,
    ).toMatchObject({ is_published: false });
    // The plan goes out as `plan_items`; the stored form must not go out beside it.
    expect(before).not.toHaveProperty('plan');

    await send('schedule_series', schedule(weeknightReset));
    const joined = await read(send, weeknightReset);
    // `toEqual` allows no further fields, so the reply carries this short summary and not the
    // whole schedule with its agenda.
    expect(joined.scheduled_series).toEqual({
      id: expect.any(String),
      start_time: start,
      completed_videos: 0,
      pace: 0,
    });
    // Read from a different program, the same schedule shows up as the one in the way; before
    // joining, this field was null.
    expect((await read(send, strengthSummit)).other_seriesid_scheduled).toBe(weeknightReset);
  });
});

describe("a joined program's calendar", () => {
  // Priya's time zone is UTC; the calendar reads whole local days.
  const januaryEvents = async (send: (n: string, p: Record<string, unknown>) => unknown) => {
    // The range ends on 1 February, and that day itself is not counted, as the test with the new
    // start shows.
    const reply = (await send('get_calendar_events', {
      begin_year: 2030,
      begin_month: 1,
      begin_day: 1,
      end_year: 2030,
      end_month: 2,
      end_day: 1,
    })) as { body: { result: { state: string; video_basic_details?: { id: string } }[] } };
    // Keeps just the state and the video id, so events can be compared without their generated
    // ids; an event with no video gives undefined.
    return reply.body.result.map((event) => [event.state, event.video_basic_details?.id]);
  };
  const scheduledVideoids = async (send: (n: string, p: Record<string, unknown>) => unknown) => {
    const reply = (await send('get_array_property_segment_basic_objects', {
      store_name: 'users',
      objectid: '64f1a2b3c4d5e6f708090a03',
      property_name: 'scheduled_videoids',
      skip: 0,
      limit: 25,
    })) as { body: { result?: { id: string }[] } };
    // A reply without a result counts as an empty list.
    return (reply.body.result ?? []).map((video) => video.id);
  };

  it("puts the plan's videos on the calendar and in Scheduled, leaving takes them off", async () => {
    const { service, send } = await asMember();
    await send('schedule_series', schedule(weeknightReset));
    const events = await januaryEvents(send);
    expect(events).toHaveLength(7);
    expect(events[0]).toEqual(['scheduled', '64f1a2b3c4d5e6f708092005']);
    expect(await scheduledVideoids(send)).toContain('64f1a2b3c4d5e6f708092005');

    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    // Leaving a program means erasing its schedule. The calendar events and the Scheduled list
    // must go with it, or the member would keep reminders for a program they left.
    await send('erase_model_object', { store_name: 'scheduled_series', id: joined.id });
    expect(await januaryEvents(send)).toEqual([]);
    expect(await scheduledVideoids(send)).toEqual([]);

    // Joining again puts each video there once, not twice.
    expect((await send('schedule_series', schedule(weeknightReset))).status).toBe(200);
    // Seven again and not fourteen, so nothing from the first joining was left over.
    expect(await januaryEvents(send)).toHaveLength(7);
  });

  it('moves the reminders with a new start', async () => {
    const { service, send } = await asMember();
    await send('schedule_series', schedule(weeknightReset));
    const [joined] = service.store
      .list('scheduled_series')
      .filter((s) => s.seriesid === weeknightReset);
    // From Monday the 21st the videos fall on 21, 23, 25, 28 and 30 January, then 1 and 4
    // February. Reminders left at the old dates would push the January count above five.
    await send('reschedule_series', {
      scheduled_seriesid: joined.id,
      relative_start_date: '2030-01-21T18:00:00.000Z',
      days_available: '0101010',
    });
    // Two weeks later: the last two videos fall in February.
    expect(await januaryEvents(send)).toHaveLength(5);
  });
});
