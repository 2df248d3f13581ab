import { StyleSheet, View } from 'react-native';

import { cueAt } from './captionCues';
import { useCaptionCues } from './useCaptionCues';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

export interface CaptionOverlayProps {
  file: string;
  /** Seconds of video time. */
  currentTime: number;
  /** The height of the control bar while it shows at the bottom; the cue stays above it. */
  barHeight?: number;
}

/** The chosen caption file's cue at the current time, over the bottom of the video. */
export function CaptionOverlay({ file, currentTime, barHeight = 0 }: CaptionOverlayProps) {
  const cues = useCaptionCues(file);
  const text = cueAt(cues, currentTime);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { paddingBottom: barHeight }]}
      pointerEvents="none"
      testID="caption-layer"
    >
      {text ? (
        <View style={styles.box}>
          <VellinoText style={styles.text}>{text}</VellinoText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: '5%',
  },
  box: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: Spacing.small },
  text: {
    color: Colors.white,
    fontSize: FontSizes.normal,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
