// The challenges area's screens and cards, fetched together on the web.
export { ChallengeInfoCard } from '../../challenges';
export { GroupChallengeCreateInviteScreen } from '../../challenges/GroupChallengeCreateInviteScreen';
export { GroupChallengeProgressScreen } from '../../challenges/GroupChallengeProgressScreen';
export { GroupChallengeScreen } from '../../challenges/GroupChallengeScreen';
export { GroupChallengeSentInvitesScreen } from '../../challenges/GroupChallengeSentInvitesScreen';
export { GroupChallengeSetScreen } from '../../challenges/GroupChallengeSetScreen';
export { UserGroupIncentiveScreen } from '../../challenges/UserGroupIncentiveScreen';
