/*
 * Shows the member's minutes for the current week against a goal, with a help header that opens an
 * explanation. The figures arrive as properties and the texts come from the helpers in
 * `homeTexts`, so the card's only state is whether the explanation is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, Spacing } from '../core/tables';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { GoalProgressBar } from '../ui/GoalProgressBar';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoText } from '../ui/VellinoText';
import { getWMMinutesRemainingText, weekDatesLine, weeklySoFarLine } from './homeTexts';
import { WellnessMinutesAboutModal } from './WellnessMinutesAboutModal';

export interface WeeklyWellbeingMinutesCardProps {
  currentMinutes: number;
  goalMinutes: number;
  navigation?: CardGridNavigation;
  style?: StyleProp<ViewStyle>;
  /** Today; the clock by default. */
  now?: () => Date;
}

/**
 * Kept as a function so that the date is read at each render rather than once at load. The week
 * line therefore moves on with the next render after the week changes, not by a timer.
 */
const clock = () => new Date();

export function WeeklyWellbeingMinutesCard({
  currentMinutes,
  goalMinutes,
  style,
  now = clock,
}: WeeklyWellbeingMinutesCardProps) {
  // The modal is mounted only while this is true, so each opening starts from a fresh instance.
  const [isAboutOpen, setIsAboutOpen] = useState(false);
  return (
    <View style={style}>
      <SectionHeaderRow
        text="Your Wellbeing Minutes"
        decoration="help"
        onPress={() => setIsAboutOpen(true)}
      />
      <View style={styles.box}>
        <VellinoText>{weekDatesLine(now())}</VellinoText>
        <VellinoText style={styles.remaining}>
          {getWMMinutesRemainingText(currentMinutes, goalMinutes)}
        </VellinoText>
        <GoalProgressBar goal={goalMinutes} progress={currentMinutes} />
        <VellinoText>{weeklySoFarLine(currentMinutes)}</VellinoText>
      </View>
      {isAboutOpen ? <WellnessMinutesAboutModal onClose={() => setIsAboutOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, padding: Spacing.large },
  remaining: { color: Colors.blue, fontWeight: 'bold', textAlign: 'right' },
});
