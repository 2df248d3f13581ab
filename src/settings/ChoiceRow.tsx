import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

export interface ChoiceRowProps {
  title: string;
  role: 'checkbox' | 'radio';
  checked: boolean;
  image: ImageSourcePropType;
  onPress: () => void;
}

// A radio button on the web states its choice by aria-checked alone: aria-selected is not
// allowed on it.

/** One choice: its title at the left, its box or circle at the right; the whole row is the control. */
export function ChoiceRow({ title, role, checked, image, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      aria-checked={checked}
      aria-selected={role === 'radio' && Platform.OS !== 'web' ? checked : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.titleBox}>
        <VellinoText>{title}</VellinoText>
      </View>
      <Image source={image} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.large,
  },
  titleBox: {
    flex: 1,
    marginRight: Spacing.large,
  },
  image: {
    width: 24,
    height: 24,
  },
});
