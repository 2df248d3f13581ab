/*
 * Shows the week's minutes against the goal as a title, a bar and a text in one line. The
 * arithmetic and the choice of wording sit in wellnessMinutesTexts, which draws nothing and can be
 * tested alone; the component turns its completion into the widths of the bar's two parts.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';

export interface TvWellnessMinutesBarProps {
  currentMinutes: number;
  goalMinutes: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The entry under 1 is the singular; other counts, 0 included, use default. The quotes are
 * ordinary ones, so ${value} stays in the string until interpolateTemplate fills it in.
 */
const toGoTemplate = {
  1: '${value} minute to go this week',
  default: '${value} minutes to go this week',
};
const exceededTemplate = {
  1: 'Goal exceeded by ${value} minute',
  default: 'Goal exceeded by ${value} minutes',
};

/** How full the bar is (at most 1) and the text under it. */
export function wellnessMinutesTexts(currentMinutes: number, goalMinutes: number) {
  // A goal of zero or less counts as reached, which avoids dividing by zero. Above the goal the
  // share stops at 1: 200 of 150 gives 1.
  const completion = goalMinutes > 0 ? Math.min(currentMinutes / goalMinutes, 1) : 1;
  // The sign picks the wording: 149 of 150 leaves 1, "to go"; 150 of 150 leaves 0 and already
  // reads as exceeded, by 0 minutes.
  const remaining = goalMinutes - currentMinutes;
  const text =
    remaining > 0
      ? interpolateTemplate(toGoTemplate, remaining)
      : interpolateTemplate(exceededTemplate, Math.abs(remaining));
  // Negative minutes would give a negative share, so the lower end is held at 0.
  return { completion: Math.max(completion, 0), text };
}

/** The week's wellness minutes against the goal, as a bar and a text. */
export function TvWellnessMinutesBar({
  currentMinutes,
  goalMinutes,
  style,
}: TvWellnessMinutesBarProps) {
  // The two parts always share the whole bar, as their flex values add up to 1: 120 of 150 gives
  // 0.8 filled and 0.2 empty.
  const { completion, text } = wellnessMinutesTexts(currentMinutes, goalMinutes);
  return (
    <View style={[styles.row, style]}>
      <VellinoText style={styles.title}>My Wellness Minutes</VellinoText>
      <View style={styles.bar}>
        <View style={[styles.filled, { flex: completion }]} />
        <View style={{ flex: 1 - completion }} />
      </View>
      <VellinoText style={styles.text}>{text}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    padding: Spacing.medium,
    marginTop: Spacing.xlarge,
  },
  title: {
    fontSize: FontSizes.subtitle,
    marginBottom: 2,
  },
  bar: {
    flex: 1,
    maxWidth: 250,
    height: Spacing.medium,
    marginHorizontal: Spacing.large,
    marginTop: 2,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  filled: {
    backgroundColor: Colors.blue,
  },
  text: {
    color: Colors.blue,
  },
});
