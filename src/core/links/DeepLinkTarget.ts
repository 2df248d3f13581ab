export type DeepLinkRouteName =
  | 'Collection'
  | 'ConnectDevices'
  | 'Conversation'
  | 'ConversationCardGrid'
  | 'ExpertProfile'
  | 'GroupChallenge'
  | 'GroupChallengeSet'
  | 'Post'
  | 'Profile'
  | 'Series'
  | 'UserGroupIncentive'
  | 'Video'
  | 'Wod';

/** `objectid` for most links, `groupIncentiveid` for incentive web links, none otherwise. */
export interface DeepLinkParams {
  objectid?: string;
  groupIncentiveid?: string;
}

/** The route that a link opens. */
export interface DeepLinkTarget {
  routeName: DeepLinkRouteName;
  params: DeepLinkParams;
}
