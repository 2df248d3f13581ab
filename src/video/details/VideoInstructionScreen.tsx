/*
 * Shows a video's description and instructions as rich text in one scrolling page. Both texts
 * arrive ready in the route parameters, so the page loads nothing itself.
 */
import { StyleSheet } from 'react-native';

import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { MarkupText } from '../../ui/markup/MarkupText';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';

export function VideoInstructionScreen({
  navigation,
  route,
}: MobileScreenProps<'VideoInstruction'>) {
  // The fallback lets the page open without parameters; both names are then undefined and nothing
  // is drawn. The heading belongs to the instruction branch, so a video with a description alone
  // does not show an empty "Instructions" section.
  const { description, instruction } = route.params ?? {};
  return (
    <VellinoScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {description ? <MarkupText textObj={description} navigation={navigation} /> : null}
      {instruction ? (
        <>
          <VellinoText accessibilityRole="header" style={styles.heading}>
            Instructions
          </VellinoText>
          <MarkupText textObj={instruction} navigation={navigation} />
        </>
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.large },
  heading: {
    color: Colors.black,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    marginTop: Spacing.large,
  },
});
