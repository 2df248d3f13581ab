import { ownHomeFields, stackFields, stackPagePath } from './home';
import { postDerivedFields } from './posts';
import { supportedLanguages } from './languages';
import {
  challengeViewerFields,
  incentiveDetailsPath,
  issueIncentivePageToken,
  setViewerFields,
} from './challenges';
import type { Store, StoreRecord } from './store';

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
  from: string;
  store: string;
}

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
  group_challenges: { first_post: { from: 'first_postid', store: 'posts' } },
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

const memberUserFields = new Set([
  ...signedOutUserFields,
  'wellness_minutes',
  'activity_counts',
  'feedid',
  'markup_personal_goals',
  'markup_inspiration',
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
  'videoids',
  'seriesids',
]);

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
      };
    case 'users': {
      const account = viewer === record.id ? store.accountOf(record.id) : undefined;
      const own: Fields = account
        ? { email: account.email, has_password: true, supported_languages: supportedLanguages }
        : {};
      return {
        ...own,
        ...(account && ownHomeFields(store, record.id, fields)),
        has_followed: marked('follow_users'),
        has_viewer_blocked_user: marked('block_users'),
      };
    }
    case 'collections':
      return {
        has_followed: marked('follow_collections'),
        video_count: idList(record.videoids).length,
      };
    case 'posts':
      return postDerivedFields(store, record, viewer);
    case 'group_challenges':
      return challengeViewerFields(store, record, viewer, userCard);
    case 'group_challenge_sets':
      return setViewerFields(store, record, viewer, userCard);
    case 'user_group_incentives': {
      // A token is issued only when asked for: each one replaces the page's earlier token.
      const asked = !fields || fields.includes('authentication_token');
      return {
        details_stack_page_url: record.has_details_page ? incentiveDetailsPath(record.id) : '',
        ...(asked && { authentication_token: issueIncentivePageToken(store, record) }),
      };
    }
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

function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function isHidden(storeName: string, name: string, record: StoreRecord, viewer?: string) {
  if (isSecretField(name)) return true;
  if (storeName !== 'users' || viewer === record.id) return false;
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
  if (Array.isArray(source)) return source.map(card).filter((item) => item !== undefined);
  return card(source);
}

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
  const storeExpansions = depth < maxDepth ? (expansions[storeName] ?? {}) : {};
  const derived: Fields = derivedFields(store, storeName, record, viewer, fields);
  const names = fields ?? [
    ...new Set([...Object.keys(record), ...Object.keys(storeExpansions), ...Object.keys(derived)]),
  ];
  // Field names come from the caller: only own properties count, never inherited ones.
  const own = (fields: object, name: string) => Object.hasOwn(fields, name);
  const view: Fields = {};
  for (const name of names) {
    if (isHidden(storeName, name, record, viewer)) continue;
    let value: unknown;
    if (own(derived, name)) value = derived[name];
    else if (own(record, name)) value = record[name];
    else if (own(storeExpansions, name)) {
      const expansion = storeExpansions[name];
      const source = own(record, expansion.from) ? record[expansion.from] : undefined;
      if (source !== undefined) value = expand(store, expansion, source, viewer, depth + 1);
    }
    if (value !== undefined) view[name] = value;
  }
  return view;
}

export function cardOf(
  store: Store,
  storeName: string,
  record: StoreRecord,
  viewer: string | undefined,
  depth = 1,
): Fields {
  return viewRecord(store, storeName, record, viewer, cardFields[storeName], depth);
}
