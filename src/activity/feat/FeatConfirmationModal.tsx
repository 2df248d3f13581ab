/*
 * Shows a full-screen sheet where the member rates a video, writes an optional comment and adds
 * photos, then records the video as done. Stars go to the server as soon as they are pressed,
 * through useStarRating, while the comment and photos wait for Send. Sending uploads the photos
 * first, passes the resulting files with the text to featVideo, tells the owner of the success,
 * and closes when the success alert's OK is pressed. On iOS the workout also goes to Apple Health,
 * without holding up that alert. A failed send leaves the form filled in.
 */
import { useRef, useState } from 'react';
import { Dimensions, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import { featVideo, getFeatDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { saveWorkoutToHealth, type HealthVideoFields } from '../../core/health';
import { useLatest } from '../../core/hooks/useLatest';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { scrollToComponent } from '../../core/utils';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { AddPhotos, type AddPhotosHandle } from '../../ui/camera/AddPhotos';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoTextInput } from '../../ui/VellinoTextInput';
import { StarRow } from './StarRow';
import { useStarRating } from './useStarRating';

export type FeatVideoRecord = HealthVideoFields & { id?: string; short_title?: string };

export interface FeatConfirmationModalProps {
  video: FeatVideoRecord;
  onClose: () => void;
  onFeatSuccess?: () => void;
  navigation: AppNavigation;
}

function doNothing() {}

/**
 * The double quotes are part of the text, so an alert reads: The "I Did This" will not be sent.
 */
const idt = '"I Did This"';

/** Writes the feat's workout to Apple Health; every failure stays in the console. */
async function writeWorkout(video: FeatVideoRecord, featid: string) {
  try {
    const details = await getFeatDetails<{ wellness_minutes?: number }>(featid, [
      'wellness_minutes',
    ]);
    // The await keeps a rejected save inside this try; without it the rejection would slip past
    // the catch. Missing details or minutes count as 0, so the workout is still handed over.
    await saveWorkoutToHealth(video, details?.wellness_minutes ?? 0);
  } catch (error) {
    console.log('error reading feat wellness minutes', featid, error);
  }
}

/** "I Did This": a rating, a comment and photos, then the feat. */
export function FeatConfirmationModal({
  video,
  onClose,
  onFeatSuccess = doNothing,
  navigation,
}: FeatConfirmationModalProps) {
  const { getLoggedInUser } = useAppContext();
  const firstName = getLoggedInUser()?.firstName ?? '';
  const { starRating, rate, reset } = useStarRating(video.id ?? '');
  const [featText, setFeatText] = useState('');
  const [featRequestInProgress, setFeatRequestInProgress] = useState(false);
  // Guards against a double press. The ref changes at once, while featRequestInProgress changes
  // only with the next render, so two quick presses could both still read false from the state.
  const sending = useRef(false);
  const photos = useRef<AddPhotosHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  const commentArea = useRef<View>(null);
  // The alerts outlive the render that opened them: they call the owner's latest callbacks.
  const latest = useLatest({ onClose, onFeatSuccess });

  // Called from the OK of either alert rather than when the request ends, so a second send stays
  // blocked while the alert waits for an answer.
  const endSend = () => {
    sending.current = false;
    setFeatRequestInProgress(false);
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setFeatRequestInProgress(true);
    let featid: string | undefined;
    try {
      // The upload must finish first because the feat carries its files. If it throws, no feat is
      // saved; no handle or no result becomes an empty list.
      const files = (await photos.current?.tryUploadPhotos()) ?? [];
      featid = await featVideo(video.id ?? '', featText, files);
    } catch (error) {
      console.log('error saving feat', video.id, error);
      // The sheet stays with its comment, photos and stars, ready to send again.
      platformAlert.alert(
        'Error',
        `There was an error saving the ${idt}. Please try again later.`,
        [{ text: 'OK', onPress: endSend }],
      );
      return;
    }
    // Runs before the success alert is answered, so the owner hears of the feat even while the
    // sheet is still open.
    latest.current.onFeatSuccess();
    platformAlert.alert('Success', `The ${idt} for ${video.short_title ?? ''} has been sent`, [
      {
        text: 'OK',
        // The fields are cleared as well as closed, so an owner that keeps the sheet mounted gets
        // an empty form. reset sets the stars to 0 without sending a rating.
        onPress: () => {
          latest.current.onClose();
          endSend();
          setFeatText('');
          reset();
        },
      },
    ]);
    // Not awaited: writeWorkout catches its own failures, so nothing is left unhandled. Without a
    // feat id there is nothing to look up, and the step is skipped.
    if (Platform.OS === 'ios' && featid) void writeWorkout(video, featid);
  };

  const leave = () => {
    // Stars alone do not bring up the question, since they were sent when pressed and discarding
    // would not take them back.
    if (featText !== '' || photos.current?.hasAddedPhotos()) {
      platformAlert.alert('Discard changes?', `The ${idt} will not be sent.`, [
        { text: 'Keep Editing', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: () => latest.current.onClose() },
      ]);
    } else {
      onClose();
    }
  };

  const showComment = () => scrollToComponent(scrollView.current, commentArea.current);

  // onRequestClose goes through leave, so the Android back button asks the same question as
  // Cancel. The empty block at the end of the form, half a window high, gives showComment room to
  // scroll the comment up.
  return (
    <Modal animationType="slide" visible onRequestClose={leave}>
      <View style={styles.screen}>
        <ModalHeader
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={leave} />}
          title="I Did This"
          HeaderRight={() => (
            <HeaderAction
              title={featRequestInProgress ? 'Sending...' : 'Send'}
              onPress={() => void send()}
            />
          )}
        />
        <KeyboardAvoidingArea offset={80} style={styles.body}>
          <VellinoScrollView innerRef={scrollView} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <VellinoText style={styles.title}>
                {`Congratulations ${firstName}. You did it!`}
              </VellinoText>
              <VellinoText style={styles.title}>
                Share this achievement with the Vellino community!
              </VellinoText>
            </View>
            <View style={styles.block}>
              <VellinoText style={styles.label}>Rate:</VellinoText>
              <StarRow rating={starRating} onRate={(score) => void rate(score)} />
            </View>
            <View style={styles.block} ref={commentArea}>
              <VellinoText style={styles.label}>Comments:</VellinoText>
              <Pressable style={styles.commentArea} onPress={showComment}>
                <VellinoTextInput
                  multiline
                  value={featText}
                  onChangeText={setFeatText}
                  onFocus={showComment}
                  placeholder="How did it go? Leave your thoughts here (optional)"
                  placeholderTextColor={Colors.darkGray}
                  accessibilityLabel="Comments"
                  style={styles.comment}
                />
              </Pressable>
            </View>
            <View style={styles.photos}>
              <AddPhotos ref={photos} navigation={navigation} />
            </View>
            <View style={{ height: Dimensions.get('window').height / 2 }} />
          </VellinoScrollView>
          {featRequestInProgress ? (
            // Over the form rather than instead of it, so the photos and comment stay.
            <View style={styles.busy}>
              <VellinoActivityIndicator />
              <VellinoText style={styles.busyText}>{`Saving your ${idt}`}</VellinoText>
            </View>
          ) : null}
        </KeyboardAvoidingArea>
      </View>
    </Modal>
  );
}

/**
 * The busy style fills the body with opaque white, hiding the form while it stays mounted. The
 * header lies outside the body, so it remains visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: Spacing.large },
  block: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
    paddingVertical: Spacing.xlarge,
  },
  title: { color: Colors.black, fontSize: FontSizes.title },
  label: { fontSize: FontSizes.large, marginBottom: Spacing.medium },
  commentArea: { height: 200 },
  comment: { maxHeight: 200, fontSize: FontSizes.title },
  photos: { marginTop: Spacing.xlarge },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  busyText: { fontSize: FontSizes.large, marginTop: Spacing.medium },
});
