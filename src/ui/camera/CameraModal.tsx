/*
 * Shows a live camera and leads the member from it to either a preview of the shot or the photo
 * library. A press on the shutter takes a picture, turns it into a JPEG address and opens the
 * preview; the library button opens the picker, after a permission request on Android. Both child
 * modals hand their result straight to the parent's onPhotoSelected, then report through their
 * close callback whether the camera should close as well. The camera cannot hide itself: its Modal
 * is permanently visible, so the parent has to stop rendering it when onCloseCamera is called.
 */
import { useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformAlert } from '../../platform/alert';
import { CameraPreview } from '../../platform/camera';
import type {
  CameraFacing,
  CameraPreviewHandle,
  CameraUnavailableReason,
} from '../../platform/camera/types';
import { devicePermissions } from '../../platform/permissions';
import { trackAction } from '../../core/api/serverApi';
import { Colors, Spacing } from '../../core/tables';
import { VellinoButton } from '../VellinoButton';
import { jpegAddressOf } from './jpegAddress';
import { cameraRefusedMessage, permissionRationale } from './permissionTexts';
import { PhotoPreviewModal } from './PhotoPreviewModal';
import { PhotosPickerModal } from './PhotosPickerModal';

/**
 * Metro resolves image requires at build time, so each path has to be a literal string.
 */
const closeIcon = require('../../../images/close-white.png');
const flipIcon = require('../../../images/flipCamera.png');
const shutterIcon = require('../../../images/camera.png');
const libraryIcon = require('../../../images/photoLibrary.png');

const genericError = 'An error occurred. Please try again later.';

export interface CameraModalProps {
  /** How many photos may still be chosen. */
  maximum: number;
  /**
   * Reached from the close button, the system's close request, a refused camera permission, and a
   * preview or picker that closes with true.
   */
  onCloseCamera(): void;
  /** One address from the camera, or a list from the library. */
  onPhotoSelected(uris: string | string[]): void;
  /** The confirming action of the preview and the picker. */
  headerRightTitle?: string;
}

// Android closes the camera with its back button; elsewhere (iOS, the browser) a button does.
const showsCloseButton = Platform.OS !== 'android';

