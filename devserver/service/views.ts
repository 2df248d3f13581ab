/*
 * Turns a stored record into the reply one viewer gets. viewRecord settles the field names (the
 * caller's list, a default set or everything), drops the hidden ones, and takes each value from
 * the first source that defines it: computed fields, derived fields, the stored record, then an
 * expansion of stored ids. Expansions go through cardOf, which calls viewRecord again one level
 * deeper with a short list, until the depth limit stops the nesting. Reading is not always free of
 * effects: asking for an incentive's token issues a new one.
 */
import { canReceiveMessages, conversationDerivedFields } from './conversations';
import { ownHomeFields, stackFields, stackPagePath } from './home';
import { postDerivedFields } from './posts';
import { supportedLanguages } from './languages';
import {
  challengeViewerFields,
  incentiveDetailsPath,
  issueIncentivePageToken,
  setViewerFields,
} from './challenges';
import { activityCountsOf, followerCountOf, memberFeedid, shareUrlOf } from './profiles';
import { nextFutureEventid, streaksOf } from './calendar/events';
import { featsOf } from './handlers/feats';
import { selfReportFields } from './handlers/selfReport';
import type { Store, StoreRecord } from './store';
import { wodPagePath, wodTokenOf } from './wodTokens';

// How records leave the server: card forms for embedded lists, references expanded into
// records, per-viewer flags, and nothing the viewer may not see.

type Fields = Record<string, unknown>;

/** The card (short) form of records that appear inside lists and other records. */
const cardFields: Record<string, readonly string[]> = {
  videos: [
    'id',
    'title',
    'short_title',
    'duration',
    'thumbnail_urls',
    'expert_name',
    'expert_userid',
    'expert_user',
    'youtube_username',
    'future_eventid',
    'last_watched_position',
    'available_translation_languages',
    'video_feat_count',
    'has_feat',
    'has_watched',
    'share_url',
    'top_topicid',
  ],
  series: [
    'id',
    'title',
    'short_title',
    'levels',
    'duration',
    'thumbnail_urls',
    'is_published',
    'publish_date',
    'expert_names',
  ],
  collections: ['id', 'name', 'user', 'thumbnail_urls', 'video_count'],
  users: [
    'id',
    'username',
    'first_name',
    'last_name',
    'avatar_picture_urls',
    'is_expert',
    'wellness_level',
    'wellness_progress',
    'wellness_minutes',
    'voucher_campaignid',
    'follower_count',
    'has_followed',
    'expert_topics',
    'join_date',
  ],
  topics: ['id', 'name', 'picture_urls'],
  scheduled_series: [
    'id',
    'series',
    'start_time',
    'days_available',
    'agenda',
    'count_scheduled_videos',
    'count_completed_videos',
    'completed_videos',
    'completion_date',
    'completion_state',
    'progress',
    'pace',
  ],
  group_challenges: [
    'id',
    'name',
    'picture_urls',
    'description_markup',
    'short_description_markup',
    'description',
    'start_date',
    'end_date',
    'ended',
    'join_cta',
    'view_cta',
    'custom_welcome_challenge_cta',
    'allow_invites',
    'use_team_context',
    'joined_users_count',
    'recently_joined_users',
    'inviter_users',
    'inviter_users_count',
    'user_has_joined',
    'is_challenge_set',
    'stats',
  ],
  conversations: [
    'objectid',
    'has_messages',
    'last_activity',
    'latest_message_text',
    'other_users',
    'unread_messages_count',
  ],
  posts: [
    'id',
    'type',
    'user',
    'display_time',
    'mobile_markup_text',
    'media_comments',
    'feat',
    'feat_count',
    'achievement',
    'comment_count',
    'love_count',
    'love_users',
    'has_loved',
  ],
};

/** Fields answered as records (cards) of another store, from the id or id list the record holds. */
interface Expansion {
  /**
   * The stored field that holds the ids. Its shape decides the answer: a string gives one card, an
   * array gives an array of cards.
   */
  from: string;
  store: string;
}

