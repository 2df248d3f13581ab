// The challenges area's screens and cards, fetched together on the web.
export {
  ChallengeInfoCard,
  GroupChallengeCreateInviteScreen,
  GroupChallengeProgressScreen,
  GroupChallengeScreen,
  GroupChallengeSentInvitesScreen,
  GroupChallengeSetScreen,
  UserGroupIncentiveScreen,
} from '../../challenges';
