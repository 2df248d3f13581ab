/*
 * Pins down the wire format of the calls exported by `serverApi`: a table pairs each call with the
 * request name and parameters it must produce, and one parameterised test runs them all. `fetch`
 * is replaced by a spy with a canned reply, so arguments pass through the real call and the real
 * `request`, and are read back from the posted body. Separate tests cover the resolved result,
 * server errors, invalid dates and the rule that analytics never fail their caller.
 */
import * as serverApi from './serverApi';
import { ServiceError } from './ServiceError';
import { UserSettingIds } from '../tables';

/**
 * The three ids differ so that swapped arguments show up: `removeFromCollection(otherid, videoid)`
 * would fail its case if the collection and the video changed places.
 */
const videoid = '5a1b2c3d4e5f60718293a4b5';
const userid = '60f1e2d3c4b5a69788796a5b';
const otherid = '61aa22bb33cc44dd55ee66ff';
/**
 * A fixed instant in UTC, so the expected text "2025-03-04T15:30:00.000Z" is the same in whatever
 * time zone the tests run. The calendar range cases build their dates from local parts instead,
 * because they expect local month, day and year.
 */
const start = new Date('2025-03-04T15:30:00.000Z');

/**
 * The posted JSON body after parsing. Its two fields are the ones `request` puts there, so
 * comparing a whole `SentRequest` also catches a stray extra field.
 */
