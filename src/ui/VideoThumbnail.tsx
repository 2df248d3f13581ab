import { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { RetryingImage } from './RetryingImage';

export interface VideoThumbnailProps {
  thumbUrl: string;
  title: string;
  tappable?: boolean;
  onPress?: () => void;
}

const playMark = require('../../images/icons/playLarge.png');

function doNothing() {}

function widthBeforeLayout(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

/**
 * As high as the picture is wide × 9 / 16; in a browser at most as high as on a tablet held
 * upright (the window's shorter side), so a desktop window still shows what follows it.
 */
function pictureHeight(width: number): number {
  const shown = Platform.OS === 'web' ? Math.min(width, widthBeforeLayout()) : width;
  return (shown * 9) / 16;
}

/** A video's 16:9 picture with the play mark; the whole picture is the play button. */
export function VideoThumbnail({
  thumbUrl,
  title,
  tappable = true,
  onPress = doNothing,
}: VideoThumbnailProps) {
  const [width, setWidth] = useState(widthBeforeLayout);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const picture = (
    <RetryingImage
      source={{ uri: thumbUrl }}
      style={[styles.picture, { height: pictureHeight(width) }]}
      resizeMode="contain"
      testID="video-thumbnail-picture"
    />
  );
  const label = `${title} video thumbnail. play video`;

  if (!tappable) {
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} onLayout={onLayout}>
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onLayout={onLayout}
      onPress={onPress}
    >
      {picture}
      <View style={styles.markLayer} pointerEvents="none">
        <Image source={playMark} style={styles.mark} testID="video-thumbnail-play-mark" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
  },
  markLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    height: 50,
    width: 50,
  },
});
