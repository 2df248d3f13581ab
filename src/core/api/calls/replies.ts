/** A server record whose fields the caller reads itself; any field may be missing. */
export type ServerRecord = Record<string, unknown>;

/** One company of `get_enterprise_login_partners`. */
export interface EnterpriseLoginPartner {
  name?: string;
  url?: string;
}

export interface EnterpriseLoginPartnersReply {
  data?: EnterpriseLoginPartner[];
  mobile_auth_token?: string;
}

export interface ShouldCreateConversationReply {
  /** Absent while the two members have no conversation yet. */
  existing_conversationid?: string | null;
}

export interface TopTopic {
  id?: string;
  name?: string;
}

export interface BrowseDetails {
  featured_collections?: ServerRecord[];
  recent_series?: ServerRecord[];
  suggested_experts?: ServerRecord[];
  next_suggested_premium_videos?: ServerRecord[];
}

/** From try key to the number of videos that the filter would leave. */
export type VideoSearchFilterCounts = Record<string, number | undefined>;

/** One entry per index name asked for. */
export type SearchMultipleReply = Record<
  string,
  { total?: number; objects?: ServerRecord[] } | undefined
>;

/** A record of changes for `update_video_collections`: collection id to put in or take out. */
export type CollectionDeltas = Record<string, boolean>;

/** The commands of `alter_model`, such as `{ set: { name: 'Morning' } }`. */
export interface AlterModelCommands {
  set?: Record<string, unknown>;
  [command: string]: unknown;
}
