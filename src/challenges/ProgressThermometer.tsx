/*
 * Shows how far a total has come towards its goal, as one of six fixed pictures beside the two
 * numbers. ProgressThermometer asks getThermImage for the picture, which turns the values into a
 * whole percent and looks up the highest step that percent has reached.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { useLocalNumberFormatting } from '../core/utils';
import { VellinoText } from '../ui/VellinoText';

/**
 * Ordered from the highest step down, because getThermImage takes the first entry whose threshold
 * is reached; in rising order 80 percent would stop at the 10 picture.
 */
const pictures: [number, ImageSourcePropType][] = [
  [100, require('../../images/thermometer/thermo-100.png')],
  [75, require('../../images/thermometer/thermo-75.png')],
  [50, require('../../images/thermometer/thermo-50.png')],
  [25, require('../../images/thermometer/thermo-25.png')],
  [10, require('../../images/thermometer/thermo-10.png')],
];
const emptyPicture: ImageSourcePropType = require('../../images/thermometer/thermo-0.png');

/** The whole percent reached, 0 when it is no number (0 of 0). */
export function thermometerPercent(activeValue: number, maxValue: number): number {
  // Rounding comes before the lookup: 448 of 600 is 74.67, becomes 75 and so already gets the 75
  // picture.
  const percent = Math.round((activeValue / maxValue) * 100);
  return Number.isNaN(percent) ? 0 : percent;
}

/** The thermometer picture for the share of the goal reached. */
export function getThermImage(activeValue: number, maxValue: number): ImageSourcePropType {
  const percent = thermometerPercent(activeValue, maxValue);
  // Anything above 100 percent keeps the 100 picture, and 9 percent matches no step and falls back
  // to the empty one.
  return pictures.find(([from]) => percent >= from)?.[1] ?? emptyPicture;
}

export interface ProgressThermometerProps {
  activeValue: number;
  maxValue: number;
  text?: string;
}

/** A team's minutes against its goal: a thermometer and the two numbers. */
export function ProgressThermometer({ activeValue, maxValue, text }: ProgressThermometerProps) {
  // The numbers are not capped the way the picture is: 700 of 600 is written out in full beside
  // the 100 picture.
  return (
    <View style={styles.row}>
      <Image
        source={getThermImage(activeValue, maxValue)}
        resizeMode="contain"
        style={styles.picture}
        testID="thermometer"
      />
      <View style={styles.texts}>
        <VellinoText style={styles.numbers}>
          <VellinoText style={[styles.numbers, styles.active]}>
            {String(useLocalNumberFormatting(activeValue))}
          </VellinoText>
          {' / '}
          <VellinoText style={[styles.numbers, styles.max]}>
            {String(useLocalNumberFormatting(maxValue))}
          </VellinoText>
        </VellinoText>
        {text ? <VellinoText style={styles.caption}>{text}</VellinoText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 60,
    height: 220,
  },
  texts: {
    flexShrink: 1,
    flexWrap: 'wrap',
    paddingLeft: Spacing.xlarge,
  },
  numbers: {
    fontSize: 40,
  },
  active: {
    color: Colors.blue,
  },
  max: {
    paddingLeft: Spacing.medium,
  },
  caption: {
    fontSize: FontSizes.subtitle,
  },
});