/**
 * Outer keys are store names, inner keys the field names of the reply: a video stored with
 * seriesid s1 answers series as the card of s1. An entry takes effect only while the record has no
 * stored or derived field of the same name.
 */
const expansions: Record<string, Record<string, Expansion>> = {
  videos: {
    expert_user: { from: 'expert_userid', store: 'users' },
    expert_videos: { from: 'expert_videoids', store: 'videos' },
    topics: { from: 'topicids', store: 'topics' },
    series: { from: 'seriesid', store: 'series' },
    next_video_in_series: { from: 'next_video_in_seriesid', store: 'videos' },
  },
  users: {
    videos: { from: 'videoids', store: 'videos' },
    series: { from: 'seriesids', store: 'series' },
    collections: { from: 'collectionids', store: 'collections' },
    expert_topics: { from: 'expert_topicids', store: 'topics' },
  },
  series: { videos: { from: 'videoids', store: 'videos' } },
  collections: {
    user: { from: 'userid', store: 'users' },
    videos: { from: 'videoids', store: 'videos' },
    all_videos: { from: 'videoids', store: 'videos' },
  },
  topics: {
    leaf_topics: { from: 'leaf_topicids', store: 'topics' },
    trending_videos: { from: 'trending_vellino_videoids', store: 'videos' },
    latest_videos: { from: 'recent_vellvid_videoids', store: 'videos' },
    related_series: { from: 'related_seriesids', store: 'series' },
    experts: { from: 'popular_expert_userids', store: 'users' },
    collections: { from: 'featured_collectionids', store: 'collections' },
  },
  posts: { user: { from: 'userid', store: 'users' } },
  scheduled_series: { series: { from: 'seriesid', store: 'series' } },
  group_challenge_sets: {
    group_challenges: { from: 'group_challengeids', store: 'group_challenges' },
  },
  group_challenges: {
    first_post: { from: 'first_postid', store: 'posts' },
    videos: { from: 'videoids', store: 'videos' },
  },
};

// What a member's record shows to others: what the profile screens of other members and of
// experts read. The member's own record shows the rest (e-mail, settings, watched videos ...).
const signedOutUserFields = new Set([
  ...cardFields.users,
  'share_url',
  'bio_videoid',
  'bio_video_url',
  'bio_video_url_mp4',
  'bio_video_captions_urls',
  'bio_video_thumbnail_urls',
  'bio_picture_urls',
  'taglines',
  'mission',
  'specialty',
  'passions',
  'description',
  'videos',
  'series',
  'collections',
  'videoids',
  'seriesids',
  'collectionids',
  'expert_topicids',
]);

/**
 * isHidden checks derived fields against these names too, so a field added to the users case of
 * derivedFields stays invisible to other members until it is listed here, and to signed-out
 * readers until it is in the set above. A member's feat_count is in neither, so only that member
 * sees it.
 */
const memberUserFields = new Set([
  ...signedOutUserFields,
  'wellness_minutes',
  'activity_counts',
  'feedid',
  'markup_personal_goals',
  'markup_inspiration',
  'inspiration',
  'personal_goals',
  'can_receive_messages',
  'has_viewer_blocked_user',
  'my_collectionids',
]);

/** The id lists of a member that others may page through (the rows of a profile). */
export const publicUserLists = new Set([
  'my_collectionids',
  'follower_userids',
  'follow_userids',
  'follow_topicids',
  'collectionids',
  'feat_premium_videoids',
  'videoids',
  'seriesids',
]);

/**
 * Matches anywhere in the name and in either case, so both passwordHash and salt are caught. The
 * exception lets the has_password flag of derivedFields through.
 */
const isSecretField = (name: string) => /password|salt/i.test(name) && name !== 'has_password';

// Embedded records are themselves cards; deeper than this they stay as stored (no cycles).
const maxDepth = 2;

