import { StyleSheet, View } from 'react-native';

import { cueAt } from './captionCues';
import { useCaptionCues } from './useCaptionCues';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

export interface CaptionOverlayProps {
  file: string;
  /** Seconds of video time. */
  currentTime: number;
}

/** The chosen caption file's cue at the current time, over the bottom of the video. */
export function CaptionOverlay({ file, currentTime }: CaptionOverlayProps) {
  const cues = useCaptionCues(file);
  const text = cueAt(cues, currentTime);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="none">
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
