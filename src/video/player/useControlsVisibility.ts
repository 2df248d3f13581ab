/*
 * Shows and hides the control layer with a fade and a slide that run together, and hides it by
 * itself after a wait that is longer with a screen reader. Arming the wait first asks about the
 * screen reader and then sets a single timer, which ends in the same hide that a tap uses. The
 * visible flag changes only after an animation has run to its end.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export const hideDelayMs = 3000;
export const screenReaderHideDelayMs = 10000;

const hiddenOffset = -100;

export interface ControlsVisibility {
  controlsVisible: boolean;
  /** Opacity of the middle layer. */
  fade: Animated.Value;
  /** Offset of the bars from their edges: -100 off screen, 0 shown. */
  position: Animated.Value;
  showControls(arm?: boolean): void;
  /**
   * Without force the call does nothing while the video is paused, which is how a timer that fires
   * during a pause leaves the controls up.
   */
  tryHideControls(force?: boolean): void;
  setHideControlsTimeout(): void;
}

function animateTo(fade: Animated.Value, position: Animated.Value, shown: boolean) {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
  return Animated.parallel([
    timing(fade, shown ? 1 : 0),
    timing(position, shown ? 0 : hiddenOffset),
  ]);
}

/** The control layer's show and hide, and its auto-hide unless the video is paused. */
export function useControlsVisibility(isPaused: () => boolean): ControlsVisibility {
  const [controlsVisible, setControlsVisible] = useState(false);
  const [fade] = useState(() => new Animated.Value(1));
  const [position] = useState(() => new Animated.Value(hiddenOffset));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each arming counts; an answer about the screen reader for an older one is ignored.
  const armings = useRef(0);
  const mountedRef = useMountedRef();
  const isPausedRef = useLatest(isPaused);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const tryHideControls = useCallback(
    (force = false) => {
      if (isPausedRef.current() && !force) return;
      animateTo(fade, position, false).start(({ finished }) => {
        // A show that begins before the hide has ended stops it; finished is then false and the
        // controls stay visible.
        if (finished && mountedRef.current) setControlsVisible(false);
      });
    },
    [fade, isPausedRef, mountedRef, position],
  );

  const setHideControlsTimeout = useCallback(() => {
    cancelHideTimer();
    armings.current += 1;
    const arming = armings.current;
    screenReader
      .isScreenReaderEnabled()
      .catch((error: unknown) => {
        console.log('error checking if screen reader is enabled', error);
        return false;
      })
      .then((enabled) => {
        // With two armings in quick succession, the first answer finds its 1 against a count of 2
        // and gives up, so only the latest sets a timer.
        if (arming !== armings.current || !mountedRef.current) return;
        cancelHideTimer();
        hideTimer.current = setTimeout(
          () => {
            hideTimer.current = null;
            tryHideControls();
          },
          enabled ? screenReaderHideDelayMs : hideDelayMs,
        );
      });
  }, [cancelHideTimer, mountedRef, tryHideControls]);

  const showControls = useCallback(
    (arm = false) => {
      animateTo(fade, position, true).start(({ finished }) => {
        if (!finished || !mountedRef.current) return;
        setControlsVisible(true);
        // Armed only now, so the wait counts from the moment the controls are fully shown and not
        // from the tap.
        if (arm) setHideControlsTimeout();
      });
    },
    [fade, mountedRef, position, setHideControlsTimeout],
  );

  // Clears a waiting timer on unmount; an answer still under way then is stopped by the mounted
  // check.
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  return {
    controlsVisible,
    fade,
    position,
    showControls,
    tryHideControls,
    setHideControlsTimeout,
  };
}
