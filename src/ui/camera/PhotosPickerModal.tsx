import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import type { LibraryPhoto } from '../../platform/photoLibrary/types';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { useSubmit } from '../../core/hooks/useSubmit';
import { Colors } from '../../core/tables';
import { HeaderAction } from '../HeaderAction';
import { HeaderIcon } from '../HeaderIcon';
import { ModalHeader } from '../ModalHeader';
import { jpegAddressOf } from './jpegAddress';
import { libraryRefusedMessage } from './permissionTexts';
import { PhotoLibraryGrid } from './PhotoLibraryGrid';

const arrowLeft = require('../../../images/arrowLeft.png');
const selectedMarker = require('../../../images/filter-circle-check.png');

export interface PhotosPickerModalProps {
  maximum: number;
  /** True closes the camera too (photos were handed on); anything else returns to it. */
  onClosePicker(closeCamera?: boolean): void;
  onImagesSelected(uris: string[]): void;
  headerRightTitle?: string;
}

/** "Album": ticks up to `maximum` library photos and hands them on as JPEG files. */
export function PhotosPickerModal({
  maximum,
  onClosePicker,
  onImagesSelected,
  headerRightTitle = 'Next',
}: PhotosPickerModalProps) {
  // Read once: the room left does not change while the picker is open.
  const [limit] = useState(maximum);
  const [selectedImages, setSelectedImages] = useState<LibraryPhoto[]>([]);

  const isOpen = useMountedRef();

  const { submit: handOver } = useSubmit(async () => {
    const addresses = await Promise.all(selectedImages.map(jpegAddressOf));
    // Gone back to the camera while converting: the member no longer wants these.
    if (!isOpen.current) return;
    onImagesSelected(addresses.filter((address): address is string => address !== undefined));
    onClosePicker(true);
  });

  const onAccessRefused = () => {
    platformAlert.alert('Error', libraryRefusedMessage);
    onClosePicker();
  };

  return (
    <Modal animationType="slide" visible onRequestClose={() => onClosePicker()}>
      <View style={styles.page}>
        <ModalHeader
          title="Album"
          HeaderLeft={() => (
            <HeaderIcon
              icon={arrowLeft}
              accessibilityLabel="back"
              onPress={() => onClosePicker()}
            />
          )}
          HeaderRight={
            selectedImages.length > 0
              ? () => <HeaderAction title={headerRightTitle} onPress={handOver} />
              : undefined
          }
        />
        <PhotoLibraryGrid
          maximum={limit}
          selectedMarker={selectedMarker}
          onSelectionChange={setSelectedImages}
          onAccessRefused={onAccessRefused}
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
});
