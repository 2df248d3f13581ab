/*
 * Follows a feat from upload to its effects on the calendar, streak and video, then checks who may
 * use an upload or read a feat, and which ratings are kept. Two members signed in to one service
 * share its store, so one can try to reach what the other owns. Sessions are passed explicitly to
 * each call and upload.
 */
import { call, signIn, testService } from '../testSupport';
import { ratingsOf } from './handlers/feats';

const videoid = '64f1a2b3c4d5e6f708092004';
const result = (reply: { body: unknown }) => (reply.body as { result: unknown }).result;

async function twoMembers() {
  const service = testService();
  const priya = await signIn(service, 'priya@vellino.example');
  const demo = await signIn(service);
  // Returns the stored files' records, whose ids a later feat call refers to; the session decides
  // who owns them.
  const upload = async (sessionId: string) => {
    const reply = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [
        {
          fieldName: 'file',
          filename: 'a.jpg',
          contentType: 'image/jpg',
          data: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
        },
      ],
      sessionId,
    });
    return (reply.body as { files: { id: string }[] }).files;
  };
  return { service, priya, demo, upload };
}

describe('feat', () => {
  it('stores the feat with own uploads, marks the day done and starts a streak', async () => {
    const { service, priya, upload } = await twoMembers();
    // Some viewing has to be saved first, or the day would have no "watched" event for the feat to
    // change.
    await call(service, 'create_viewing', { engine: 9, video_player: 10, videoid }, priya).then(
      async (created) =>
        call(
          service,
          'save_viewing_spans',
          { viewingid: result(created), view_spans: [[0, 30, 0]], stall_spans: [] },
          priya,
        ),
    );
    // The range runs from 1 January last year to 1 January next year, in UTC, so today falls
    // inside it whatever the date: in mid-2025 it spans 2024-01-01 to 2026-01-01.
    const today = new Date();
    const dayParams = {
      begin_year: today.getUTCFullYear() - 1,
      begin_month: 1,
      begin_day: 1,
      end_year: today.getUTCFullYear() + 1,
      end_month: 1,
      end_day: 1,
    };
    const before = result(await call(service, 'get_calendar_events', dayParams, priya)) as {
      state: string;
    }[];
    expect(before.map((event) => event.state)).toEqual(['watched']);

    const files = await upload(priya);
    const featid = result(
      await call(service, 'feat', { objectid: videoid, text: 'Calm', files, type: 0 }, priya),
    );
    // The feat keeps only the file ids, and its minutes are worked out by the service, as the call
    // sends none.
    expect(service.store.get('feats', featid as string)).toMatchObject({
      fileids: [files[0].id],
      text: 'Calm',
      wellness_minutes: 6,
    });
    const after = result(await call(service, 'get_calendar_events', dayParams, priya)) as {
      state: string;
    }[];
    // Still one event: the feat changes the day's state and adds no second entry.
    expect(after.map((event) => event.state)).toEqual(['feated']);
    const priyaid = service.store.accountByEmail('priya@vellino.example')!.userid;
    expect(
      result(
        await call(
          service,
          'get_object_details',
          {
            store_name: 'users',
            objectid: priyaid,
            include: ['current_streak_day_count', 'feat_videoids'],
          },
          priya,
        ),
      ),
    ).toEqual({ current_streak_day_count: 1, feat_videoids: [videoid] });
    expect(
      result(
        await call(
          service,
          'get_object_details',
          { store_name: 'videos', objectid: videoid, include: ['has_feat'] },
          priya,
        ),
      ),
    ).toEqual({ has_feat: true });
  });

  it("refuses another member's upload and keeps feats to their member", async () => {
    const { service, priya, demo, upload } = await twoMembers();
    // Uploaded by the demo member but offered in Priya's feat, which must be refused.
    const demoFiles = await upload(demo);
    const refused = await call(
      service,
      'feat',
      { objectid: videoid, text: '', files: demoFiles, type: 0 },
      priya,
    );
    expect(refused.status).toBe(403);
    // Empty text and no files are accepted, so the refusal above was about the files' owner.
    const featid = result(
      await call(service, 'feat', { objectid: videoid, text: '', files: [], type: 0 }, priya),
    );
    const details = (session: string) =>
      call(
        service,
        'get_object_details',
        { store_name: 'feats', objectid: featid, include: ['wellness_minutes'] },
        session,
      );
    expect(result(await details(priya))).toEqual({ wellness_minutes: 6 });
    // To another member the feat reads as not found, not as forbidden.
    expect((await details(demo)).status).toBe(404);
  });
});

describe('create_or_edit_rating', () => {
  it('keeps one whole score from 1 to 5 per member and video', async () => {
    const { service, priya } = await twoMembers();
    // The score is typed unknown so that a text can be sent as well as numbers.
    const rate = (score: unknown) =>
      call(
        service,
        'create_or_edit_rating',
        { objectid: videoid, object_type_store: 'videos', score },
        priya,
      );
    expect((await rate(3)).status).toBe(200);
    expect((await rate(4)).status).toBe(200);
    for (const bad of [0, 6, 2.5, '4']) expect((await rate(bad)).status).toBe(400);
    // The 4 replaced the 3, and none of the refused scores overwrote it.
    expect([...ratingsOf(service.store).values()]).toEqual([4]);
  });
});
