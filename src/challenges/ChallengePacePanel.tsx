/*
 * Draws a member's standing in a challenge as a column of sections, each worked out from the
 * challenge record and the member at every render; the panel keeps no state of its own. The record
 * helpers first turn optional fields into plain numbers, lists and markup, and those values then
 * decide which sections appear. The end of the challenge removes the encouragement and the
 * self-report entry, while the member, the graph and the counters do not depend on it. Pressing
 * the self-report entry is passed on to the caller.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChallengeDailyMinutesGraph } from './ChallengeDailyMinutesGraph';
import type { ChallengeNavigation } from './navigation';
import {
  countOf,
  isOver,
  listOf,
  nonEmptyMarkup,
  statsOf,
  type GroupChallengeRecord,
} from './records';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { interpolateTemplate } from '../core/utils';
import { Avatar, sizes } from '../ui/Avatar';
import { GoalProgressBar } from '../ui/GoalProgressBar';
import { MarkupText } from '../ui/markup';
import type { BasicUserRecord } from '../ui/records';
import { VellinoText } from '../ui/VellinoText';

/**
 * The single quotes matter: ${value} is a placeholder for interpolateTemplate to fill, and
 * backticks would make it an expression evaluated when the module loads.
 */
const toGoTemplate = { 1: '${value} min to go', default: '${value} mins to go' };

/** "12 mins to go" while minutes remain to the member's current target. */
export function toGoText(goalMinutes: number, progressMinutes: number): string | undefined {
  // With a goal of 150 and progress of 90 this is 60, giving "60 mins to go". Progress of 150 or
  // 160 leaves 0 or -10, and the result is undefined, which callers use to leave the line out.
  const remaining = goalMinutes - progressMinutes;
  return remaining > 0 ? interpolateTemplate(toGoTemplate, remaining) : undefined;
}

export interface ChallengePacePanelProps {
  challenge: GroupChallengeRecord;
  member: BasicUserRecord;
  navigation: ChallengeNavigation;
  /**
   * Called on a press of the self-report entry, which is drawn only for a running challenge that
   * allows such reports.
   */
  onSelfReportActivityPressed: () => void;
}

/**
 * One counter row: icon and caption on the left, number on the right. The value must already be a
 * number, so callers settle absent fields first.
 */
function StatPanel({
  icon,
  caption,
  value,
}: {
  icon: ImageSourcePropType;
  caption: string;
  value: number;
}) {
  // String() prints the bare digits, 12345 and not 12,345; toLocaleString would add the grouping
  // the tests rule out.
  return (
    <View style={styles.stat}>
      <View style={styles.statLeft}>
        <Image source={icon} style={styles.statIcon} />
        <VellinoText style={styles.statCaption}>{caption}</VellinoText>
      </View>
      <VellinoText style={styles.statValue}>{String(value)}</VellinoText>
    </View>
  );
}

