/** The reply of `check_version`. */
export interface VersionCheckReply {
  allowed?: boolean;
  message?: string;
}

/** The signed-in member, as far as the app reads it; any field may be missing. */
export interface LoggedInUserRecord {
  userid?: string | null;
  email?: string;
  first_name?: string;
  last_name?: string;
  service_level_name?: string;
  agreed_to_tos_pp?: boolean | null;
  require_agreed_to_tos_pp?: boolean;
}
