/*
 * Lets the member write a post with text and photos, sends it to one feed, and guards against
 * losing a draft. The text lives in state, while the photos stay inside AddPhotos and are reached
 * through its ref, both to ask whether there are any and to upload them. Sending uploads the
 * photos first, then creates the post with the resulting file records, then waits for the member
 * to answer an alert. Only a successful send or a confirmed discard clears the text and calls
 * onClose; an empty draft closes without a question.
 */
import { useRef, useState } from 'react';
import { Keyboard, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createPost } from '../../core/api/calls/community';
import type { UploadedFileRecord } from '../../core/api/types';
import { useSubmit } from '../../core/hooks/useSubmit';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import { Avatar, sizes } from '../../ui/Avatar';
import { AddPhotos, type AddPhotosHandle } from '../../ui/camera/AddPhotos';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoTextInput } from '../../ui/VellinoTextInput';
import type { CommunityNavigation } from './postNavigation';

export interface CreatePostModalProps {
  feedid: string;
  navigation: CommunityNavigation;
  /**
   * The modal is drawn as visible for as long as it is mounted, so the parent has to unmount it
   * when this is called.
   */
  onClose: () => void;
  user: BasicUserRecord;
}

/** Resolves when the member has pressed the alert's one "OK". */
function alertUntilOk(title: string, message: string): Promise<void> {
  // Turns the callback of the alert's button into a promise, so that the send can await the
  // answer. The promise never rejects, and it stays pending until the button is pressed.
  return new Promise((resolve) => {
    platformAlert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }]);
  });
}

/** The full-screen composer of a text post with photos. */
export function CreatePostModal({ feedid, navigation, onClose, user }: CreatePostModalProps) {
  const [text, setText] = useState('');
  const photos = useRef<AddPhotosHandle>(null);
  const { height } = useWindowDimensions();

  // A handle that is not attached yet counts as having no photos, because undefined === true is
  // false.
  const hasAddedPhotos = () => photos.current?.hasAddedPhotos() === true;

  // Busy lasts until the reply's alert is answered; a failed send keeps text and photos.
  const send = useSubmit(async () => {
    // Only the exact empty string counts as no text. Three spaces are sent as typed, and photos
    // alone are enough for a post.
    if (text === '' && !hasAddedPhotos()) {
      platformAlert.alert('Error', 'You have not added any text or photos.');
      return;
    }
    Keyboard.dismiss();
    // Declared outside the try so that the catch can log what had been uploaded: an empty list
    // means the upload itself failed or gave nothing, a filled one that createPost failed.
    let files: UploadedFileRecord[] = [];
    try {
      // The upload has to finish before createPost, which takes the uploaded records as its
      // argument. A missing handle or result becomes an empty list.
      files = (await photos.current?.tryUploadPhotos()) ?? [];
      await createPost(feedid, text, files);
    } catch (error) {
      console.log('err saving post', feedid, text, files, error);
      await alertUntilOk(
        'Error',
        'There was an error saving your comment. Please try again later.',
      );
      // Leaves without setText or onClose, so the composer stays open with its draft and the
      // member can press Send again.
      return;
    }
    await alertUntilOk('Success', 'Your comment has been sent.');
    // Reached only after the success alert is answered, so the parent's onClose, and whatever it
    // reloads, waits for that press.
    setText('');
    onClose();
  });

  const discardCheck = () => {
    // The reply alone ends a send under way.
    if (send.busy) return;
    // The same emptiness test as in send: whatever could be sent is also worth a question before
    // it is thrown away.
    if (text === '' && !hasAddedPhotos()) {
      onClose();
      return;
    }
    platformAlert.alert('Discard changes?', 'Your comment will not be sent.', [
      { text: 'Keep Editing', style: 'cancel' },
      {
        text: 'Discard',
        style: 'destructive',
        // The only button of this alert that changes anything; "Keep Editing" has no handler and
        // leaves the draft as it was.
        onPress: () => {
          setText('');
          onClose();
        },
      },
    ]);
  };

  return (
    <Modal animationType="slide" visible onRequestClose={discardCheck}>
      <KeyboardAvoidingArea offset={80} style={styles.screen}>
        <ModalHeader
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={discardCheck} />}
          HeaderRight={() => (
            <HeaderAction
              title={send.busy ? 'Sending...' : 'Send'}
              textStyle={styles.right}
              onPress={() => void send.submit()}
            />
          )}
        />
        {send.busy ? (
          <View style={styles.busy}>
            <VellinoActivityIndicator />
            <VellinoText style={styles.busyText}>Saving your comment</VellinoText>
          </View>
        ) : null}
        {/* Hidden rather than gone while sending, so the chosen photos outlive a failed send. */}
        <View style={send.busy ? styles.hidden : undefined}>
          <View style={styles.entry}>
            <Avatar user={user} diameter={sizes.XS} showWellnessLevel={false} />
            <VellinoTextInput
              multiline
              value={text}
              onChangeText={setText}
              placeholder="Join the conversation"
              placeholderTextColor={Colors.darkGray}
              style={styles.input}
            />
          </View>
          <View style={styles.photos}>
            <AddPhotos ref={photos} navigation={navigation} />
          </View>
          <View style={{ height: height * 0.6 }} />
        </View>
      </KeyboardAvoidingArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  right: {
    textAlign: 'right',
  },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: {
    fontSize: FontSizes.large,
  },
  hidden: {
    display: 'none',
  },
  entry: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.mediumGray,
    margin: Spacing.large,
    paddingTop: Spacing.large,
  },
  input: {
    flex: 1,
    height: 200,
    maxHeight: 200,
    fontSize: FontSizes.title,
    color: Colors.black,
    marginLeft: Spacing.medium,
    textAlignVertical: 'top',
  },
  photos: {
    margin: Spacing.large,
  },
});
