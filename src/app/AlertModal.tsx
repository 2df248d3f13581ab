/*
 * Draws an alert as a transparent modal with a title, an optional message and one button for each
 * action, on phones and on television. It keeps no open state: the buttons, the tap beside the box
 * and the platform's close request all end in `onRequestClose`, and the owner then turns `visible`
 * off. While visible, the box is handed to the focus trap.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertAction } from '../core/alerts';
import { select } from '../core/platformHelper';
import { useDialogFocusTrap } from '../platform/dialogFocus';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { TvMenuItem } from '../ui/TvMenuItem';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';

interface Props {
  title: string;
  message?: string | null;
  actions?: AlertAction[];
  onRequestClose: () => void;
  visible: boolean;
  /** A tap beside the dialog closes it without a choice. */
  cancelable?: boolean;
}

function AlertButton({
  text,
  onPress,
  autofocus,
}: {
  text: string;
  onPress: () => void;
  autofocus: boolean;
}) {
  // Both elements are created, but only the one returned is mounted. `autofocus` reaches the
  // television item alone.
  const Button = select({
    tv: <TvMenuItem text={text} onSelect={onPress} autofocus={autofocus} />,
    default: (
      <VellinoButton
        text={text}
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.button}
      />
    ),
  });
  return Button;
}

export function AlertModal({
  title,
  message,
  actions = [],
  onRequestClose,
  visible,
  cancelable = false,
}: Props) {
  const box = useRef<View>(null);
  useDialogFocusTrap(box, visible);
  // An empty list gives a single OK that only closes, so the dialog has a button in either case.
  // Two actions may share a text, which is why the keys below include the index.
  const buttons =
    actions.length === 0
      ? [{ text: 'OK', onPress: onRequestClose }]
      : actions.map((action) => ({
          text: action.text,
          onPress: () => {
            // The action runs before the dialog closes; one without `onPress`, such as a plain
            // Cancel, only closes it.
            action.onPress?.();
            onRequestClose();
          },
        }));
  // `cancelable` governs just the tap beside the box; the Android back button calls
  // `onRequestClose` either way. The tap area is drawn before the box and so lies beneath it, and
  // a tap on the box does not close the dialog.
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            onPress={onRequestClose}
          />
        ) : null}
        <View
          ref={box}
          style={[
            styles.box,
            { backgroundColor: select({ tv: Colors.trueBlack, default: Colors.white }) },
          ]}
        >
          <VellinoText style={styles.title}>{title}</VellinoText>
          {message ? <VellinoText>{message}</VellinoText> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <AlertButton key={`${index}-${button.text}`} {...button} autofocus={index === 0} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Dims the screen it holds.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.large,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 400,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    padding: Spacing.large,
  },
  title: { fontSize: FontSizes.subtitle, marginBottom: Spacing.medium },
  buttons: { marginTop: Spacing.medium, alignItems: 'flex-start' },
  button: {
    marginTop: Spacing.small,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
});
