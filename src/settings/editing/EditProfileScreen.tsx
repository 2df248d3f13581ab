/*
 * Loads the member's own profile and shows the picture above a list of editable rows. The rows are
 * computed from the loaded details, so account flags decide which appear, and closing an editor
 * loads the details again instead of patching them. The picture follows its own path: the camera
 * yields a file address, which is shown at once while the upload runs. Loads and uploads share one
 * spinner.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alertTryLater } from './editAlerts';
import { ModelTextPropertyRow, type ModelTextPropertyRowProps } from './ModelTextPropertyRow';
import { firstPictureOf, saveAvatarPicture } from './profilePicture';
import { platformAlert } from '../../platform/alert';
import { getUserDetails, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import { CameraModal } from '../../ui/camera/CameraModal';
import type { MarkupTextObject } from '../../ui/markup';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';

interface PhoneRecord {
  number?: string;
  is_confirmed?: boolean;
  phone_confirmationid?: string;
}

/**
 * The fields are optional because the reply is not checked at run time; the row builder tests the
 * flags and texts it uses.
 */
interface ProfileDetails extends BasicUserRecord {
  can_change_phone?: boolean;
  email?: string;
  has_password?: boolean;
  markup_inspiration?: MarkupTextObject;
  markup_personal_goals?: MarkupTextObject;
  phone?: PhoneRecord;
}

/**
 * Names the fields asked of the server. A row or avatar value that needs another field gets
 * undefined until the field is added here as well as to the type.
 */
const include = [
  'avatar_picture_urls',
  'can_change_phone',
  'email',
  'first_name',
  'has_password',
  'is_expert',
  'last_name',
  'markup_inspiration',
  'markup_personal_goals',
  'phone',
  'username',
  'wellness_progress',
];

/**
 * Leaves out what is the same for each row; the screen adds those props when it renders the list.
 */
type RowProps = Omit<ModelTextPropertyRowProps, 'navigation' | 'onClose' | 'dataStoreName'>;

/**
 * Anything but a string, null included, becomes undefined, so a row is given either real text or
 * none.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The rows of the profile, in order; the e-mail, password and phone rows save on their own. */
export function profileRows(details: ProfileDetails): RowProps[] {
  // May be undefined for a member without a number, hence the optional access in the phone row.
  const phone = details.phone;
  // The display name is more than a label, since the editor derives its variant from it: renaming
  // Email, Password or Phone could send the edit down the generic path. Those three carry no
  // dataPropertyName because their requests do not use one. The two conditional rows compare with
  // true, so a flag missing from the reply hides the row.
  const rows: (RowProps | false)[] = [
    {
      displayPropertyName: 'First Name',
      dataPropertyName: 'first_name',
      text: text(details.first_name),
      isRequired: true,
      maxLength: 45,
      autoCapitalize: 'words',
      placeholder: 'Your first name',
    },
    {
      displayPropertyName: 'Last Name',
      dataPropertyName: 'last_name',
      text: text(details.last_name),
      isRequired: true,
      maxLength: 45,
      autoCapitalize: 'words',
      placeholder: 'Your last name',
    },
    {
      displayPropertyName: 'Email',
      text: text(details.email),
      isRequired: true,
      requirePassword: details.has_password === true,
      placeholder: 'Your new email',
    },
    details.has_password === true && {
      displayPropertyName: 'Password',
      placeholder: '********',
    },
    details.can_change_phone === true && {
      displayPropertyName: 'Phone',
      text: text(phone?.number),
      isPhoneConfirmed: phone?.is_confirmed,
      phoneConfirmationid: text(phone?.phone_confirmationid),
      placeholder: 'Your phone number',
    },
    {
      displayPropertyName: 'Goals',
      dataPropertyName: 'personal_goals',
      markupText: details.markup_personal_goals,
      maxLength: 1024,
      autoCapitalize: 'sentences',
      placeholder: 'What are your goals?',
    },
    {
      displayPropertyName: 'Inspiration',
      dataPropertyName: 'inspiration',
      markupText: details.markup_inspiration,
      maxLength: 1024,
      autoCapitalize: 'sentences',
      placeholder: 'What inspires you?',
    },
  ];
  // Drops the false entries left by the conditions and narrows the type, while the order stays as
  // written.
  return rows.filter((row): row is RowProps => row !== false);
}