/** Flags and counts that depend on who asks or on other stores. */
function derivedFields(
  store: Store,
  storeName: string,
  record: StoreRecord,
  viewer?: string,
  fields?: readonly string[],
) {
  // Binds the viewer for the challenge functions. These cards start at maxDepth, so they expand no
  // ids: expert_topics appears only if the record stores it under that name.
  const userCard = (user: StoreRecord) => cardOf(store, 'users', user, viewer, maxDepth);
  const marked = (actionStore: string) => store.actions.has(actionStore, viewer, record.id);
  switch (storeName) {
    case 'videos':
      return {
        has_loved: marked('love_videos'),
        has_collected:
          viewer !== undefined &&
          store
            .list('collections')
            .some((c) => c.userid === viewer && idList(c.videoids).includes(record.id)),
        ...videoViewerFields(store, record, viewer),
      };
    // viewRecord calls this before it picks names, so all the work below runs for each member card
    // in a list, even for fields the card leaves out.
    case 'users': {
      // Only members reading their own record get an account here, and it gates the e-mail, the
      // has_password flag and the home fields below.
      const account = viewer === record.id ? store.accountOf(record.id) : undefined;
      const own: Fields = account
        ? { email: account.email, has_password: true, supported_languages: supportedLanguages }
        : {};
      const streaks = streaksOf(store, record.id);
      // Later keys replace equal ones from the earlier spreads. A stored feat_count of 12 with 3
      // feats in the store answers 15, while feat_videoids names a video once however many feats
      // the member has on it.
      return {
        ...own,
        ...selfReportFields(record),
        feat_count: numberOr0(record.feat_count) + featsOf(store, { userid: record.id }).length,
        feat_videoids: [
          ...new Set(featsOf(store, { userid: record.id }).map((feat) => feat.videoid)),
        ],
        current_streak_day_count: streaks.current,
        longest_streak_day_count: streaks.longest,
        ...(account && ownHomeFields(store, record.id, fields)),
        has_followed: marked('follow_users'),
        has_viewer_blocked_user: marked('block_users'),
        can_receive_messages: canReceiveMessages(store, record.id, viewer),
        activity_counts: activityCountsOf(store, record, viewer),
        follower_count: followerCountOf(store, record),
        feedid: memberFeedid(store, record),
        share_url: shareUrlOf(record),
      };
    }
    case 'collections': {
      const followers = store
        .list('users')
        .filter((user) => store.actions.has('follow_collections', user.id, record.id))
        .map((user) => user.id);
      // The first three ids are taken before missing pictures are filtered out, so if the second
      // video is not in the store, two pictures remain and the fourth video is not pulled in.
      return {
        has_followed: marked('follow_collections'),
        video_count: idList(record.videoids).length,
        followers,
        follower_count: followers.length,
        // The pictures of its first videos, as the collection's cards show them.
        thumbnail_urls: idList(record.videoids)
          .slice(0, 3)
          .map((id) => store.get('videos', id)?.thumbnail_urls)
          .filter((urls) => urls !== undefined),
      };
    }
    case 'series': {
      // A program to come opens by itself once its publish date has passed.
      const opens = typeof record.publish_date === 'string' ? Date.parse(record.publish_date) : NaN;
      // A missing is_published counts as published. When it is false the date decides: a past one
      // opens the series, a future one does not, and a missing or unreadable one gives NaN, which
      // fails the comparison and keeps the series closed.
      return { is_published: record.is_published !== false || opens <= Date.now() };
    }
    case 'posts':
      return postDerivedFields(store, record, viewer);
    case 'group_challenges':
      return challengeViewerFields(store, record, viewer, userCard, fields === undefined);
    case 'group_challenge_sets':
      return setViewerFields(store, record, viewer, userCard);
    case 'user_group_incentives': {
      // A token is issued only when asked for: each one replaces the page's earlier token.
      const asked = !fields || fields.includes('authentication_token');
      // When the token was not asked for, spreading false adds no key and the issuing function is
      // not called, so the current token stays in force.
      return {
        details_stack_page_url: record.has_details_page ? incentiveDetailsPath(record.id) : '',
        ...(asked && { authentication_token: issueIncentivePageToken(store, record) }),
      };
    }
    case 'conversations':
      return conversationDerivedFields(store, record, viewer);
    case 'stacks': {
      // Like an incentive's page, a token is issued only when asked for.
      const asked = !fields || fields.includes('authentication_token');
      return asked
        ? stackFields(store, record, viewer)
        : { stack_page_url: stackPagePath(record.id) };
    }
    default:
      return {};
  }
}

