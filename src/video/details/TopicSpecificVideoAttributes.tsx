/*
 * Builds the extra text lines that depend on a video's top topic and renders them one below
 * another. attributeLines picks the fields for cooking, fitness or yoga, with small helpers that
 * return either one line or an empty array, so missing values vanish when spread. The component
 * draws nothing at all when no line is left.
 */
import { StyleSheet, View } from 'react-native';

import { CatalogueIds, Colors } from '../../core/tables';
import { durationToLetteredString } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';
import type { VideoDifficulty } from './VideoRecord';

export interface TopicSpecificVideoAttributesProps {
  topTopicid?: string;
  difficulty?: VideoDifficulty | null;
  caloriesBurned?: string | number;
}

/**
 * Zero and the empty string count as not given, so a recipe with a cook time of 0 shows no such
 * line.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The typeof test also drops durations that arrive as text, since the formatter takes a number.
 * For example, 75 with the label "Cook Time: " gives "Cook Time: 1 hour 15 minutes".
 */
function minutesLine(label: string, minutes: unknown): string[] {
  return isSet(minutes) && typeof minutes === 'number'
    ? [`${label}${durationToLetteredString(minutes)}`]
    : [];
}

const textLine = (label: string, value: unknown): string[] =>
  isSet(value) ? [`${label}${String(value)}`] : [];

/** The lines a video of this top topic shows, in order. */
export function attributeLines(
  topTopicid: string | undefined,
  difficulty: VideoDifficulty | null | undefined,
  caloriesBurned: string | number | undefined,
): string[] {
  const values = difficulty ?? {};
  switch (topTopicid) {
    case CatalogueIds.cookingTopicid:
      return [
        ...minutesLine('Prep Time: ', values.prep_time),
        ...minutesLine('Inactive Time: ', values.inactive_time),
        ...minutesLine('Cook Time: ', values.cook_time),
        ...minutesLine('Total Time: ', values.total_time),
      ];
    case CatalogueIds.fitnessTopicid:
      return [
        ...textLine('Intensity: ', values.intensity),
        ...textLine('Calories Burned: ', caloriesBurned),
      ];
    case CatalogueIds.yogaTopicid: {
      // Levels are joined into one line, so ["Beginner", "Intermediate"] reads "Level: Beginner,
      // Intermediate"; an empty or missing list gives no line.
      const levels = Array.isArray(values.levels) ? values.levels : [];
      return levels.length > 0 ? [`Level: ${levels.join(', ')}`] : [];
    }
    default:
      return [];
  }
}

export function TopicSpecificVideoAttributes({
  topTopicid,
  difficulty,
  caloriesBurned,
}: TopicSpecificVideoAttributesProps) {
  // Within one topic the labels differ, so the line text itself can serve as a unique key below.
  const lines = attributeLines(topTopicid, difficulty, caloriesBurned);
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line) => (
        <VellinoText key={line} style={styles.line}>
          {line}
        </VellinoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.black, lineHeight: 24 },
});
