/*
 * Draws up to two labelled markup texts in one bordered block. The candidates are filtered first
 * and the block is built from what remains, so the labels, the texts and the decision to draw
 * anything rest on the same test.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { MarkupText, type MarkupTextObject } from '../../ui/markup';
import { VellinoText } from '../../ui/VellinoText';
import type { CommunityNavigation } from '../posts/postNavigation';

export interface ProfileGoalsAndInspirationProps {
  personalGoalsTextObj?: MarkupTextObject;
  inspirationTextObj?: MarkupTextObject;
  navigation: CommunityNavigation;
}

/**
 * As a type guard this also lets the filter below narrow text to a present object. Only the empty
 * string is refused: a text of one space counts as content.
 */
const hasText = (text: MarkupTextObject | undefined): text is MarkupTextObject =>
  typeof text?.raw_text === 'string' && text.raw_text !== '';

/** "Goals:" and "Inspiration:", each only with a text; nothing at all without either. */
export function ProfileGoalsAndInspiration({
  personalGoalsTextObj,
  inspirationTextObj,
  navigation,
}: ProfileGoalsAndInspirationProps) {
  const parts = [
    { label: 'Goals:', text: personalGoalsTextObj },
    { label: 'Inspiration:', text: inspirationTextObj },
  ].filter((part): part is { label: string; text: MarkupTextObject } => hasText(part.text));
  // Returning null here keeps an empty block from leaving its padding and bottom border on the
  // profile.
  if (parts.length === 0) return null;
  return (
    <View style={styles.block}>
      {parts.map((part) => (
        <View key={part.label} style={styles.part}>
          <VellinoText style={styles.label}>{part.label}</VellinoText>
          <MarkupText textObj={part.text} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    padding: Spacing.large,
  },
  part: {
    marginBottom: Spacing.medium,
  },
  label: {
    fontWeight: 'bold',
  },
});
