/*
 * Draws a titled radio list and reports taps without keeping any choice itself. A tap sends a
 * "cc_start" event and hands the row's position to the owner, whose next `data` moves the mark.
 * Subtitles and audio tracks both go through it, so it knows nothing of what a row stands for.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChoiceRow } from './choiceRows';
import { trackAction } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoText } from '../../ui/VellinoText';

const checkedIcon = require('../../../images/filter-circle-check.png');
const uncheckedIcon = require('../../../images/filter-circle.png');

// The web build stands in for Android.
const app = Platform.OS === 'ios' ? 'ios' : 'android';

export interface CaptionsChoiceListProps {
  data: ChoiceRow[];
  title: string;
  /**
   * Receives the position in `data`, not an id; the owner translates it, for instance where a
   * "None" row shifts the entries by one.
   */
  onRowChecked(index: number): void;
}

/** A radio list whose marks are the owner's choice, as given in `data`. */
export function CaptionsChoiceList({ data, title, onRowChecked }: CaptionsChoiceListProps) {
  return (
    <VellinoFlatList
      style={styles.list}
      data={data}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={<VellinoText style={styles.title}>{title}</VellinoText>}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="radio"
          aria-checked={item.checked}
          onPress={() => {
            // Not awaited, so the choice applies without waiting for the server. It is sent on
            // every tap, also for "None" or a row already checked, and carries the title as shown.
            void trackAction('cc_start', { language: item.title, app });
            onRowChecked(index);
          }}
        >
          <Image source={item.checked ? checkedIcon : uncheckedIcon} style={styles.icon} />
          <VellinoText style={styles.rowTitle}>{item.title}</VellinoText>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The title's `flex: 1` takes the width left beside the 20-point icon.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.trueBlack, marginLeft: Spacing.large },
  title: { color: Colors.white, fontSize: FontSizes.subtitle, marginLeft: Spacing.large },
  footer: { height: 150 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.large },
  icon: { width: 20, height: 20 },
  rowTitle: { flex: 1, color: Colors.white, marginLeft: Spacing.large },
});
