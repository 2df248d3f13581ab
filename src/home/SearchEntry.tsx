/*
 * Draws a pressable bar that looks like a search field but takes no text itself. A press just
 * calls onPress, so the caller decides what opens.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

/**
 * The path must stay a literal string, because the bundler resolves require calls for images at
 * build time.
 */
const searchIcon = require('../../images/icons/nav/search.png');

export interface SearchEntryProps {
  onPress: () => void;
}

/** The silver bar that opens the search input. */
export function SearchEntry({ onPress }: SearchEntryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="search"
      accessibilityLabel="Search"
      onPress={onPress}
      style={styles.bar}
    >
      <Image source={searchIcon} style={styles.icon} />
      <VellinoText style={styles.text}>Search</VellinoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.silver,
    margin: Spacing.large,
    padding: Spacing.medium,
    borderRadius: 4,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: Spacing.medium,
  },
  text: {
    color: Colors.darkGray,
  },
});