/** The member's own profile: picture, names, account properties, goals and inspiration. */
export function EditProfileScreen({ navigation }: MobileScreenProps<'EditProfile'>) {
  // Without a signed-in member the id is an empty string, which keeps the types of the calls below
  // simple.
  const userid = useAppContext().getLoggedInUserid() ?? '';
  const [shouldShowCameraModal, setShouldShowCameraModal] = useState(false);
  const [isUploadInProgress, setIsUploadInProgress] = useState(false);
  // The address and the decision to show it are kept apart: leaving the screen clears just the
  // flag, and choosing another picture sets both.
  const [localAvatarPictureUri, setLocalAvatarPictureUri] = useState<string | null>(null);
  const [showLocalAvatarPictureUri, setShowLocalAvatarPictureUri] = useState(false);

  // Declared before the load, so the action goes out first.
  useEffect(() => {
    // Not awaited, so tracking cannot delay the screen. The function returned below is the
    // listener's unsubscribe, which React runs as cleanup; without it a change of member would add
    // a second listener.
    void trackAction('edit_profile_screen_viewed', { userid });
    // The chosen picture shows until the screen is left; coming back shows the stored one.
    return navigation.addListener('blur', () => setShowLocalAvatarPictureUri(false));
  }, [navigation, userid]);

  // Keeps its identity while the member stays the same. An absent reply turns into an empty
  // object, so the screen shows rows with placeholders instead of staying blank.
  const loadData = useCallback(
    async () => ((await getUserDetails<ProfileDetails>(userid, include)) ?? {}) as ProfileDetails,
    [userid],
  );
  const profile = useScreenLoad(loadData, {
    navigation,
    errorLog: `error getting user details ${userid}`,
    onError: alertTryLater,
  });

  const onPhotoSelected = async (uris: string | string[]) => {
    // Accepts one address or a list. With no picture in it the function ends before touching any
    // state, so neither spinner nor preview appears.
    const uri = firstPictureOf(uris);
    if (!uri) return;
    // Set before the first await, so the spinner and the preview show while the upload is still
    // running.
    setIsUploadInProgress(true);
    setLocalAvatarPictureUri(uri);
    setShowLocalAvatarPictureUri(true);
    try {
      await saveAvatarPicture(userid, uri);
      platformAlert.alert('Upload successful');
    } catch (error) {
      console.log('error uploading avatar picture', error);
      alertTryLater();
    } finally {
      // In finally, so the spinner also goes out after a failed upload.
      setIsUploadInProgress(false);
    }
  };

  // Three independent sources: a refresh that finishes during an upload must not switch the
  // spinner off.
  const refreshing = profile.refreshing || profile.isLoading || isUploadInProgress;
  const details = profile.data;
  // Before the first data arrives, or if that load failed, an empty view remains that can still be
  // pulled down to try again.
  if (!details) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={refreshing}
        onRefresh={() => void profile.refresh()}
      />
    );
  }

  // A separate record for the avatar, so the local picture can replace the stored addresses
  // without changing the loaded details. The preview needs both the flag and an address; otherwise
  // the stored pictures are used.
  const user: BasicUserRecord = {
    id: details.id ?? userid,
    avatar_picture_urls:
      showLocalAvatarPictureUri && localAvatarPictureUri
        ? { l: localAvatarPictureUri }
        : details.avatar_picture_urls,
    first_name: details.first_name,
    last_name: details.last_name,
    is_expert: details.is_expert,
    username: details.username,
    wellness_progress: details.wellness_progress,
  };
  const openCamera = () => setShouldShowCameraModal(true);

  // Rows are keyed by display name, so two rows must not share one. The camera is mounted just
  // while its flag is set, so it starts afresh each time it is opened.
  return (
    <VellinoScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={() => void profile.refresh()}
    >
      <View style={styles.avatar}>
        <Avatar user={user} diameter={sizes.L} showWellnessLevel={false} onPress={openCamera} />
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={openCamera}>
        <VellinoText style={styles.photoLink}>Edit Profile Photo</VellinoText>
      </TouchableOpacity>
      {profileRows(details).map((row) => (
        <ModelTextPropertyRow
          key={row.displayPropertyName}
          {...row}
          dataStoreName="users"
          dataObjectid={userid}
          navigation={navigation}
          onClose={() => void profile.reloadAfterChange()}
        />
      ))}
      {shouldShowCameraModal ? (
        <CameraModal
          maximum={1}
          headerRightTitle="Save"
          onCloseCamera={() => setShouldShowCameraModal(false)}
          onPhotoSelected={(uris) => void onPhotoSelected(uris)}
        />
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    padding: Spacing.large,
  },
  avatar: {
    alignItems: 'center',
  },
  photoLink: {
    color: Colors.coral,
    textAlign: 'center',
    padding: Spacing.large,
  },
});