interface SentRequest {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Makes every `fetch` in the test resolve with the same status and body, and returns the spy so
 * that the test can inspect what was sent. `ok` follows the rule of a real response, true from 200
 * to 299, because `request` chooses between resolving and rejecting by it.
 */
function answerWith(status: number, body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({
    status,
    ok: status >= 200 && status < 300,
    // `request` reads its reply through `text()` and parses it itself, so this is the one body
    // method the fake response needs.
    text: async () => JSON.stringify(body),
  } as Response);
}

/**
 * Takes the second argument of each recorded `fetch` call and parses its body. Going through JSON
 * means the tests see what really leaves the device: undefined properties are gone and a Date has
 * become a string.
 */
function sentRequests(fetchSpy: jest.SpyInstance): SentRequest[] {
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

/**
 * A row holds the test label, a function that makes the call, the expected request name and the
 * expected parameters. The call is wrapped in a function so that building the table sends nothing;
 * it runs later, once its test has put the spy in place.
 */
type Case = [string, () => Promise<unknown>, string, Record<string, unknown>];

/**
 * Expected parameters for the record detail calls, which share one request and differ in
 * `store_name`. The object id is `videoid` for every store, so even the user details case has to
 * pass `videoid`. Through `extra` a case adds `include`: an empty list must be sent as an empty
 * list, while an omitted one leaves the key out.
 */
const details = (store_name: string, extra: Record<string, unknown> = {}) => ({
  objectid: videoid,
  include_google_fit_data: true,
  store_name,
  ...extra,
});

/**
 * Dates are where these rows guard most. JavaScript months start at 0, so `new Date(2024, 11, 31,
 * 23, 30)` must be sent as month 12 of 2024, read in local time. Day ranges end on the following
 * day: 31 December 2024 ends on 1 January 2025, and 28 February 2024 on the 29th. The month range
 * from 31 January 2025 must end on 1 February; moving that date itself one month on would overflow
 * to 3 March. Other rows check defaults, such as `skip` 0 and `limit` 99 for `performSearch`.
 */
const cases: Case[] = [
  // Session, account and settings
  [
    'checkVersion',
    () => serverApi.checkVersion(),
    'check_version',
    {
      platform: 'ios',
      user_agent: 'Vellino/2.4.1 (Linux; Android 12; Pixel 5) VellinoRN/1.3.0',
      version: '2.4.1',
    },
  ],
  [
    'login',
    () => serverApi.login('dana@vellino.example', 'pw'),
    'login',
    { email: 'dana@vellino.example', password: 'pw' },
  ],
  ['logout', () => serverApi.logout(), 'logout', {}],
  ['getLoggedInUser', () => serverApi.getLoggedInUser(), 'get_logged_in_user', {}],
  [
    'getEnterpriseLoginPartners',
    () => serverApi.getEnterpriseLoginPartners(),
    'get_enterprise_login_partners',
    { has_agreed_to_tos_pp: false },
  ],
  [
    'saveToken',
    () => serverApi.saveToken('push-1', 'device-1', 'android', 'com.vellino.app', '2.4.1'),
    'save_user_device_token',
    {
      device_token: 'push-1',
      vendor_identifier: 'device-1',
      device_type: 'android',
      bundleid: 'com.vellino.app',
      app_version: '2.4.1',
    },
  ],
  [
    'alterUserSetting',
    () => serverApi.alterUserSetting(userid, UserSettingIds.ST_MESSAGES_ENABLED, false),
    'alter_user_setting',
    { setting: 7000, userid, value: false },
  ],
  [
    'alterModel',
    () => serverApi.alterModel('collections', otherid, { set: { name: 'Mornings' } }),
    'alter_model',
    { store_name: 'collections', id: otherid, commands: { set: { name: 'Mornings' } } },
  ],
  // Record details
  [
    'getCollectionDetails without include',
    () => serverApi.getCollectionDetails(videoid),
    'get_object_details',
    details('collections'),
  ],
  [
    'getVideoDetails',
    () => serverApi.getVideoDetails(videoid, ['id', 'title']),
    'get_object_details',
    details('videos', { include: ['id', 'title'] }),
  ],
  [
    'getConversationDetails',
    () => serverApi.getConversationDetails(videoid, []),
    'get_object_details',
    details('conversations', { include: [] }),
  ],
  [
    'getSeriesDetails',
    () => serverApi.getSeriesDetails(videoid),
    'get_object_details',
    details('series'),
  ],
  [
    'getTopicDetails',
    () => serverApi.getTopicDetails(videoid),
    'get_object_details',
    details('topics'),
  ],
  [
    'getUserDetails',
    () => serverApi.getUserDetails(videoid, ['id']),
    'get_object_details',
    details('users', { include: ['id'] }),
  ],
  [
    'getFeedDetails',
    () => serverApi.getFeedDetails(videoid),
    'get_object_details',
    details('feeds'),
  ],
  [
    'getPostDetails',
    () => serverApi.getPostDetails(videoid),
    'get_object_details',
    details('posts'),
  ],
  [
    'getThreadDetails',
    () => serverApi.getThreadDetails(videoid),
    'get_object_details',
    details('threads'),
  ],
  [
    'getGroupChallengeDetails',
    () => serverApi.getGroupChallengeDetails(videoid),
    'get_object_details',
    details('group_challenges'),
  ],
  [
    'getGroupChallengeSetDetails',
    () => serverApi.getGroupChallengeSetDetails(videoid),
    'get_object_details',
    details('group_challenge_sets'),
  ],
  [
    'getFeatDetails',
    () => serverApi.getFeatDetails(videoid),
    'get_object_details',
    details('feats'),
  ],
  [
    'getUserGroupIncentiveDetails',
    () => serverApi.getUserGroupIncentiveDetails(videoid),
    'get_object_details',
    details('user_group_incentives'),
  ],
  ['getWodDetails', () => serverApi.getWodDetails(videoid), 'get_object_details', details('wods')],
  [
    'getStackDetails',
    () => serverApi.getStackDetails(videoid),
    'get_object_details',
    details('stacks'),
  ],
  // Paging
  [
    'getArrayPropertySegmentBasicObjects',
    () =>
      serverApi.getArrayPropertySegmentBasicObjects('users', userid, 'feat_videoids', 25, 25, true),
    'get_array_property_segment_basic_objects',
    {
      store_name: 'users',
      objectid: userid,
      property_name: 'feat_videoids',
      reverse: true,
      skip: 25,
      limit: 25,
      include_google_fit_data: true,
    },
  ],
  // Home, browse and search
  [
    'getRnLoggedInHome',
    () => serverApi.getRnLoggedInHome(),
    'get_rn_logged_in_home',
    { include_google_fit_data: true, include_multiple_challenges: true },
  ],
  ['getBrowseDetails', () => serverApi.getBrowseDetails(), 'get_browse_details', {}],
  ['getTopTopics', () => serverApi.getTopTopics(), 'get_top_topics', {}],
  [
    'getAllSearchFiltersData',
    () => serverApi.getAllSearchFiltersData(),
    'get_all_search_filters_data',
    {},
  ],
  [
    'getVideoSearchFilterCounts',
    () =>
      serverApi.getVideoSearchFilterCounts('videos_yoga', 'flow', 'attr_1', 'level', { a: ['x'] }),
    'get_video_search_filter_counts',
    {
      search_string: 'flow',
      filter_string: 'attr_1',
      index: 'videos_yoga',
      filter_name: 'level',
      try_filters: { a: ['x'] },
    },
  ],
  [
    'searchAutocompleteWords',
    () => serverApi.searchAutocompleteWords('yo'),
    'search_autocomplete_words',
    { search_string: 'yo' },
  ],
  [
    'performSearchMultiple',
    () => serverApi.performSearchMultiple(['videos', 'users'], 'core', {}, true),
    'search_multiple',
    { indexes: ['videos', 'users'], search_string: 'core', filter_values: {}, allow_youtube: true },
  ],
  [
    'performSearchMultiple without the allow flag',
    () => serverApi.performSearchMultiple(['videos'], 'core'),
    'search_multiple',
    { indexes: ['videos'], search_string: 'core' },
  ],
  [
    'performSearch',
    () => serverApi.performSearch('videos', 'core', { level: 1 }),
    'search',
    {
      allow_youtube: true,
      filter_values: { level: 1 },
      index: 'videos',
      limit: 99,
      search_string: 'core',
      skip: 0,
      use_prefix_search: false,
    },
  ],
  ['getTvSettingsDetails', () => serverApi.getTvSettingsDetails(), 'get_tv_settings_details', {}],
  // Calendar, activity and "I Did This"
  [
    'getCalendarMonthDailyProminentEvents with defaults',
    () => serverApi.getCalendarMonthDailyProminentEvents(new Date(2024, 11, 31, 23, 30)),
    'get_calendar_month_daily_prominent_events',
    { month: 12, year: 2024, premium_only: false, video_events_only: true, use_streaks: false },
  ],
  [
    'getCalendarMonthDailyProminentEvents with streaks',
    () => serverApi.getCalendarMonthDailyProminentEvents(new Date(2025, 0, 1), false, true),
    'get_calendar_month_daily_prominent_events',
    { month: 1, year: 2025, premium_only: false, video_events_only: false, use_streaks: true },
  ],
  [
    'getCalendarDayEvents across the year end',
    () => serverApi.getCalendarDayEvents(new Date(2024, 11, 31, 18, 0)),
    'get_calendar_events',
    {
      begin_month: 12,
      begin_day: 31,
      begin_year: 2024,
      end_month: 1,
      end_day: 1,
      end_year: 2025,
      premium_only: false,
      video_events_only: true,
    },
  ],
  [
    'getCalendarDayEvents across a leap day',
    () => serverApi.getCalendarDayEvents(new Date(2024, 1, 28), false),
    'get_calendar_events',
    {
      begin_month: 2,
      begin_day: 28,
      begin_year: 2024,
      end_month: 2,
      end_day: 29,
      end_year: 2024,
      premium_only: false,
      video_events_only: false,
    },
  ],
  [
    'getCalendarMonthEvents from the 31st',
    () => serverApi.getCalendarMonthEvents(new Date(2025, 0, 31)),
    'get_calendar_events',
    {
      begin_month: 1,
      begin_day: 1,
      begin_year: 2025,
      end_month: 2,
      end_day: 1,
      end_year: 2025,
      premium_only: false,
      video_events_only: true,
    },
  ],
  [
    'getCalendarMonthEvents in December',
    () => serverApi.getCalendarMonthEvents(new Date(2024, 11, 15), false),
    'get_calendar_events',
    {
      begin_month: 12,
      begin_day: 1,
      begin_year: 2024,
      end_month: 1,
      end_day: 1,
      end_year: 2025,
      premium_only: false,
      video_events_only: false,
    },
  ],
  [
    'getCalendarFutureEventsForVideoid',
    () => serverApi.getCalendarFutureEventsForVideoid(videoid),
    'get_future_calendar_events_for_videoid',
    { videoid },
  ],
  [
    'createCalendarEvent',
    () => serverApi.createCalendarEvent(videoid, start),
    'create_calendar_event',
    { objectid: videoid, store_name: 'videos', start_time: '2025-03-04T15:30:00.000Z' },
  ],
  [
    'updateCalendarEvent',
    () => serverApi.updateCalendarEvent(otherid, start),
    'edit_event_time',
    { eventid: otherid, start_time: '2025-03-04T15:30:00.000Z' },
  ],
  [
    'deleteCalendarEvent',
    () => serverApi.deleteCalendarEvent(otherid),
    'delete_calendar_event',
    { eventid: otherid },
  ],
  [
    'createSelfReportedFeat',
    () => serverApi.createSelfReportedFeat(2, 0, 1800, start, userid),
    'create_self_reported_feat',
    {
      activity_type: 2,
      date_selected: '2025-03-04T15:30:00.000Z',
      quantity: 1800,
      unit_type: 0,
      userid,
    },
  ],
  [
    'featVideo without text or files',
    () => serverApi.featVideo(videoid),
    'feat',
    { files: [], objectid: videoid, text: '', type: 0 },
  ],
  [
    'featVideo with text and files',
    () => serverApi.featVideo(videoid, 'Done!', [{ id: 'f1' }]),
    'feat',
    { files: [{ id: 'f1' }], objectid: videoid, text: 'Done!', type: 0 },
  ],
  ['getActivityParameters', () => serverApi.getActivityParameters(), 'get_activity_parameters', {}],
  // Videos, collections and programs
  [
    'createViewing on iOS',
    () => serverApi.createViewing(videoid),
    'create_viewing',
    { engine: 5, video_player: 5, videoid },
  ],
  [
    'sendViewSpans',
    () => serverApi.sendViewSpans('viewing-1', [[0, 12.5, 0]], []),
    'save_viewing_spans',
    { viewingid: 'viewing-1', view_spans: [[0, 12.5, 0]], stall_spans: [] },
  ],
  [
    'getCollectionsStatus',
    () => serverApi.getCollectionsStatus(videoid),
    'get_video_collections',
    { videoid },
  ],
  [
    'createCollection',
    () => serverApi.createCollection('Mornings', videoid),
    'create_collection',
    { name: 'Mornings', videoid },
  ],
  [
    'updateVideoCollections',
    () => serverApi.updateVideoCollections(videoid, { [otherid]: true, [userid]: false }),
    'update_video_collections',
    { videoid, deltas: { [otherid]: true, [userid]: false } },
  ],
  [
    'removeFromCollection',
    () => serverApi.removeFromCollection(otherid, videoid),
    'remove_from_collection',
    { collectionid: otherid, videoid },
  ],
  [
    'deleteCollection',
    () => serverApi.deleteCollection(otherid),
    'erase_model_object',
    { store_name: 'collections', id: otherid },
  ],
  [
    'scheduleSeries',
    () => serverApi.scheduleSeries(otherid, start, '0111110'),
    'schedule_series',
    {
      days_available: '0111110',
      ignore_plan_rest_days: true,
      seriesid: otherid,
      start_date: '2025-03-04T15:30:00.000Z',
    },
  ],
  [
    'scheduleSeries without weekdays',
    () => serverApi.scheduleSeries(otherid, start),
    'schedule_series',
    { ignore_plan_rest_days: true, seriesid: otherid, start_date: '2025-03-04T15:30:00.000Z' },
  ],
  [
    'rescheduleSeries',
    () => serverApi.rescheduleSeries(otherid, start, '1000001'),
    'reschedule_series',
    {
      days_available: '1000001',
      scheduled_seriesid: otherid,
      relative_start_date: '2025-03-04T15:30:00.000Z',
    },
  ],
  [
    'leaveSeries',
    () => serverApi.leaveSeries(otherid),
    'erase_model_object',
    { store_name: 'scheduled_series', id: otherid },
  ],
  [
    'unscheduleSeries',
    () => serverApi.unscheduleSeries(otherid),
    'erase_model_object',
    { store_name: 'pre_scheduled_series', id: otherid },
  ],
  // Loves, follows and blocks: value first, except for follows
  [
    'blockUser',
    () => serverApi.blockUser(true, userid),
    'set_action_object',
    { value: true, store_name: 'block_users', secondid: userid },
  ],
  [
    'loveVideo',
    () => serverApi.loveVideo(false, videoid),
    'set_action_object',
    { value: false, store_name: 'love_videos', secondid: videoid },
  ],
  [
    'lovePost',
    () => serverApi.lovePost(true, otherid),
    'set_action_object',
    { value: true, store_name: 'love_posts', secondid: otherid },
  ],
  [
    'loveComment',
    () => serverApi.loveComment(true, otherid),
    'set_action_object',
    { value: true, store_name: 'love_comments', secondid: otherid },
  ],
  [
    'followCollection',
    () => serverApi.followCollection(otherid, false),
    'set_action_object',
    { value: false, store_name: 'follow_collections', secondid: otherid },
  ],
  [
    'followUser',
    () => serverApi.followUser(userid, true),
    'set_action_object',
    { value: true, store_name: 'follow_users', secondid: userid },
  ],
  // Posts, comments and conversations
  [
    'createPost',
    () => serverApi.createPost(otherid, 'Hello', [{ id: 'f1' }]),
    'create_post',
    { feedid: otherid, type: 1, parameters: {}, text: 'Hello', files: [{ id: 'f1' }] },
  ],
  [
    'createComment',
    () => serverApi.createComment(otherid, 'Nice'),
    'create_comment',
    { threadid: otherid, video_time: '', text: 'Nice' },
  ],
  [
    'createConversation',
    () => serverApi.createConversation([userid, otherid], 0, 'Hi'),
    'create_conversation',
    { initial_text: 'Hi', participant_userids: [userid, otherid], type: 0 },
  ],
  [
    'createConversationMessage',
    () => serverApi.createConversationMessage(otherid, 'Hi'),
    'add_conversation_message',
    { conversationid: otherid, text: 'Hi' },
  ],
  [
    'getMessages since a time',
    () => serverApi.getMessages(otherid, 100, 0, start),
    'get_messages',
    { conversationid: otherid, limit: 100, skip: 0, start: '2025-03-04T15:30:00.000Z' },
  ],
  [
    'getMessages, an earlier page',
    () => serverApi.getMessages(otherid, 25, 50),
    'get_messages',
    { conversationid: otherid, limit: 25, skip: 50 },
  ],
  [
    'shouldCreateConversation',
    () => serverApi.shouldCreateConversation([userid, otherid], 0),
    'should_create_conversation',
    { participant_userids: [userid, otherid], type: 0 },
  ],
  [
    'markConversationAsRead',
    () => serverApi.markConversationAsRead(otherid),
    'mark_conversation_as_read',
    { user_conversationid: otherid },
  ],
  // Challenges and analytics
  [
    'joinGroupChallenge',
    () => serverApi.joinGroupChallenge(otherid),
    'join_group_challenge',
    { group_challengeid: otherid },
  ],
  [
    'trackAction',
    () => serverApi.trackAction('video_scheduled', { videoid, video_title: 'Core' }),
    'track_action',
    { category: 'ios', action: 'video_scheduled', properties: { videoid, video_title: 'Core' } },
  ],
  [
    'trackAction without properties',
    () => serverApi.trackAction('calendar_viewed'),
    'track_action',
    { category: 'ios', action: 'calendar_viewed' },
  ],
];

// Runs the table and then the behaviour the calls have in common. To cover a new call, add a row
// to `cases`; a row is also the place to record what is sent when an optional argument is left
// out, as the rows for `scheduleSeries` and `getMessages` do.
describe('named calls', () => {
  it.each(cases)('%s sends %s', async (_label, call, name, params) => {
    // The reply's content plays no part in these cases; a 200 with a null result simply lets the
    // call finish, so that only the request is under test.
    const fetchSpy = answerWith(200, { result: null });
    await call();
    // Comparing with a one-element list checks the number of requests as well as their content: a
    // call that sent nothing or sent twice would fail. For the same reason the spy must hold no
    // calls left over from an earlier case.
    expect(sentRequests(fetchSpy)).toEqual([{ name, params }]);
  });

  // Shows that the wrapper is taken off: the body is a record with `result`, and the caller
  // receives just "viewing-7", the id of the new viewing.
  it('resolves with the reply result', async () => {
    answerWith(200, { result: 'viewing-7' });
    await expect(serverApi.createViewing(videoid)).resolves.toBe('viewing-7');
  });

  it('fails with the server error', async () => {
    // The HTTP status, 400, and the status inside the error record, 403, differ here on purpose of
    // the reply alone; the expectations below look at `name` and `vlerror`, the fields that tell
    // callers which refusal it was.
    answerWith(400, { error: { name: 'Forbidden', status: 403, vlerror: 'AlreadyJoinedError' } });
    // The call is made once and its promise kept, so the error's class and its fields are checked
    // on the same rejection without a second request.
    const failure = serverApi.joinGroupChallenge(otherid);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({
      name: 'Forbidden',
      vlerror: 'AlreadyJoinedError',
    });
  });

  // `toISOString` throws a RangeError for an invalid date. Plain JSON conversion would have turned
  // the same date into null and sent it. The call must also deliver the error as a rejection: a
  // synchronous throw would escape before `rejects` could see it.
  it('rejects an invalid date instead of sending it', async () => {
    const fetchSpy = answerWith(200, { result: null });
    await expect(serverApi.createCalendarEvent(videoid, new Date(Number.NaN))).rejects.toThrow(
      RangeError,
    );
    // The spy is set to answer successfully, so if a request had gone out the call could have
    // resolved. No recorded call proves that the date was converted before `fetch` was reached.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

// Analytics are a side matter for the screens that send them, so `trackAction` differs from the
// other calls: it swallows its failure, resolves with undefined and leaves a line on the console.
// A caller may therefore leave out its own error handling, and a change that let the rejection
// through would break that.
describe('trackAction', () => {
  // The two rows fail at different stages. In the first, `fetch` resolves and `request` builds the
  // error from a 500 reply; in the second, `fetch` itself rejects and no reply exists. Both
  // failures must end the same way.
  it.each([
    ['a server error', () => answerWith(500, { error: { message: 'down' } })],
    [
      'a broken connection',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('never rejects on %s and writes it to the console', async (_label, failWith) => {
    // The spy is installed here and not while the table is built, so each failure applies to its
    // own test.
    failWith();
    // Awaiting this first also makes sure the failure has been handled before the console is
    // examined.
    await expect(serverApi.trackAction('home_viewed')).resolves.toBeUndefined();
    // `request` writes its own lines to the same console, so the check asks for one matching call
    // among them and not for an exact number. `expect.any(Error)` accepts both the error built
    // from the server's reply and the TypeError from the connection. `console.log` has to be a
    // mock for this check to work.
    expect(console.log).toHaveBeenCalledWith(
      'error tracking action',
      'home_viewed',
      expect.any(Error),
    );
  });
});
