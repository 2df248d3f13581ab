/*
 * Holds the photos chosen for a form as a list of uris and uploads them when the form asks. The
 * camera button checks the limit and, on Android, the permission before it mounts the camera
 * modal. The modal hands back uris, which are appended to the list, and the strip draws a
 * thumbnail with a delete menu for each. The owner reaches the list only through the ref, so
 * nothing is sent until it calls for the upload.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { devicePermissions } from '../../platform/permissions';
import type { UploadedFileRecord } from '../../core/api/types';
import { useAppContext } from '../../core/AppContext';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { PopupMenu } from '../PopupMenu';
import { VellinoFlatList } from '../VellinoFlatList';
import { VellinoText } from '../VellinoText';
import { CameraModal } from './CameraModal';
import { cameraRefusedMessage, permissionRationale } from './permissionTexts';
import { uploadPhotos } from './uploadPhotos';

const imageUpload = require('../../../images/imageUpload.png');

/** How many photos go with one "I Did This" or post. */
export const photoLimit = 5;

export interface AddPhotosHandle {
  /** At least one photo is held (forms ask before discarding). */
  hasAddedPhotos(): boolean;
  /** Uploads the photos held and resolves the server's file records; none held sends nothing. */
  tryUploadPhotos(): Promise<UploadedFileRecord[]>;
}

export interface AddPhotosProps {
  /** The owning form's navigation. */
  navigation: AppNavigation;
  ref?: Ref<AddPhotosHandle>;
}

/** The photo strip of a form: a camera button and the chosen photos, uploaded when it is sent. */
export function AddPhotos({ ref }: AddPhotosProps) {
  const { getLoggedInUserid } = useAppContext();
  const [selectedPhotosUris, setSelectedPhotosUris] = useState<string[]>([]);
  const [shouldShowCameraModal, setShouldShowCameraModal] = useState(false);

  // The handle is rebuilt whenever the list changes. Without that dependency its functions would
  // keep the list of the first render, so a form would see no photos and upload none.
  useImperativeHandle(
    ref,
    () => ({
      hasAddedPhotos: () => selectedPhotosUris.length > 0,
      tryUploadPhotos: () => uploadPhotos(getLoggedInUserid(), selectedPhotosUris),
    }),
    [getLoggedInUserid, selectedPhotosUris],
  );

  const onCameraButtonPressed = async () => {
    // Checked before any permission is asked, so a full strip never leads to a system dialog. It
    // also means that the modal opens with room for at least one photo.
    if (selectedPhotosUris.length >= photoLimit) {
      platformAlert.alert('Oops', 'You have exceeded the maximum number of photos you may upload.');
      return;
    }
    // Only Android settles the camera permission here; elsewhere the modal opens at once.
    if (Platform.OS !== 'android') {
      setShouldShowCameraModal(true);
      return;
    }
    try {
      // The request runs only if the check says no, so a member who has already allowed the camera
      // is not asked again.
      const granted =
        (await devicePermissions.check('camera')) ||
        (await devicePermissions.request('camera', permissionRationale));
      if (granted) setShouldShowCameraModal(true);
      else platformAlert.alert('Error', cameraRefusedMessage);
    } catch (error) {
      // The member can press again; the request failing says nothing they could act on.
      console.log(error);
    }
  };

  // Takes one uri or several, as concat accepts both. It does not count them: staying within the
  // limit rests on the `maximum` given to the camera modal, for example 5 − 3 = 2 when three are
  // held.
  const onPhotoSelected = (uris: string | string[]) => {
    setSelectedPhotosUris((held) => held.concat(uris));
  };

  // Removes by position rather than by uri, because the same photo may be held twice and only one
  // of them should go. Later photos move up by one, and the next render gives their menus the new
  // positions.
  const removePhoto = (position: number) => {
    setSelectedPhotosUris((held) => held.filter((_uri, index) => index !== position));
  };

  // The modal is mounted only while it is wanted, so each opening starts with fresh state. The
  // hint gives way to the list as soon as one photo is held.
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="add up to 5 photos. optional"
        onPress={onCameraButtonPressed}
      >
        <Image source={imageUpload} style={styles.cameraButton} />
      </TouchableOpacity>
      {selectedPhotosUris.length > 0 ? (
        <VellinoFlatList
          horizontal
          data={selectedPhotosUris}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index }) => (
            <PopupMenu
              actions={[{ text: 'Delete', func: () => removePhoto(index) }]}
              iosCancelText="Cancel"
              iosDestructiveButtonIndex={0}
              style={styles.thumbnailAnchor}
              activeStateStyle={styles.menuOpen}
              inactiveStateStyle={styles.menuClosed}
              PopupComponent={() => (
                <Image
                  testID="photo-thumbnail"
                  source={{ uri: item }}
                  resizeMode="cover"
                  style={styles.thumbnail}
                />
              )}
            />
          )}
        />
      ) : (
        <VellinoText style={styles.hint}>Add up to 5 photos (optional)</VellinoText>
      )}
      {shouldShowCameraModal ? (
        <CameraModal
          maximum={photoLimit - selectedPhotosUris.length}
          onCloseCamera={() => setShouldShowCameraModal(false)}
          onPhotoSelected={onPhotoSelected}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail has a border of 2 whether its menu is open or closed, transparent when closed, so
 * opening the menu colours the edge without shifting the row.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cameraButton: {
    width: 50,
    height: 50,
  },
  thumbnailAnchor: {
    marginLeft: Spacing.medium,
  },
  menuOpen: {
    borderWidth: 2,
    borderColor: Colors.coral,
  },
  menuClosed: {
    borderWidth: 2,
    borderColor: Colors.transparent,
  },
  thumbnail: {
    width: 48,
    height: 48,
  },
  hint: {
    flex: 1,
    marginLeft: Spacing.large,
    color: Colors.darkGray,
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
  },
});