/** How a participating member is doing: totals, daily graph, counters, target and self-report. */
export function ChallengePacePanel({
  challenge,
  member,
  navigation,
  onSelfReportActivityPressed,
}: ChallengePacePanelProps) {
  const stats = statsOf(challenge);
  // Worked out during the render and not by a timer, so a panel left open takes notice of the end
  // at its next draw.
  const over = isOver(challenge);
  // Kept undefined when absent instead of being replaced by an empty object, because absence is
  // one of the two reasons to leave the graph out.
  const perDay = challenge.wellness_minutes_per_day_with_year;
  // An absent maximum counts as 0, and 0 leaves the graph out, so the graph is not given a maximum
  // of 0.
  const maxDaily = countOf(challenge.max_daily_minutes_per_user_group_challenge);
  const toGo = toGoText(stats.goalMinutes, stats.progressMinutes);
  const message = nonEmptyMarkup(stats.markupText);
  // One of the three is enough. A goal of 150 with progress of 150 has nothing left to go, yet the
  // section stays for its message. Without stats both numbers are 0 and there is no message, so
  // the section is left out.
  const showEncouragement =
    !over && (stats.goalMinutes !== 0 || stats.progressMinutes !== 0 || message !== undefined);

  // The order here is the order on screen. The progress bar is tied to the "to go" text, so both
  // vanish once the goal is reached. Self-report needs the flag to be exactly true; an absent flag
  // hides the entry.
  return (
    <View>
      <View style={[styles.bordered, styles.member]}>
        <Avatar user={member} diameter={sizes.S} navigation={navigation} />
        <View style={styles.memberTexts}>
          <VellinoText style={styles.username}>{member.username ?? ''}</VellinoText>
          <VellinoText>{`${countOf(member.wellness_minutes)} Wellbeing Minutes`}</VellinoText>
          <VellinoText>{`Wellbeing Level ${countOf(member.wellness_level)}`}</VellinoText>
        </View>
      </View>
      {perDay && maxDaily !== 0 ? (
        <ChallengeDailyMinutesGraph
          allDatesInChallengeWithYear={listOf(challenge.all_dates_in_challenge_with_year)}
          wellnessMinutesPerDayWithYear={perDay}
          maxDailyMinutesPerUserGroupChallenge={maxDaily}
        />
      ) : null}
      <StatPanel
        icon={require('../../images/icons/wellnessMinutes.png')}
        caption="TOTAL WELLBEING MINS"
        value={stats.wellnessMinutes}
      />
      <StatPanel
        icon={require('../../images/icons/averageMinutes.png')}
        caption="AVERAGE WELLBEING MINS"
        value={countOf(challenge.average_wellness_minutes_per_day)}
      />
      <StatPanel
        icon={require('../../images/icons/idt-coral.png')}
        caption="ACTIVITIES"
        value={stats.featCount}
      />
      <StatPanel
        icon={require('../../images/calendar_blue.png')}
        caption="DAYS ACTIVE"
        value={stats.activeDays}
      />
      {showEncouragement ? (
        <View style={styles.bordered}>
          {toGo ? <VellinoText style={styles.toGo}>{toGo}</VellinoText> : null}
          {toGo && stats.goalMinutes !== 0 ? (
            <GoalProgressBar goal={stats.goalMinutes} progress={stats.progressMinutes} />
          ) : null}
          {stats.markupText ? (
            <View style={styles.message}>
              <MarkupText
                textObj={stats.markupText}
                navigation={navigation}
                extraStyles={styles.messageText}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {!over && challenge.allow_self_reported_feats === true ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onSelfReportActivityPressed}
          style={[styles.bordered, styles.selfReport]}
        >
          <Image
            source={require('../../images/icon_self_report.png')}
            style={styles.selfReportIcon}
          />
          <VellinoText style={styles.selfReportText}>Self-Report Activity</VellinoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The member, encouragement and self-report sections share the bordered style and its line across
 * the full width. A counter row repeats the line in its own style because its horizontal margin
 * makes that line shorter.
 */
const styles = StyleSheet.create({
  bordered: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingVertical: Spacing.large,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  memberTexts: {
    marginLeft: Spacing.large,
  },
  username: {
    fontWeight: 'bold',
    fontSize: FontSizes.large,
  },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    marginHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  statLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statIcon: {
    width: 24,
    height: 24,
  },
  statCaption: {
    fontWeight: 'bold',
    color: Colors.black,
    fontSize: FontSizes.large,
    marginLeft: Spacing.large,
  },
  statValue: {
    color: Colors.blue,
    fontWeight: 'bold',
    fontSize: FontSizes.title,
  },
  toGo: {
    textAlign: 'right',
    color: Colors.darkGray,
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
  },
  message: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.large,
  },
  messageText: {
    fontSize: FontSizes.subtitle,
    fontWeight: '500',
  },
  selfReport: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  selfReportIcon: {
    width: 24,
    height: 24,
    marginRight: Spacing.medium,
  },
  selfReportText: {
    color: Colors.coral,
    fontSize: FontSizes.large,
  },
});
