import { StyleSheet } from 'react-native';

import { Spacing } from '../core/tables';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export interface TextModalProps {
  title: string;
  text: string;
  onClose: () => void;
}

/** A title and a long plain text, such as a challenge's rules, over the whole screen. */
export function TextModal({ title, text, onClose }: TextModalProps) {
  return (
    <FullScreenModal title={title} onClose={onClose}>
      <VellinoScrollView style={styles.body} contentContainerStyle={styles.content}>
        <VellinoText>{text}</VellinoText>
      </VellinoScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  content: {
    padding: Spacing.large,
  },
});
