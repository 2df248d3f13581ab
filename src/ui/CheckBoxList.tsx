/*
 * Renders rows with a title and a check box picture as a list controlled by its owner. The checked
 * values come in with the data, a tap sends the opposite value out through onRowChecked, and the
 * picture changes only when new data arrives. Scrolling and pull to refresh are left to the
 * underlying flat list.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoFlatList } from './VellinoFlatList';
import { VellinoText } from './VellinoText';

const checkedBox = require('../../images/filter-square-check.png');
const uncheckedBox = require('../../images/filter-square.png');

export interface CheckBoxRow {
  /**
   * Identifies the row both to the list and to onRowChecked, so it has to be unique within the
   * data.
   */
  key: string;
  title: string;
  checked: boolean;
  /**
   * Drawn above this row as part of the same list item. Rows are not grouped or sorted here, so a
   * heading for several rows belongs on the first of them.
   */
  row_header?: string;
}

export interface CheckBoxListProps {
  data: CheckBoxRow[];
  /** Told the row's key and its new value; the box changes once the owner passes it back. */
  onRowChecked?: (key: string, checked: boolean) => void;
  /**
   * Passed to the list as it is, and scrolls along with the rows.
   */
  ListHeaderComponent?: () => ReactElement | null;
  listStyles?: StyleProp<ViewStyle>;
  rowStyles?: StyleProp<ViewStyle>;
  /**
   * Together with onRefresh this goes straight to the list; the owner sets it while loading and
   * clears it afterwards.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** Rows with check boxes that always show the `checked` values of `data`. */
export function CheckBoxList({
  data,
  onRowChecked = () => {},
  ListHeaderComponent,
  listStyles,
  rowStyles,
  refreshing,
  onRefresh,
}: CheckBoxListProps) {
  // The reported value is derived from the row on display. Two taps before the owner answers
  // therefore report the same value twice instead of toggling back. Without an onRowChecked the
  // default does nothing, and the boxes stay as they are.
  return (
    <VellinoFlatList
      data={data}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={ListHeaderComponent}
      style={listStyles}
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <View>
          {item.row_header ? (
            <VellinoText style={styles.header}>{item.row_header}</VellinoText>
          ) : null}
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.checked }}
            // The web build reads the state from the ARIA property only.
            aria-checked={item.checked}
            onPress={() => onRowChecked(item.key, !item.checked)}
            style={[styles.row, rowStyles]}
          >
            <VellinoText style={styles.title}>{item.title}</VellinoText>
            <Image source={item.checked ? checkedBox : uncheckedBox} style={styles.box} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

/**
 * The title takes all the free width, so long titles wrap instead of pushing the box out of the
 * row.
 */
const styles = StyleSheet.create({
  header: {
    fontWeight: 'bold',
    fontSize: FontSizes.large,
    paddingHorizontal: Spacing.large,
    paddingTop: Spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: {
    flex: 1,
    marginRight: Spacing.medium,
  },
  box: {
    width: 24,
    height: 24,
  },
});
