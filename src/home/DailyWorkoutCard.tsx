/*
 * Draws the daily workout as a header, a pressable picture and up to two lines of text, all taken
 * from one record. Missing parts are tolerated: the texts are left out when empty, and the picture
 * keeps its place without a source.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { pictureSizeKey } from '../core/utils';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoText } from '../ui/VellinoText';
import type { WodInfo } from './homeRecords';
import { getDetailsText } from './homeTexts';

export interface DailyWorkoutCardProps {
  navigation: CardGridNavigation;
  wodInfo: WodInfo;
}

export function DailyWorkoutCard({ navigation, wodInfo }: DailyWorkoutCardProps) {
  // Passing true takes the large picture from a pixel ratio of exactly 2, where the default would
  // give the small one.
  const picture = wodInfo.picture_url?.[pictureSizeKey(true)];
  const details = getDetailsText(wodInfo);
  // A press without a record id does nothing, since the Wod screen is opened by that id.
  return (
    <View style={styles.card}>
      <SectionHeaderRow text="Daily Workouts" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="daily workout image"
        onPress={() => wodInfo.id && navigation.navigate('Wod', { objectid: wodInfo.id })}
      >
        <Image
          testID="daily-workout-picture"
          source={picture ? { uri: picture } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      </TouchableOpacity>
      {wodInfo.description ? (
        <VellinoText style={styles.description}>{wodInfo.description}</VellinoText>
      ) : null}
      {details.text ? (
        <VellinoText style={styles.details} accessibilityLabel={details.spoken}>
          {details.text}
        </VellinoText>
      ) : null}
    </View>
  );
}

/**
 * The picture's full width and ratio of 1 reserve a square, so the texts below do not move when it
 * loads.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.large, paddingBottom: Spacing.large },
  picture: { width: '100%', aspectRatio: 1 },
  description: { color: Colors.coral, fontSize: FontSizes.subtitle, marginTop: Spacing.medium },
  details: { color: Colors.blue, marginTop: Spacing.small },
});
