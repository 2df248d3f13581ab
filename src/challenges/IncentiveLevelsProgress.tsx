/*
 * Draws the progress section of an incentive: a pace message, then a row for each level.
 * `incentiveLevelRows` works out each row's label, goal, earned minutes and progress from the
 * levels and the member's total, and the component lays them out without further arithmetic.
 */
import { Image, StyleSheet, View } from 'react-native';

import { incentiveLevelRows } from './incentiveLevels';
import type { IncentiveLevelBasicInfo } from './incentiveRecords';
import { LevelProgressBar } from './LevelProgressBar';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

/**
 * The bundler resolves `require` at build time, so the image paths have to stay literal strings.
 */
const milestone = require('../../images/milestone.png');
const milestoneGray = require('../../images/milestoneGray.png');

export interface IncentiveLevelsProgressProps {
  incentiveLevelsBasicInfo: IncentiveLevelBasicInfo[];
  paceMessage: string;
  /**
   * One total for all the levels, not a figure per level.
   */
  wellnessMinutes: number;
}

/** "Your Progress": the pace message and one row per level with its earned minutes and bar. */
export function IncentiveLevelsProgress({
  incentiveLevelsBasicInfo,
  paceMessage,
  wellnessMinutes,
}: IncentiveLevelsProgressProps) {
  const rows = incentiveLevelRows(incentiveLevelsBasicInfo, wellnessMinutes);
  // The icon tells whether a level has any minutes, not whether its goal is met: 30 of 100 already
  // gives the coloured icon and "30 / 100 mins", while 0 gives the grey one. The accessibility
  // label switches on the same test, so the two agree. Rows are keyed by position.
  return (
    <View style={styles.section}>
      <VellinoText style={styles.title}>Your Progress</VellinoText>
      <VellinoText style={styles.pace}>{paceMessage}</VellinoText>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Image
            accessible
            accessibilityLabel={row.earned !== 0 ? 'active level' : 'inactive level'}
            source={row.earned !== 0 ? milestone : milestoneGray}
            style={styles.icon}
          />
          <View style={styles.texts}>
            <VellinoText style={styles.blue}>{row.label}</VellinoText>
            <VellinoText style={styles.blue}>
              <VellinoText style={[styles.blue, styles.bold]}>{String(row.earned)}</VellinoText>
              {` / ${row.goal} mins`}
            </VellinoText>
            <LevelProgressBar goal={row.goal} name={row.name} progress={row.progress} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingTop: Spacing.large,
  },
  title: {
    fontSize: FontSizes.title,
  },
  pace: {
    fontSize: FontSizes.subtitle,
    marginVertical: Spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 32,
    height: 32,
    marginRight: Spacing.medium,
  },
  texts: {
    flex: 1,
  },
  blue: {
    color: Colors.blue,
  },
  bold: {
    fontWeight: 'bold',
  },
});
