/*
 * Draws the elapsed time, a slider and the total length, and turns drags and accessibility actions
 * into calls of onNewPercent. The parent owns the real position and passes it back as props. Only
 * the elapsed time shown is kept here, so that the text can follow the thumb during a drag before
 * new props arrive.
 */
import { useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SeekSlider } from '../../platform/videoPlayer';
import { Colors, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';

export interface PlayerSeekBarProps {
  /**
   * In seconds, like duration.
   */
  currentTime: number;
  duration: number;
  /** The slider's value, 0 to 1. */
  percent: number;
  /** Asks for a new position; `sliding` is true while the thumb is being dragged. */
  onNewPercent?(percent: number, sliding: boolean): void;
  onSlidingStart?(): void;
  onSlidingComplete?(): void;
}

/**
 * Stands for callbacks that were not passed, so the handlers can call them without a test.
 */
const noop = () => {};

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

export function PlayerSeekBar({
  currentTime,
  duration,
  percent,
  onNewPercent = noop,
  onSlidingStart = noop,
  onSlidingComplete = noop,
}: PlayerSeekBarProps) {
  // Ten seconds a step when the length is known at creation, else one percent.
  const [step] = useState(() => (duration > 0 ? 10 / duration : 0.01));
  const [seen, setSeen] = useState({ currentTime, duration, percent });
  const [shownTime, setShownTime] = useState(currentTime);
  // New props replace the time set by a drag. Setting state during rendering makes React render
  // again at once, before the old time is painted; setSeen is what makes this condition false on
  // that second pass.
  if (seen.currentTime !== currentTime || seen.duration !== duration || seen.percent !== percent) {
    setSeen({ currentTime, duration, percent });
    setShownTime(currentTime);
  }

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // A step counts as a finished move, hence `sliding` is false.
    if (nativeEvent.actionName === 'increment') onNewPercent(percent + step, false);
    else if (nativeEvent.actionName === 'decrement') onNewPercent(percent - step, false);
  };

  // A browser reads the slider's name and position from the element itself.
  const position = {
    min: 0,
    max: 100,
    now: Number.isFinite(percent) ? Math.round(Math.min(1, Math.max(0, percent)) * 100) : 0,
    text: `${durationToString(shownTime)} of ${durationToString(duration)}`,
  };
  // The wrapper and the slider both carry the values of position. A percent of 0.42 is announced
  // as 42, 1.2 as 100, and one that is not finite as 0.
  return (
    <View style={styles.bar}>
      <VellinoText style={styles.time}>{durationToString(shownTime)}</VellinoText>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="seek bar"
        aria-valuemin={position.min}
        aria-valuemax={position.max}
        aria-valuenow={position.now}
        aria-valuetext={position.text}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.sliderBox}
      >
        <SeekSlider
          value={percent}
          minimumTrackTintColor={Colors.coral}
          maximumTrackTintColor={Colors.darkGray}
          thumbTintColor={Colors.coral}
          accessibilityLabel="seek bar"
          accessibilityValue={position}
          onSlidingStart={() => onSlidingStart()}
          onValueChange={(value) => {
            // At 0.25 of a 120 second video the text shows the time for 30 seconds.
            onNewPercent(value, true);
            setShownTime(value * duration);
          }}
          onSlidingComplete={(value) => {
            // The final position goes out before the completion callback, so the parent already
            // has it when the drag is reported as over.
            onNewPercent(value, false);
            onSlidingComplete();
          }}
          style={styles.slider}
        />
      </View>
      <VellinoText style={styles.time}>{durationToString(duration)}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Spacing.large,
  },
  time: { color: Colors.white },
  sliderBox: { flex: 1, marginHorizontal: Spacing.medium },
  slider: { width: '100%' },
});
