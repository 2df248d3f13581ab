/*
 * Draws a modal with two layers: a full-size area that dismisses on a press, and over it the card
 * of entries. Visibility belongs to the caller: a press only reports, and the menu stays until the
 * caller turns `visible` off. The card's place is worked out anew in each render from the anchor's
 * frame and the window width.
 */
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';

/** Where the anchor lies in the window. */
export interface InAppPopupMenuFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface InAppPopupMenuProps {
  visible: boolean;
  entries: string[];
  /** Spoken label of the area around the menu, which closes it without a choice. */
  cancelText: string;
  /** Until the anchor has been measured the menu is centred. */
  anchorFrame?: InAppPopupMenuFrame;
  /**
   * The index is the position in `entries`, so equal texts can still be told apart.
   */
  onSelect(index: number): void;
  onDismiss(): void;
}

const menuWidth = 200;

/** The popup menu the app draws itself: the entries in a card below the anchor's right edge. */
export function InAppPopupMenu({
  visible,
  entries,
  cancelText,
  anchorFrame,
  onSelect,
  onDismiss,
}: InAppPopupMenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The card's right edge meets the anchor's, kept inside the window by a margin. An anchor at x
  // 10, y 100, 32 wide and 32 high gives top 132 and left 10 + 32 - 200 = -158, which is raised to
  // the margin. In a window too narrow for both limits the left margin wins, as it is applied
  // last.
  const placement = anchorFrame
    ? {
        top: anchorFrame.y + anchorFrame.height,
        left: Math.max(
          Spacing.medium,
          Math.min(
            anchorFrame.x + anchorFrame.width - menuWidth,
            windowWidth - menuWidth - Spacing.medium,
          ),
        ),
      }
    : styles.centred;

  // The dismissing area must come before the card, or it would cover the entries and take their
  // presses. The system's own close request, such as Android's back button, counts as a dismissal
  // too.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View accessibilityRole="menu" style={[styles.menu, placement]}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={`${index}-${entry}`}
            accessibilityRole="menuitem"
            onPress={() => onSelect(index)}
            style={styles.entry}
          >
            <VellinoText style={styles.entryText}>{entry}</VellinoText>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: menuWidth,
    paddingVertical: Spacing.small,
    backgroundColor: Colors.white,
    borderRadius: Spacing.small,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    shadowColor: Colors.trueBlack,
    shadowOpacity: 0.2,
    shadowRadius: Spacing.medium,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  centred: {
    top: '40%',
    alignSelf: 'center',
  },
  entry: {
    paddingVertical: Spacing.medium + Spacing.small,
    paddingHorizontal: Spacing.large,
  },
  entryText: {
    fontSize: FontSizes.large,
  },
});
