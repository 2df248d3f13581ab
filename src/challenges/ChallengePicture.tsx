import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasStarted, type ServerDate } from './records';
import { Spacing } from '../core/tables';
import { Countdown } from '../ui/Countdown';
import type { PictureUrls } from '../ui/records';
import { RetryingImage } from '../ui/RetryingImage';

export interface ChallengePictureProps {
  pictureUrls?: PictureUrls;
  startDate?: ServerDate;
  onPress: () => void;
  accessibilityLabel?: string;
}

// The web has no image-button role and would drop it, leaving a label on an element of none.
const pictureButtonRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/** The cover picture at 7:3, with a countdown over its corner until the start. */
export function ChallengePicture({
  pictureUrls,
  startDate,
  onPress,
  accessibilityLabel,
}: ChallengePictureProps) {
  // The end of the countdown only has to draw the card again.
  const [, setRedraws] = useState(0);
  const address = pictureUrls?.l;
  const showCountdown = startDate !== undefined && !hasStarted({ start_date: startDate });
  return (
    <TouchableOpacity
      accessibilityRole={pictureButtonRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID="challenge-picture"
    >
      <View style={styles.frame}>
        {address ? (
          <RetryingImage source={{ uri: address }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      {showCountdown ? (
        <View style={styles.countdown}>
          <Countdown
            toDate={startDate}
            onCountdownComplete={() => setRedraws((count) => count + 1)}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 7 / 3,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  countdown: {
    position: 'absolute',
    bottom: Spacing.medium,
    left: Spacing.medium,
  },
});
