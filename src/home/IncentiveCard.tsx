/*
 * Turns one incentive record into a home section: a header with a help action, and below it a
 * start card or a progress card, chosen by the recorded wellness minutes. The record is held in
 * state and replaced when its contents differ, so the children keep the same object across equal
 * reloads. Either card's press leads to the incentive's screen, while the header opens the about
 * dialog, which is mounted just while its flag is set.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../core/tables';
import { deepEqual } from '../core/utils';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import type { IncentiveInfo } from './homeRecords';
import { numberOr } from './homeRecords';
import { incentiveHeader } from './homeTexts';
import { IncentiveAboutModal } from './IncentiveAboutModal';
import { IncentiveProgressCard } from './IncentiveProgressCard';
import { IncentiveStartCard } from './IncentiveStartCard';

export interface IncentiveCardProps {
  incentiveInfo: IncentiveInfo;
  navigation: CardGridNavigation;
}

/** The member's incentive program on the home: its start card or its progress. */
export function IncentiveCard({ incentiveInfo, navigation }: IncentiveCardProps) {
  // A reload that brings the same program keeps what is shown as it is.
  const [info, setInfo] = useState(incentiveInfo);
  // Setting state during render makes React run this component again at once, before the children
  // are drawn from the old record, which an effect would let happen. The comparison ends the loop:
  // after the update both sides are equal.
  if (!deepEqual(info, incentiveInfo)) setInfo(incentiveInfo);
  const [isAboutOpen, setIsAboutOpen] = useState(false);

  const navigateToIncentive = () =>
    navigation.navigate('UserGroupIncentive', { objectid: info.user_group_incentiveid });
  const showHelpModal = () => setIsAboutOpen(true);
  // Zero minutes selects the start card and any other number the progress card, so 45 recorded
  // minutes show progress.
  const started = numberOr(info.wellness_minutes) !== 0;

  return (
    <View style={styles.card}>
      <SectionHeaderRow
        text={incentiveHeader(info.name, info.start_date, info.end_date)}
        decoration="help"
        onPress={showHelpModal}
      />
      <View style={styles.body}>
        {started ? (
          <IncentiveProgressCard
            currentIncentiveLevel={info.current_incentive_level ?? {}}
            highestCompletedIncentiveLevel={info.highest_completed_incentive_level}
            incentiveHomepageMessage={info.incentive_homepage_message ?? ''}
            onPress={navigateToIncentive}
            progressTowardsCurrentLevel={info.progress_towards_current_level ?? {}}
          />
        ) : (
          <IncentiveStartCard
            onPress={navigateToIncentive}
            prizePictureUrls={info.prize_picture_urls}
            startMessage={info.start_message ?? ''}
            voucherCampaignPictureUrls={info.voucher_campaign_picture_urls}
          />
        )}
      </View>
      {isAboutOpen ? (
        <IncentiveAboutModal
          name={info.name ?? ''}
          navigation={navigation}
          onClose={() => setIsAboutOpen(false)}
          userGroupIncentiveid={info.user_group_incentiveid}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.large },
  body: { paddingHorizontal: Spacing.large },
});
