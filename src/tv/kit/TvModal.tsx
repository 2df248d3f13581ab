import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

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
  // On the web the Modal closes itself on Escape, which the focus adapter leaves to open dialogs.
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onRequestClose}>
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
