/*
 * Lays out a dialog's left slot, title and right slot in one row below the top safe-area inset.
 * The slots are called as plain functions while the header renders, not mounted as components.
 * Hooks used directly in one would therefore run as the header's own, so slots should only return
 * elements.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';

export interface ModalHeaderProps {
  /** The dismissing action ("Cancel", "Close" or a back arrow). */
  HeaderLeft?: () => ReactNode;
  /** The completing action. */
  HeaderRight?: () => ReactNode;
  title?: string;
}

/** The header row of full-screen dialogs; an empty slot keeps its quarter, so the title stays centred. */
export function ModalHeader({ HeaderLeft, HeaderRight, title = '' }: ModalHeaderProps) {
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{HeaderLeft?.()}</View>
        <View style={styles.middle}>
          <VellinoText
            accessibilityRole="header"
            style={[styles.title, Platform.OS === 'ios' ? null : styles.largeTitle]}
          >
            {title}
          </VellinoText>
        </View>
        <View style={[styles.side, styles.right]}>{HeaderRight?.()}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The widths add up to the whole row, 25% + 50% + 25%. Widening one side alone would move the
 * title off centre or overflow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xlarge,
  },
  side: {
    width: '25%',
    paddingHorizontal: Spacing.large,
  },
  left: {
    alignItems: 'flex-start',
  },
  right: {
    alignItems: 'flex-end',
  },
  middle: {
    width: '50%',
  },
  title: {
    textAlign: 'center',
  },
  largeTitle: {
    fontSize: FontSizes.title,
  },
});
