/*
 * Lays out a post's photos by their number: nothing, one wide picture, or a row that scrolls
 * sideways. The parent supplies the single press handler that every photo shares.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Spacing } from '../../core/tables';
import { RetryingImage } from '../../ui/RetryingImage';
import type { MediaComment } from './records';

interface PostPhotosProps {
  photos: MediaComment[];
  onPress: () => void;
}

/** One photo across the card, several in a sideways list; each opens the post. */
export function PostPhotos({ photos, onPress }: PostPhotosProps) {
  // An empty array is valid input and takes up no space.
  if (photos.length === 0) return null;
  // A single photo fills the card's width inside the margins, cropped to a square by "cover".
  if (photos.length === 1) {
    return (
      <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={styles.single}>
        <RetryingImage
          source={{ uri: photos[0]?.picture_urls?.l }}
          style={styles.stretched}
          aspectRatio={1}
          resizeMode="cover"
          testID="post-photo"
        />
      </TouchableOpacity>
    );
  }
  // Keys are positions, so they stay unique even if the same picture occurs twice.
  return (
    <FlatList
      horizontal
      data={photos}
      keyExtractor={(_photo, index) => String(index)}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <TouchableOpacity activeOpacity={0.85} onPress={onPress} style={styles.item}>
          <RetryingImage
            source={{ uri: item.picture_urls?.l }}
            style={styles.square}
            resizeMode="cover"
            testID="post-photo"
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Photos in the row have a fixed 250 by 250 size because a sideways list gives its items no width
 * to fill.
 */
const styles = StyleSheet.create({
  single: {
    marginHorizontal: Spacing.large,
  },
  stretched: {
    width: '100%',
  },
  list: {
    paddingHorizontal: Spacing.large,
  },
  item: {
    marginRight: Spacing.medium,
  },
  square: {
    width: 250,
    height: 250,
  },
});
