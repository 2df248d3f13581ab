/*
 * Draws a section title with an optional caret or question mark and optional hairlines above and
 * below. The decoration and the presence of a press handler together decide what follows the
 * title. The content is built once and then placed in either a plain view or a touchable one, so
 * both variants look the same. No state is kept.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';

const caret = require('../../images/icons/lightGrayRight.png');
const questionMark = require('../../images/questionMark.png');

export type SectionHeaderBorders = 'none' | 'top' | 'bottom' | 'both';
export type SectionHeaderDecoration = 'auto' | 'caret' | 'help' | 'none';

export interface SectionHeaderRowProps {
  text: string;
  borders?: SectionHeaderBorders;
  /** "auto" shows the caret only on a touchable row. */
  decoration?: SectionHeaderDecoration;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The title row of a section; touchable only with `onPress`. */
export function SectionHeaderRow({
  text,
  borders = 'none',
  decoration = 'auto',
  onPress,
  style,
  textStyles,
}: SectionHeaderRowProps) {
  // An explicit "caret" shows the arrow even on a row without a handler, while "auto" follows the
  // handler: no onPress gives no caret. "help" and "none" never show it, even on a touchable row.
  const showCaret = decoration === 'caret' || (decoration === 'auto' && onPress !== undefined);
  const help = decoration === 'help';
  // Later entries win, so the caller's style can override the border choice. The help variant
  // packs its items to the start, which keeps the question mark beside the title instead of at the
  // far edge.
  const rowStyle = [styles.row, help ? styles.helpRow : null, borderStyles[borders], style];
  const content = (
    <>
      <VellinoText style={[styles.text, textStyles]}>{text}</VellinoText>
      {help ? (
        <Image
          accessible
          accessibilityLabel="learn more"
          source={questionMark}
          style={styles.help}
        />
      ) : null}
      {showCaret ? <Image testID="section-caret" source={caret} style={styles.caret} /> : null}
    </>
  );

  // The plain view is marked accessible so that title and icon are announced as one element, as
  // they are in the touchable variant.
  if (!onPress) {
    return (
      <View accessible accessibilityRole="button" style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.large,
    borderColor: Colors.lightGray,
  },
  // Without lines the row keeps more space above its title.
  bordersNone: {
    paddingTop: Spacing.xlarge,
  },
  bordersTop: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  bordersBottom: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bordersBoth: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  helpRow: {
    justifyContent: 'flex-start',
  },
  text: {
    color: Colors.black,
    fontSize: FontSizes.subtitle,
  },
  help: {
    width: 16,
    height: 16,
    marginLeft: Spacing.medium,
  },
  caret: {
    width: 10.4,
    height: 16,
  },
});

/**
 * The Record type makes the compiler demand an entry for each border value, so a new value cannot
 * be added without its style.
 */
const borderStyles: Record<SectionHeaderBorders, ViewStyle> = {
  none: styles.bordersNone,
  top: styles.bordersTop,
  bottom: styles.bordersBottom,
  both: styles.bordersBoth,
};
