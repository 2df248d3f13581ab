/*
 * Shows one picture full screen with a way back and a confirming action. Confirming passes the
 * given address on unchanged and asks for the camera to close too; going back hands nothing on. It
 * keeps no state, so the parent decides when it appears and disappears.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/tables';
import { HeaderAction } from '../HeaderAction';
import { HeaderIcon } from '../HeaderIcon';
import { ModalHeader } from '../ModalHeader';

const arrowLeft = require('../../../images/arrowLeft.png');

export interface PhotoPreviewModalProps {
  currentPicturePath: string;
  headerRightTitle?: string;
  /** True closes the camera too (the photo was handed on); anything else returns to it. */
  onClosePreview(closeCamera?: boolean): void;
  onPhotoSelected(uri: string): void;
}

/** The photo just taken, to confirm or take again. */
export function PhotoPreviewModal({
  currentPicturePath,
  headerRightTitle = 'Next',
  onClosePreview,
  onPhotoSelected,
}: PhotoPreviewModalProps) {
  // The address is delivered before the close request, because closing with true also closes the
  // camera that hosts this modal.
  const confirm = () => {
    onPhotoSelected(currentPicturePath);
    onClosePreview(true);
  };

  // The system's close request and the arrow both call onClosePreview with no argument, which
  // returns to the live camera.
  return (
    <Modal animationType="slide" visible onRequestClose={() => onClosePreview()}>
      <View style={styles.page}>
        <ModalHeader
          HeaderLeft={() => (
            <HeaderIcon
              icon={arrowLeft}
              accessibilityLabel="back"
              onPress={() => onClosePreview()}
            />
          )}
          HeaderRight={() => <HeaderAction title={headerRightTitle} onPress={confirm} />}
        />
        <Image
          testID="photo-preview"
          source={{ uri: currentPicturePath }}
          resizeMode="contain"
          style={styles.photo}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  photo: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
