import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../core/tables';

export interface SectionWithDividerProps {
  children?: ReactNode;
}

/** Its children followed by a thin line; nothing at all, line included, without children. */
export function SectionWithDivider({ children }: SectionWithDividerProps) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <>
      {children}
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: Colors.mediumGray,
    margin: Spacing.large,
  },
});
