/*
 * Draws a level reached in an incentive program and lets the member claim its gift card. The
 * achievement gives only the enrolment's id, so the card first fetches the enrolment and then
 * derives everything from it: the gift card's case, and from that the icon, the text and the
 * button. A successful claim sets the received flag on the local copy, which moves the card to its
 * claimed form without another fetch.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { getUserGroupIncentiveDetails, request } from '../../core/api/serverApi';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoButton } from '../../ui/VellinoButton';
import { VellinoText } from '../../ui/VellinoText';
import {
  giftCardCaseOf,
  giftCardFields,
  levelNameOf,
  type AchievementRecord,
  type GiftCardCase,
  type UserGroupIncentiveRecord,
} from './achievementRecords';

const pendingIcon = require('../../../images/achievement_reward_pending.png');
const claimedIcon = require('../../../images/achievement_reward_claimed.png');
const achievedIcon = require('../../../images/achievement_reward_achieved.gif');

/**
 * A case missing here has no gift card to show. The lookup also decides the layout below, so
 * giving a case an icon switches its texts as well.
 */
const giftCardIcons: Partial<Record<GiftCardCase, number>> = {
  pending: pendingIcon,
  expired: pendingIcon,
  claimed: claimedIcon,
  claimable: achievedIcon,
};

/**
 * The wording comes from the enrolment record; a missing text is drawn as an empty string.
 */
function giftCardText(giftCase: GiftCardCase, enrolment: UserGroupIncentiveRecord) {
  switch (giftCase) {
    case 'pending':
      return enrolment.tango_card_achieved_text;
    case 'expired':
      return enrolment.tango_card_expired_text;
    case 'claimed':
      return enrolment.tango_card_claimed_text;
    case 'claimable':
      return enrolment.tango_card_avaliable_text;
    default:
      return undefined;
  }
}

/** A level reached in an incentive program, with its gift card when the program gives one. */
export function IncentiveAchievementCard({ achievement }: { achievement: AchievementRecord }) {
  // Undefined means not fetched yet, which `claim` refuses; an empty record means the fetch found
  // nothing.
  const [enrolment, setEnrolment] = useState<UserGroupIncentiveRecord | undefined>(undefined);
  // A ref changes at once, so a second press before the next render sees it. State would still
  // show that press the old value.
  const claiming = useRef(false);
  const enrolmentid = achievement.parameters?.user_group_incentiveid ?? '';

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or when the id
    // changes, so a late answer for the old enrolment cannot replace the new one.
    let open = true;
    getUserGroupIncentiveDetails<UserGroupIncentiveRecord>(enrolmentid, giftCardFields).then(
      (record) => {
        if (open) setEnrolment(record ?? {});
      },
      (error: unknown) => {
        // Logged even when the card is gone; the alert is only for a card still on screen.
        console.log('error getting user group incentive', enrolmentid, error);
        if (open) platformAlert.alert('Error', genericErrorMessage);
      },
    );
    return () => {
      open = false;
    };
  }, [enrolmentid]);

  const claim = async () => {
    // A press during a running claim is dropped in silence, while a press after a finished one
    // gets an explanation.
    if (claiming.current || !enrolment) return;
    if (enrolment.reward_received) {
      platformAlert.alert('Error', 'You have already claimed the gift card.');
      return;
    }
    // Must be set before the await, since a second press can come while the order is out.
    claiming.current = true;
    try {
      await request('place_tango_order', {
        group_incentiveid: enrolment.group_incentiveid,
        user_group_incentiveid: enrolment.user_group_incentiveid,
        userid: achievement.userid,
      });
      platformAlert.alert(
        'Success',
        'Your gift card has been claimed. Check your email for more information.',
      );
      // Keeps the fetched fields and changes the one flag, so the texts and the level name stay.
      setEnrolment((current) => ({ ...current, reward_received: true }));
    } catch (error) {
      console.log('error placing gift card order', enrolmentid, error);
      platformAlert.alert('Error', 'An error has occurred. Please try again later.');
    } finally {
      // Runs after a failure too, which leaves the card claimable. After a success the received
      // flag takes over as the guard.
      claiming.current = false;
    }
  };

  // The present time is taken at each render and no timer runs, so a case that depends on it
  // changes only when the card is drawn again.
  const giftCase = giftCardCaseOf(enrolment, new Date());
  const icon = giftCardIcons[giftCase];
  const levelName = levelNameOf(enrolment?.highest_completed_incentive_level);
  const achieved = `You achieved ${levelName}!`;
  const hasGiftCard = icon !== undefined;
  // The claimed button keeps its handler so that a press explains why nothing is ordered. Pending
  // and expired gift cards show an icon and text but no button.
  const button =
    giftCase === 'claimed' ? (
      <VellinoButton
        text="Gift Card Claimed"
        accessibilityLabel="request gift card"
        onPress={() => void claim()}
        style={[styles.button, styles.claimed]}
      />
    ) : giftCase === 'claimable' ? (
      <VellinoButton
        text="Claim Gift Card"
        accessibilityLabel="request gift card"
        onPress={() => void claim()}
        style={styles.button}
      />
    ) : null;

  return (
    <View accessible style={styles.card}>
      <View style={styles.row}>
        {icon !== undefined ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" testID="gift-card-icon" />
        ) : (
          <VellinoText style={styles.medal}>🏅</VellinoText>
        )}
        <View style={styles.texts}>
          {achievement.date ? (
            <VellinoText style={styles.date}>{achievement.date}</VellinoText>
          ) : null}
          {hasGiftCard ? (
            <>
              <VellinoText style={styles.text}>{achieved}</VellinoText>
              <VellinoText style={styles.text}>
                {giftCardText(giftCase, enrolment ?? {}) ?? ''}
              </VellinoText>
            </>
          ) : (
            <>
              {achievement.incentive_name ? (
                <VellinoText style={styles.name}>{achievement.incentive_name}</VellinoText>
              ) : null}
              {giftCase === 'noGiftCardWithLevel' ? (
                <VellinoText style={styles.text}>{achieved}</VellinoText>
              ) : null}
              <VellinoText style={styles.text}>{achievement.achievement_text ?? ''}</VellinoText>
            </>
          )}
        </View>
      </View>
      {button ? <View style={styles.buttonRow}>{button}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.large },
  icon: { width: 55, height: 55 },
  medal: { fontSize: 50 },
  texts: { flex: 1, marginLeft: Spacing.large },
  date: { color: Colors.coral, fontSize: FontSizes.normal },
  name: { fontSize: FontSizes.subtitle },
  text: { fontSize: FontSizes.large },
  buttonRow: { paddingLeft: Spacing.large },
  button: { width: 250, borderRadius: 15, padding: Spacing.medium, marginBottom: Spacing.large },
  claimed: { backgroundColor: Colors.lightGray },
});
