/*
 * Draws a television card for a collection and opens the collection when the card is selected. The
 * record may lack what the card draws, so gaps are filled first: a missing picture becomes a
 * bundled placeholder, a missing owner an empty record, a missing name an empty string. The one
 * owner record feeds both the avatar and the username line, so the two agree.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import type { TvCollectionCardRecord } from './records';
import type { TvNavigation } from './tvNavigation';
import { UserAvatar } from './UserAvatar';

const emptyCollection = require('../../../images/tv/emptyCollection.png');

export interface CollectionCardProps {
  collection: TvCollectionCardRecord;
  navigation?: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * A missing or empty address gives the bundled image at the same 16:9 size, so a collection with
 * fewer than three pictures keeps its layout.
 */
function Thumbnail({ url }: { url: string | undefined }) {
  return url ? (
    <RetryingImage source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" />
  ) : (
    <Image source={emptyCollection} style={styles.thumbnail} testID="empty-thumbnail" />
  );
}

/** A collection: its first three pictures, the owner's avatar, the name and the owner. */
export function CollectionCard({
  collection,
  navigation,
  autofocus = false,
  extraStyles,
}: CollectionCardProps) {
  const thumbnails = Array.isArray(collection.thumbnail_urls) ? collection.thumbnail_urls : [];
  // With a single picture, url(0) gives its address, while url(1) and url(2) give undefined and so
  // the placeholder.
  const url = (index: number) => thumbnails[index]?.s;
  const owner = collection.user ?? {};
  const onSelect = () => {
    if (navigation && collection.id) {
      navigation.navigate('Collection', { objectid: collection.id, name: collection.name ?? '' });
    }
  };
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[styles.card, extraStyles]}>
      <View style={styles.pictures}>
        <View style={styles.main}>
          <Thumbnail url={url(0)} />
        </View>
        <View style={styles.side}>
          <Thumbnail url={url(1)} />
          <Thumbnail url={url(2)} />
        </View>
      </View>
      <View style={styles.footer}>
        <UserAvatar user={owner} diameter={50} />
        <View style={styles.texts}>
          <VellinoText numberOfLines={1} style={styles.name}>
            {collection.name ?? ''}
          </VellinoText>
          <VellinoText numberOfLines={1} style={owner.is_expert === true && styles.expert}>
            {owner.username ?? ''}
          </VellinoText>
        </View>
      </View>
    </Focusable>
  );
}

/**
 * The widths add up to 100%: 66.5 + 2 + 31.5. In a row 400 wide the main picture is about 150 high
 * and the two side ones 71 each; space-between leaves the remaining 8 as a gap, matching the 2%
 * margin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
  },
  pictures: {
    flexDirection: 'row',
  },
  main: {
    width: '66.5%',
    marginRight: '2%',
  },
  side: {
    width: '31.5%',
    justifyContent: 'space-between',
  },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  footer: {
    flexDirection: 'row',
    padding: Spacing.medium,
  },
  texts: {
    flex: 1,
    paddingLeft: Spacing.medium,
    paddingTop: Spacing.medium,
  },
  name: {
    fontSize: FontSizes.large,
  },
  expert: {
    color: Colors.coral,
  },
});
