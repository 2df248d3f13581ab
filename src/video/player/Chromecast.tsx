/*
 * Draws the overlay shown during casting: a bar with a stop button, the title and a cast button,
 * and below it a large play or pause button, or a spinner, over the device's name. It keeps no
 * state of its own. A press only calls back to the parent, so the large button changes when a new
 * castPlayerState comes in, not at the press itself.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { immersiveMode } from '../../platform/immersive';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoText } from '../../ui/VellinoText';

/**
 * Metro resolves these calls while bundling, so each path has to be a literal string.
 */
const closeIcon = require('../../../images/icons/close.png');
const castIcon = require('../../../images/icons/chromecast.png');
const playLargeIcon = require('../../../images/icons/playLarge.png');
const pauseLargeIcon = require('../../../images/icons/pauseLarge.png');

export interface ChromecastProps {
  castDeviceName: string;
  /**
   * Compared with 'playing' and 'paused' only; another value, or none, brings the spinner.
   */
  castPlayerState?: string;
  videoTitle: string;
  onEndCastSession(): void;
  onPauseCast(): void;
  onPlayCast(): void;
  /**
   * When this is absent the cast icon is still drawn, but pressing it does nothing.
   */
  onShowExpandedControls?(): void;
}

/** Stands in for the controls while the video plays on a cast device. */
export function Chromecast({
  castDeviceName,
  castPlayerState,
  videoTitle,
  onEndCastSession,
  onPauseCast,
  onPlayCast,
  onShowExpandedControls,
}: ChromecastProps) {
  // The system shows its bars again after some touches; every drawing hides them anew.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. It has no cleanup either,
    // so turning immersive mode off is left to other code.
    if (Platform.OS === 'android') immersiveMode.setEnabled(true);
  });
  // At most one of these two is true. With 'buffering' both are false, so the member has no button
  // to press until the device reports a state that can be changed.
  const playing = castPlayerState === 'playing';
  const paused = castPlayerState === 'paused';
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityLabel="stop casting"
          accessibilityRole="button"
          onPress={onEndCastSession}
        >
          <Image source={closeIcon} style={styles.close} />
        </TouchableOpacity>
        <VellinoText style={styles.title}>{videoTitle}</VellinoText>
        <TouchableOpacity
          accessibilityLabel="cast connected. open expanded controls"
          accessibilityRole="button"
          onPress={onShowExpandedControls}
        >
          <Image source={castIcon} style={styles.cast} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        {playing || paused ? (
          <TouchableOpacity
            style={styles.round}
            accessibilityLabel={playing ? 'pause video' : 'play video'}
            accessibilityRole="button"
            onPress={playing ? onPauseCast : onPlayCast}
          >
            <Image source={playing ? pauseLargeIcon : playLargeIcon} style={styles.round} />
          </TouchableOpacity>
        ) : (
          <VellinoActivityIndicator />
        )}
        <VellinoText style={styles.streaming}>{'Streaming to ' + castDeviceName}</VellinoText>
      </View>
      <View />
    </View>
  );
}

/**
 * The layer spreads its three children from top to bottom. The empty last View takes the bottom
 * place, which keeps the middle group off the lower edge. The style `round` serves both the button
 * and its image, and its radius of 37.5 is half of 75, which makes a circle.
 */
const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.transparentBlack,
    padding: Spacing.medium,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 45, height: 45, padding: Spacing.medium },
  title: { flex: 1, color: Colors.white, fontSize: FontSizes.title },
  cast: { width: 35, height: 35, padding: Spacing.medium },
  middle: { alignItems: 'center' },
  round: { width: 75, height: 75, borderRadius: 37.5 },
  streaming: { color: Colors.white, fontSize: FontSizes.subtitle, margin: Spacing.large },
});
