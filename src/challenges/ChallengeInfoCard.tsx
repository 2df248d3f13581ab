import type { StyleProp, ViewStyle } from 'react-native';

import { GroupChallengeJoinCard } from './GroupChallengeJoinCard';
import { GroupChallengeSetJoinCard } from './GroupChallengeSetJoinCard';
import type { ChallengeNavigation } from './navigation';
import { challengeInfoParts, type ChallengeInfo, type GroupChallengeRecord } from './records';
import { cardBodyStyle, type CardExtraStyles } from '../ui/cardGrid/cardProps';

export interface ChallengeInfoCardProps {
  challengeInfo: ChallengeInfo;
  navigation: ChallengeNavigation;
  extraStyles?: CardExtraStyles | StyleProp<ViewStyle>;
}

/** One challenge entry of the home: the challenge's card, else the set's, else nothing. */
export function ChallengeInfoCard({
  challengeInfo,
  navigation,
  extraStyles,
}: ChallengeInfoCardProps) {
  const { groupChallenge, groupChallengeSet } = challengeInfoParts(challengeInfo);
  const style = isPlainStyle(extraStyles) ? cardBodyStyle(extraStyles) : extraStyles;
  if (groupChallenge) {
    return (
      <GroupChallengeJoinCard
        // A new challenge is a new card, with its own join state.
        key={groupChallenge.id}
        groupChallenge={groupChallenge}
        navigation={navigation}
        extraStyles={style}
        onChallengeJoined={() => {
          markJoined(groupChallenge);
          if (groupChallenge.id) {
            navigation.navigate('GroupChallenge', { objectid: groupChallenge.id });
          }
        }}
      />
    );
  }
  if (groupChallengeSet) {
    return (
      <GroupChallengeSetJoinCard
        key={groupChallengeSet.id}
        groupChallengeSet={groupChallengeSet}
        navigation={navigation}
        extraStyles={style}
      />
    );
  }
  return null;
}

// The home keeps the entry it was given; marked, a later draw does not offer Join again.
function markJoined(record: GroupChallengeRecord) {
  record.user_has_joined = true;
}

function isPlainStyle(style: unknown): style is CardExtraStyles {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}
