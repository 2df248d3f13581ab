import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useDialogBack } from '../../platform/focus';

import { Toolbar } from './Toolbar';

export interface TvModalProps {
  /** Called when the dialog is to close, the remote's Back key included; the caller hides it. */
  onRequestClose: () => void;
  visible?: boolean;
  showToolbar?: boolean;
  title?: string;
  children?: ReactNode;
}

/** The full-screen dialog window of the television dialogs. */
export function TvModal({
  onRequestClose,
  visible = true,
  showToolbar = true,
  title,
  children,
}: TvModalProps) {
  // Back closes the dialog from the moment it opens, also while it is still fading in.
  const { onShow } = useDialogBack(visible, onRequestClose);
  return (
    <Modal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      {showToolbar ? (
        <Toolbar title={title}>{children}</Toolbar>
      ) : (
        <View style={styles.plain}>{children}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  plain: {
    flex: 1,
  },
});