/** What a video says of the member who asks: feats, watching, the next scheduled reminder. */
function videoViewerFields(store: Store, record: StoreRecord, viewer: string | undefined) {
  const feats = featsOf(store, { videoid: record.id });
  const ownFeats = viewer ? feats.filter((feat) => feat.userid === viewer).length : 0;
  const storedFeats = typeof record.video_feat_count === 'number' ? record.video_feat_count : 0;
  const member = viewer ? store.get('users', viewer) : undefined;
  // With 40 stored and 2 feats in the list, one of them the viewer's, feat_count is 1 and
  // video_feat_count is 42. A missing event becomes null because viewRecord leaves out undefined
  // values, and null keeps the key in the reply.
  return {
    feat_count: ownFeats,
    // The stored count stands for members outside the stand-in.
    video_feat_count: storedFeats + feats.length,
    has_feat: ownFeats > 0,
    has_watched: idList(member?.watched_videoids).includes(record.id),
    future_eventid: nextFutureEventid(store, viewer, record.id) ?? null,
  };
}

function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function isHidden(storeName: string, name: string, record: StoreRecord, viewer?: string) {
  // Must come before the own-record exit below, or members would receive their own secret fields.
  if (isSecretField(name)) return true;
  // Each participant's read marks are their own.
  if (storeName === 'conversations' && name === 'reads') return true;
  if (storeName !== 'users' || viewer === record.id) return false;
  // This is an allow list: a stored field nobody has listed is hidden by default.
  return !(viewer ? memberUserFields : signedOutUserFields).has(name);
}

function expand(
  store: Store,
  expansion: Expansion,
  source: unknown,
  viewer: string | undefined,
  depth: number,
) {
  const card = (id: unknown) => {
    const target = typeof id === 'string' ? store.get(expansion.store, id) : undefined;
    return target && cardOf(store, expansion.store, target, viewer, depth);
  };
  // Ids without a record drop out and the rest keep their order: a, b, c with b missing answers
  // the cards of a and c. A single missing id gives undefined.
  if (Array.isArray(source)) return source.map(card).filter((item) => item !== undefined);
  return card(source);
}

/**
 * The depth is that of the record holding the field, so a function that embeds another record
 * passes on depth + 1. Returning undefined omits the field, while null keeps it and says there is
 * none.
 */
type Computed = (
  store: Store,
  record: StoreRecord,
  viewer: string | undefined,
  depth: number,
) => unknown;

/** Fields worked out only when asked for, as they read other records. */
// The first post of a record's feed: pinned ones first.
const firstPostOf: Computed = (store, record, viewer, depth) => {
  const feed = typeof record.feedid === 'string' ? store.get('feeds', record.feedid) : undefined;
  if (!feed) return null;
  // Ids whose post is not in the store are skipped: with pinned p1 missing and scored p2 present,
  // p2 is chosen.
  const postid = [...idList(feed.pinned_postids), ...idList(feed.scored_postids)].find((id) =>
    store.get('posts', id),
  );
  const post = postid ? store.get('posts', postid) : undefined;
  return post ? cardOf(store, 'posts', post, viewer, depth + 1) : null;
};

/** The viewer's own record of a store that names this program by `seriesid`. */
const ownScheduleOf =
  (storeName: string, incompleteOnly: boolean): Computed =>
  (store, record, viewer, depth) => {
    // Without the check for undefined, a signed-out viewer would match a schedule stored without a
    // userid.
    const own = store
      .list(storeName)
      .find(
        (schedule) =>
          viewer !== undefined &&
          schedule.userid === viewer &&
          schedule.seriesid === record.id &&
          !(incompleteOnly && schedule.completion_date),
      );
    return own ? viewRecord(store, storeName, own, viewer, undefined, depth + 1) : null;
  };

