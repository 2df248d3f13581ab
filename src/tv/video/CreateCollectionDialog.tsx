import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { TvTextInput } from '../kit/TvTextInput';
import type { TvTextInputHandle } from '../kit/TvTextInput';

export interface CreateCollectionDialogProps {
  name: string;
  onChangeName: (name: string) => void;
  onSubmit: () => void;
  onLeaveField: () => void;
  onRequestClose: () => void;
  inputRef?: Ref<TvTextInputHandle>;
}

/** The small box over the collections dialog that asks for a new collection's name. */
export function CreateCollectionDialog({
  name,
  onChangeName,
  onSubmit,
  onLeaveField,
  onRequestClose,
  inputRef,
}: CreateCollectionDialogProps) {
  return (
    <Modal animationType="fade" transparent visible onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <VellinoText style={styles.heading}>Create Collection</VellinoText>
          <TvTextInput
            ref={inputRef}
            autoFocus
            autoCapitalize="words"
            returnKeyType="done"
            placeholder={'Like "Yoga for Back Pain"'}
            value={name}
            onChangeText={onChangeName}
            onSubmitEditing={onSubmit}
            onBlur={onLeaveField}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 200,
    padding: Spacing.large,
    backgroundColor: Colors.background,
  },
  heading: {
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.medium,
  },
});