/** A full-screen camera with flip, shutter and a way into the photo library. */
export function CameraModal({
  maximum,
  onCloseCamera,
  onPhotoSelected,
  headerRightTitle = 'Next',
}: CameraModalProps) {
  const [cameraType, setCameraType] = useState<CameraFacing>('front');
  // Keeps its value after the preview closes; shouldShowPreviewModal decides visibility, and the
  // next shot overwrites the path.
  const [currentPicturePath, setCurrentPicturePath] = useState<string>();
  // Drives what is drawn: disabled buttons and the shutter's indicator. The `busy` ref beside it
  // is what blocks a second shot, since a ref changes at once while state only shows after a
  // re-render.
  const [isBusy, setIsBusy] = useState(false);
  const [shouldShowPreviewModal, setShouldShowPreviewModal] = useState(false);
  const [shouldShowPickerModal, setShouldShowPickerModal] = useState(false);
  const camera = useRef<CameraPreviewHandle>(null);
  const busy = useRef(false);

  // The updater form works from the latest value, so two quick presses flip twice and end where
  // they began.
  const flipCamera = () => setCameraType((facing) => (facing === 'front' ? 'back' : 'front'));

  // Three outcomes: a path opens the preview, no picture ends quietly, and a failure in the camera
  // or the conversion is logged and shown as one alert.
  const takePicture = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      // With no camera handle mounted the optional call yields undefined and is treated like a
      // cancelled shot.
      const picture = await camera.current?.takePicture();
      const path = picture ? await jpegAddressOf(picture) : undefined;
      // Separates a failed conversion from a cancelled shot: both leave `path` undefined, but only
      // the first has a picture. Throwing sends it to the same alert as a camera failure.
      if (picture && !path) throw new Error('The picture could not be made a JPEG file.');
      if (path) {
        setCurrentPicturePath(path);
        setShouldShowPreviewModal(true);
      }
    } catch (error) {
      console.log('error capturing image from camera', error);
      platformAlert.alert('Error', 'There was an error taking a picture. Please try again later.');
    } finally {
      // Runs on success, cancel and failure alike; without it one failed shot would leave the
      // controls disabled for good.
      busy.current = false;
      setIsBusy(false);
    }
  };

  const openPhotoLibrary = async () => {
    // Only Android asks before opening. Elsewhere the picker opens directly, and a refusal
    // surfaces when its grid first reads the photos.
    if (Platform.OS === 'android') {
      let allowed: boolean;
      try {
        allowed = await devicePermissions.request('photoLibrary', permissionRationale);
      } catch (error) {
        console.log(error);
        platformAlert.alert('Error', genericError);
        return;
      }
      // Refused: the library stays closed, without a message.
      if (!allowed) return;
    }
    // Reached only once the picker is certain to open, so refused or failed permission requests
    // are not counted as taps.
    trackAction('feat_create_add_photos_tapped');
    setShouldShowPickerModal(true);
  };

  const onCameraUnavailable = (reason: CameraUnavailableReason, error?: unknown) => {
    // Without permission the screen has no use, so it closes after the alert. For other reasons it
    // stays open, because photos can still be picked from the library.
    if (reason === 'refused') {
      platformAlert.alert('Error', cameraRefusedMessage);
      onCloseCamera();
      return;
    }
    // The library stays open to the member.
    console.log('error starting camera', error);
    platformAlert.alert('Error', genericError);
  };

  const onClosePreview = (closeCamera?: boolean) => {
    setShouldShowPreviewModal(false);
    // Closing the camera takes an explicit true; a call without an argument only returns to the
    // live view.
    if (closeCamera === true) onCloseCamera();
  };

  const onClosePicker = (closeCamera?: boolean) => {
    setShouldShowPickerModal(false);
    if (closeCamera === true) onCloseCamera();
  };

  return (
    <Modal animationType="slide" visible onRequestClose={onCloseCamera}>
      <View style={styles.page}>
        <CameraPreview
          ref={camera}
          facing={cameraType}
          style={styles.preview}
          onUnavailable={onCameraUnavailable}
        />
        {showsCloseButton ? (
          <SafeAreaView edges={['top']} style={styles.closeArea}>
            <VellinoButton
              iconSource={closeIcon}
              accessibilityLabel="close"
              onPress={onCloseCamera}
              disabled={isBusy}
              style={[styles.transparent, styles.close]}
            />
          </SafeAreaView>
        ) : null}
        <SafeAreaView edges={['bottom']} style={styles.controls}>
          <VellinoButton
            iconSource={flipIcon}
            accessibilityLabel="flip camera"
            onPress={flipCamera}
            disabled={isBusy}
            style={[styles.transparent, styles.control]}
          />
          <VellinoButton
            iconSource={shutterIcon}
            accessibilityLabel="take photo"
            onPress={takePicture}
            disabled={isBusy}
            showIndicator={isBusy}
            style={[styles.transparent, styles.control]}
          />
          <VellinoButton
            iconSource={libraryIcon}
            accessibilityLabel="photo library"
            onPress={openPhotoLibrary}
            disabled={isBusy}
            style={[styles.transparent, styles.control]}
          />
        </SafeAreaView>
        {shouldShowPreviewModal && currentPicturePath ? (
          <PhotoPreviewModal
            currentPicturePath={currentPicturePath}
            headerRightTitle={headerRightTitle}
            onPhotoSelected={onPhotoSelected}
            onClosePreview={onClosePreview}
          />
        ) : null}
        {shouldShowPickerModal ? (
          <PhotosPickerModal
            maximum={maximum}
            headerRightTitle={headerRightTitle}
            onImagesSelected={onPhotoSelected}
            onClosePicker={onClosePicker}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The preview fills the page absolutely, and the close button and controls are absolute too. They
 * come later in the tree, so they are drawn over the live picture.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.trueBlack,
  },
  preview: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.trueBlack,
  },
  transparent: {
    backgroundColor: Colors.transparent,
    borderRadius: 0,
  },
  closeArea: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  close: {
    margin: Spacing.large,
    padding: Spacing.large,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  control: {
    flex: 1,
    height: 100,
  },
});