/** The viewer's running schedule of this program, as the television reads it. */
const ownRunningSchedule = (store: Store, record: StoreRecord, viewer: string | undefined) =>
  store
    .list('scheduled_series')
    .find(
      (schedule) =>
        viewer !== undefined &&
        schedule.userid === viewer &&
        schedule.seriesid === record.id &&
        !schedule.completion_date,
    );

/** Another program the viewer takes part in (running or scheduled before it opens). */
export function otherSeriesidScheduled(
  store: Store,
  viewer: string | undefined,
  seriesid: string,
): string | undefined {
  if (viewer === undefined) return undefined;
  // Running schedules come first, so they win over programs scheduled ahead. For a viewer running
  // s1 with s2 scheduled ahead, asking about s1 answers s2, and asking about s2 answers s1.
  const other = [
    ...store.list('scheduled_series').filter((schedule) => !schedule.completion_date),
    ...store.list('pre_scheduled_series'),
  ].find((schedule) => schedule.userid === viewer && schedule.seriesid !== seriesid);
  return other ? String(other.seriesid) : undefined;
}

/**
 * A plan nests weeks, days and items, and flat(2) lays the items out in one list: a week whose
 * days hold 2, 0 and 1 videos counts 3. A video planned twice counts twice, and no plan gives 0.
 */
const planVideoCount = (record: StoreRecord) =>
  (Array.isArray(record.plan) ? record.plan : [])
    .flat(2)
    .filter((item: Record<string, unknown>) => item && typeof item.videoid === 'string').length;

/**
 * viewRecord runs these only when a field list is in force and the depth is below maxDepth. They
 * take precedence over derived and stored fields of the same name, and an undefined result does
 * not fall back to those.
 */
const computedFields: Record<string, Record<string, Computed>> = {
  videos: { first_post: firstPostOf },
  wods: {
    authentication_token: (store, _record, viewer) =>
      viewer ? wodTokenOf(store, viewer) : undefined,
    daily_workout_page_url: (_store, record) => wodPagePath(record.id),
  },
  series: {
    // The stored plan names its videos by id; the reply carries their short records.
    plan_items: (store, record) => {
      if (!Array.isArray(record.plan)) return undefined;
      const short = (videoid: unknown) => {
        const video = typeof videoid === 'string' ? store.get('videos', videoid) : undefined;
        if (!video) return undefined;
        const { id, short_title, title, duration, thumbnail_urls } = video;
        return {
          id,
          short_title,
          title,
          duration,
          thumbnail_urls,
          is_published: video.is_published !== false,
        };
      };
      // A week or day that is not an array becomes an empty one, so the others keep the positions
      // they have in the stored plan.
      return record.plan.map((week: unknown) =>
        (Array.isArray(week) ? week : []).map((day: unknown) =>
          (Array.isArray(day) ? day : []).map((item: Record<string, unknown>) => {
            const { videoid, ...rest } = item ?? {};
            const video = short(videoid);
            // An item with videoid v7 loses that key and gains the video's short record. If v7 is
            // not in the store, the item stays with its other properties, so the day keeps its
            // length.
            return video ? { ...rest, video } : rest;
          }),
        ),
      );
    },
    incomplete_scheduled_series: ownScheduleOf('scheduled_series', true),
    pre_scheduled_series: ownScheduleOf('pre_scheduled_series', false),
    scheduled_series: (store, record, viewer) => {
      const own = ownRunningSchedule(store, record, viewer);
      return own
        ? viewRecord(store, 'scheduled_series', own, viewer, [
            'id',
            'start_time',
            'completed_videos',
            'pace',
          ])
        : null;
    },
    videos_scheduled_days: (store, record, viewer) => {
      const own = ownRunningSchedule(store, record, viewer);
      return typeof own?.count_scheduled_videos === 'number'
        ? own.count_scheduled_videos
        : planVideoCount(record);
    },
    other_seriesid_scheduled: (store, record, viewer) =>
      otherSeriesidScheduled(store, viewer, record.id) ?? null,
  },
  collections: { first_post: firstPostOf },
  user_group_incentives: { first_post: firstPostOf },
};

