/*
 * Shows a page about linking Apple Health and runs the ways out of it. "Allow Access" requests
 * authorization, starts the watch and then goes through goBack; "Skip" goes to goBack directly.
 * goBack stores the preamble version first, then closes at once or leaves the closing to an
 * alert's button. A failure in the authorization, watch or storing step is logged and the next
 * step still runs. The modal's own close control calls onClose alone and stores nothing.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import { storeHealthKitPreambleVersion } from '../core/health/healthKitPreamble';
import { getHealthStoreManager } from '../core/health/healthStoreManager';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

const connectPicture = require('../../images/health-kit/connect.png');

export interface HealthKitPreambleModalProps {
  onClose: () => void;
}

export const notTrackingTitle = 'Not Tracking Workouts';
export const notTrackingMessage = 'Syncing with Apple Health currently paused.';

/** Starts watching Apple Health for workouts; says so when the watch does not run. */
export async function startObservingWorkouts(): Promise<void> {
  const manager = getHealthStoreManager();
  // Without a manager there is nothing to watch, and the paused alert is not shown either.
  if (!manager) return;
  // Only a false answer leads to the alert. A rejection is not caught here, so callers have to
  // handle it, as onAllowPressed does.
  const observing = await manager.tryStartObservingSamples();
  if (!observing) platformAlert.alert(notTrackingTitle, notTrackingMessage);
}

/** Explains the link with Apple Health before the system is asked for access the first time. */
export function HealthKitPreambleModal({ onClose }: HealthKitPreambleModalProps) {
  const goBack = async (skipped: boolean) => {
    try {
      // Comes before any closing, and a failure is only logged, so a storage error cannot trap the
      // member on this page.
      await storeHealthKitPreambleVersion();
    } catch (error) {
      console.log('error storing healthKitPreambleVersion', error);
    }
    if (!skipped) {
      onClose();
      return;
    }
    // onClose is tied to the "OK" button, so the modal stays open beneath the alert until that is
    // pressed.
    platformAlert.alert(
      '',
      'You can connect with Apple Health later by going to My Profile -> Settings -> Apple Health.',
      [{ text: 'OK', style: 'cancel', onPress: onClose }],
    );
  };
  const onSkipPressed = () => void goBack(true);
  const onAllowPressed = async () => {
    try {
      // With no manager the optional call yields undefined and the flow simply carries on to the
      // next step.
      await getHealthStoreManager()?.requestAuthorization();
    } catch (error) {
      console.log('error requesting HK auth', error);
    }
    try {
      // In a try of its own, so a refused authorization still leads here and the member is told
      // that syncing is paused.
      await startObservingWorkouts();
    } catch (error) {
      console.log('error starting the Apple Health watch', error);
    }
    await goBack(false);
  };

  // The picture below spans the window and keeps a 750 to 420 shape: a width of 375 gives a height
  // of 375 * 420 / 750 = 210.
  const width = Dimensions.get('window').width;
  return (
    <FullScreenModal title="" onClose={onClose}>
      <VellinoScrollView contentContainerStyle={styles.body}>
        <VellinoText style={styles.heading}>Connect with Apple Health</VellinoText>
        <Image
          source={connectPicture}
          resizeMode="contain"
          style={{ width, height: (width * 420) / 750, marginTop: 24, marginBottom: 16 }}
        />
        <VellinoText style={styles.text}>
          Earn Wellbeing Minutes for all your activity. Connect Vellino with Apple Health.
        </VellinoText>
        <View style={styles.buttons}>
          <VellinoButton
            text="Skip"
            accessibilityLabel="Skip"
            onPress={onSkipPressed}
            style={[styles.button, styles.skip]}
            textStyle={styles.skipText}
          />
          <VellinoButton
            text="Allow Access"
            accessibilityLabel="Allow Access"
            onPress={() => void onAllowPressed()}
            style={styles.button}
          />
        </View>
      </VellinoScrollView>
    </FullScreenModal>
  );
}

/**
 * The body may grow to fill the scroll view, which lets the automatic top margin push the buttons
 * to the bottom on a tall screen; when the content is longer, they just follow the text.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: Spacing.large },
  heading: { fontSize: FontSizes.banner, textAlign: 'center', marginHorizontal: Spacing.large },
  text: { textAlign: 'center', marginHorizontal: Spacing.large },
  buttons: {
    flexDirection: 'row',
    marginTop: 'auto',
    paddingHorizontal: Spacing.large,
    paddingTop: Spacing.large,
  },
  button: { flex: 1, marginHorizontal: Spacing.small },
  skip: { backgroundColor: Colors.transparent },
  skipText: { color: Colors.coral },
});
