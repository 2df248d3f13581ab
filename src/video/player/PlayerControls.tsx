/*
 * Draws the controls over the video in three parts: a top bar with the close button, a bottom bar
 * with the seek bar and small buttons, and a middle layer with the large play button. The parent
 * owns the paused flag, the visibility and both animated values, and presses go back to it through
 * callbacks. The middle layer is mounted only while controlsVisible is true and fades, whereas
 * both bars stay mounted and are only slid by position.
 */
import { useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayerSeekBar, type PlayerSeekBarProps } from './PlayerSeekBar';
import { CastButton } from '../../platform/cast';
import { AirPlayButton } from '../../platform/videoPlayer';
import { Colors, Spacing } from '../../core/tables';

const closeIcon = require('../../../images/icons/close.png');
const playLargeIcon = require('../../../images/icons/playLarge.png');
const pauseLargeIcon = require('../../../images/icons/pauseLarge.png');
const playIcon = require('../../../images/icons/play.png');
const pauseIcon = require('../../../images/icons/pause.png');
const captionsIcon = require('../../../images/icons/cc-OFF.png');

export interface PlayerControlsProps {
  paused: boolean;
  /**
   * While this is true the full-screen show button is not drawn, so the two never compete for a
   * touch.
   */
  controlsVisible: boolean;
  /**
   * The opacity of the middle layer alone; the bars do not fade.
   */
  fade: Animated.Value;
  /**
   * The vertical offset of the top bar, with 0 meaning in place. At -50 the top bar sits just
   * above the screen and the bottom bar, offset by +50, just below it.
   */
  position: Animated.Value;
  /** The full-screen button that brings the hidden layer up (with the video view only). */
  showButton: boolean;
  onShowControls(): void;
  /** A tap on the middle layer outside its button. */
  onHideControls(): void;
  onClose(): void;
  /**
   * Receives the paused state as drawn at the moment of the press, so true is a request to start
   * playing and false a request to pause.
   */
  playPauseVideo(wasPaused: boolean): void;
  /**
   * Handed to PlayerSeekBar unchanged; this component reads none of it.
   */
  seekBar: PlayerSeekBarProps;
  /** Opens the language settings; absent, there is no captions button. */
  onOpenCaptions?: () => void;
  /** The cast sender's button (with the video view, where a sender exists). */
  showCastButton?: boolean;
}

/** The height of the top and bottom bars. */
export const barHeight = 50;

/** The control layer over the video: close, play and pause, and the seek bar. */
export function PlayerControls({
  paused,
  controlsVisible,
  fade,
  position,
  showButton,
  onShowControls,
  onHideControls,
  onClose,
  playPauseVideo,
  seekBar,
  onOpenCaptions,
  showCastButton = false,
}: PlayerControlsProps) {
  // The large and the small button share this label, so while the middle layer is mounted a search
  // by label finds two elements.
  const playPauseLabel = paused ? 'play video' : 'pause video';
  // The bottom bar moves down by what moves the top bar up.
  const below = useMemo(() => Animated.multiply(position, -1), [position]);
  // The wrapper covers the whole video, and box-none lets touches that hit none of its children
  // pass to what lies beneath. The bars come after the middle layer and so lie on top of it, which
  // keeps their buttons reachable. A press on the large button goes to that button and not to the
  // Pressable around it, so it does not hide the controls. The cast and AirPlay buttons are tested
  // for existence as well, since a platform may not provide the component.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {showButton && !controlsVisible ? (
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          accessibilityLabel="show video player controls"
          accessibilityRole="button"
          onPress={onShowControls}
        />
      ) : null}
      {controlsVisible ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Pressable
            testID="player-middle-layer"
            accessible={false}
            style={styles.middle}
            onPress={onHideControls}
          >
            <TouchableOpacity
              style={styles.largeButton}
              accessibilityLabel={playPauseLabel}
              accessibilityRole="button"
              onPress={() => playPauseVideo(paused)}
            >
              <Image source={paused ? playLargeIcon : pauseLargeIcon} style={styles.largeIcon} />
            </TouchableOpacity>
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.bar, styles.top, { transform: [{ translateY: position }] }]}>
        <TouchableOpacity
          style={styles.closeButton}
          accessibilityLabel="close"
          accessibilityRole="button"
          onPress={onClose}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.bar, styles.bottom, { transform: [{ translateY: below }] }]}>
        <View style={styles.bottomRow}>
          <TouchableOpacity
            accessibilityLabel={playPauseLabel}
            accessibilityRole="button"
            onPress={() => playPauseVideo(paused)}
          >
            <Image source={paused ? playIcon : pauseIcon} style={styles.smallIcon} />
          </TouchableOpacity>
          <PlayerSeekBar {...seekBar} />
          {onOpenCaptions ? (
            <TouchableOpacity
              accessibilityLabel="open language settings"
              accessibilityRole="button"
              onPress={onOpenCaptions}
            >
              <Image source={captionsIcon} style={styles.smallIcon} />
            </TouchableOpacity>
          ) : null}
          {showCastButton && CastButton ? (
            <CastButton tint={Colors.white} style={styles.smallIcon} />
          ) : null}
          {AirPlayButton ? <AirPlayButton tint={Colors.white} style={styles.airPlay} /> : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The bars take their height from barHeight, so an offset of exactly that size moves them out of
 * view; changing the height calls for the same change in the sliding distance.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  largeButton: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeIcon: { width: 100, height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: barHeight,
    justifyContent: 'center',
    backgroundColor: Colors.transparentBlack,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  closeButton: { width: 40, justifyContent: 'center' },
  closeIcon: { width: 45, height: 45, padding: Spacing.medium },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: Spacing.medium,
  },
  smallIcon: { width: 30, height: 30, marginHorizontal: Spacing.medium },
  airPlay: { width: 50, marginRight: Spacing.medium },
});
