import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../core/tables';
import { HeaderAction } from './HeaderAction';
import { ModalHeader } from './ModalHeader';

export interface FullScreenModalProps {
  /** Given, a header with this title and "Close"; absent, the content draws its own. */
  title?: string;
  /** Called by "Close" and by the system back action; the owner removes the dialog. */
  onClose: () => void;
  children?: ReactNode;
}

/** A white dialog over the whole screen that slides in. */
export function FullScreenModal({ title, onClose, children }: FullScreenModalProps) {
  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.screen}>
        {title !== undefined ? <CloseHeader title={title} onClose={onClose} /> : null}
        {children}
      </View>
    </Modal>
  );
}

/** The header of a full-screen dialog: its title and "Close" at the left. */
export function CloseHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <ModalHeader
      title={title}
      HeaderLeft={() => <HeaderAction title="Close" onPress={onClose} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