// What a record read without an include list answers, where the server has a default set: the
// television's program and video screens read these.
const defaultFields: Record<string, readonly string[]> = {
  videos: [
    ...cardFields.videos,
    'description',
    'difficulty',
    'equipment',
    'series',
    'expert_videos',
    'video_url',
    'video_url_mp4',
    'video_captions_urls',
    'is_free',
    'has_collected',
    'feat_count',
  ],
  series: [
    ...cardFields.series,
    'description',
    'average_video_length',
    'background_picture_url',
    'share_url',
    'plan_items',
    'videos',
    'videos_scheduled_days',
    'trailer_videoid',
    'trailer_video_url',
    'trailer_video_url_mp4',
    'trailer_video_captions_urls',
    'scheduled_series',
    'pre_scheduled_series',
    'other_seriesid_scheduled',
  ],
};

/**
 * The record as a viewer sees it: only the `fields` asked for (all when none are given), with
 * references expanded into cards and the viewer's flags filled in.
 */
export function viewRecord(
  store: Store,
  storeName: string,
  record: StoreRecord,
  viewer: string | undefined,
  fields?: readonly string[],
  depth = 0,
): Fields {
  // At maxDepth there is nothing to expand, so ids stay ids. A video read at depth 0 gets its
  // expert_videos as cards at depth 1, each with an expert_user card at depth 2, which expands
  // nothing more.
  const storeExpansions = depth < maxDepth ? (expansions[storeName] ?? {}) : {};
  const derived: Fields = derivedFields(store, storeName, record, viewer, fields);
  // An empty list from the caller is still a list and gives an empty view. Only a missing one
  // brings in the default set, and only at depth 0; deeper down it means all visible fields.
  const asked = fields ?? (depth === 0 ? defaultFields[storeName] : undefined);
  const names = asked ?? [
    ...new Set([...Object.keys(record), ...Object.keys(storeExpansions), ...Object.keys(derived)]),
  ];
  // Field names come from the caller: only own properties count, never inherited ones.
  const own = (fields: object, name: string) => Object.hasOwn(fields, name);
  const view: Fields = {};
  for (const name of names) {
    // Runs before any value is looked up, so a hidden name is left out even when the caller asks
    // for it explicitly.
    if (isHidden(storeName, name, record, viewer)) continue;
    let value: unknown;
    const storeComputed = computedFields[storeName] ?? {};
    const computed = depth < maxDepth && own(storeComputed, name) ? storeComputed[name] : undefined;
    // The order of these branches is the precedence. Derived values must beat stored ones: a
    // series stored with is_published false has to show true once its publish date has passed.
    if (computed && asked) value = computed(store, record, viewer, depth);
    else if (own(derived, name)) value = derived[name];
    else if (own(record, name)) value = record[name];
    else if (own(storeExpansions, name)) {
      const expansion = storeExpansions[name];
      const source = own(record, expansion.from) ? record[expansion.from] : undefined;
      // Raising the depth here ends the recursion through references that lead back, such as a
      // collection's user and that user's collections.
      if (source !== undefined) value = expand(store, expansion, source, viewer, depth + 1);
    }
    if (value !== undefined) view[name] = value;
  }
  return view;
}

/**
 * The default depth of 1 leaves one more level to expand, so a video card made with it carries its
 * expert_user card. A store without a list in cardFields shows every field the viewer may see.
 */
export function cardOf(
  store: Store,
  storeName: string,
  record: StoreRecord,
  viewer: string | undefined,
  depth = 1,
): Fields {
  return viewRecord(store, storeName, record, viewer, cardFields[storeName], depth);
}

/**
 * Protects the sum in the users case, where a missing count would give NaN and a text one would be
 * joined as text.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);
