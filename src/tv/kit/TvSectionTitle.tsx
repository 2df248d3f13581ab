import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, FontSizes } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

export interface TvSectionTitleProps {
  text: string;
  /** Applied after the row's own; callers add their rows' horizontal padding. */
  style?: StyleProp<ViewStyle>;
}

/** The heading row above a horizontal row of cards. */
export function TvSectionTitle({ text, style }: TvSectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <VellinoText style={styles.text}>{text}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    fontSize: FontSizes.subtitle,
    color: Colors.white,
  },
});
