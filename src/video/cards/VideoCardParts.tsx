/*
 * Holds two small pieces that the video cards share: the duration text and the icon for translated
 * videos. Both take the whole record and read a single field from it.
 */
import { Image, StyleSheet } from 'react-native';

import { VellinoText } from '../../ui/VellinoText';
import { durationLabel, durationText } from '../details/videoLabels';
import type { VideoRecord } from '../details/VideoRecord';

const languageIcon = require('../../../images/icons/foreignLang.png');

/**
 * The visible text and the spoken label are both derived from the same duration.
 */
export function VideoDuration({ video }: { video: VideoRecord }) {
  return (
    <VellinoText accessibilityLabel={durationLabel(video.duration)}>
      {durationText(video.duration)}
    </VellinoText>
  );
}

/** Shown when the video has translations. */
export function LanguageIcon({ video }: { video: VideoRecord }) {
  const languages = video.available_translation_languages;
  // A missing field, a value that isn't an array and an empty list all hide the icon.
  if (!Array.isArray(languages) || languages.length === 0) return null;
  return (
    <Image
      accessible
      accessibilityLabel="language options"
      source={languageIcon}
      style={styles.language}
    />
  );
}

const styles = StyleSheet.create({
  language: { width: 22, height: 20 },
});
