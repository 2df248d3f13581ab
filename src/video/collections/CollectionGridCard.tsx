/*
 * Draws a collection as a card with one large and two small thumbnails above its name and owner.
 * Pressing the card opens the collection through the `target` given to `CardBody`. If the
 * logged-in user owns it, a popup menu leads through a confirmation to the deletion, after which
 * `loadData` asks the surrounding list to refresh.
 */
import { Image, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { deleteCollection, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { PopupMenu } from '../../ui/PopupMenu';
import { RetryingImage } from '../../ui/RetryingImage';
import { useCopyWhenChanged } from '../../ui/useCopyWhenChanged';
import { VellinoText } from '../../ui/VellinoText';
import { CardBody } from '../cards/CardBody';
import type { CollectionRecord } from './CollectionRecord';

const emptyPicture = require('../../../images/emptyCollection.png');

export interface CollectionGridCardProps {
  collection: CollectionRecord;
  navigation?: CardGridNavigation;
  extraStyles?: CardExtraStyles;
  /**
   * Called with true after a successful deletion; the card doesn't remove itself.
   */
  loadData?: (refresh: boolean) => void;
}

function doNothing() {}

/**
 * Without an address the bundled placeholder is drawn in the same style, so the layout holds for
 * collections with fewer than three pictures. The test id then gets the suffix "-empty", which
 * tells the two cases apart.
 */
function Thumbnail({ url, testID }: { url?: string; testID: string }) {
  return url ? (
    <RetryingImage
      source={{ uri: url }}
      style={styles.picture}
      resizeMode="contain"
      testID={testID}
    />
  ) : (
    <Image
      source={emptyPicture}
      style={styles.picture}
      resizeMode="contain"
      testID={`${testID}-empty`}
    />
  );
}

/** The card of a collection: three thumbnails, the owner and, on an own one, "Delete Collection". */
export function CollectionGridCard({
  collection: givenCollection,
  navigation,
  extraStyles,
  loadData = doNothing,
}: CollectionGridCardProps) {
  const { getLoggedInUserid } = useAppContext();
  const collection = useCopyWhenChanged(givenCollection);
  const owner = collection.user;
  // Anything but an array becomes an empty list, and the optional reads below then give undefined,
  // which leads to three placeholders.
  const urls = Array.isArray(collection.thumbnail_urls) ? collection.thumbnail_urls : [];
  // The owner's id must exist before it is compared; otherwise a missing owner id and a missing
  // login would both be undefined and match.
  const isMine = !!owner?.id && owner.id === getLoggedInUserid();

  // The tracking call is sent without waiting, so the deletion doesn't depend on it. The reload
  // and the success message come only after the server call resolves; a failure skips both and
  // shows the error alert.
  const remove = async () => {
    void trackAction('collection_deleted', {
      collectionid: collection.id,
      collection_name: collection.name,
    });
    try {
      await deleteCollection(collection.id ?? '');
      loadData(true);
      platformAlert.alert('Success', 'Your collection has been deleted.', [{ text: 'OK' }]);
    } catch (error) {
      console.log('err deleting collection', collection.id, error);
      platformAlert.alert(
        'Error',
        'There was an error deleting this collection. Please try again later.',
      );
    }
  };

  // The deletion starts only from the "Delete" button; "Cancel" has no handler.
  const confirmDelete = () =>
    platformAlert.alert('Delete Collection', 'This will delete the entire collection.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);

  // The menu is left out entirely for collections of others. Its only action has index 0, which is
  // also the index marked destructive on iOS.
  return (
    <CardBody
      navigation={navigation}
      extraStyles={extraStyles}
      style={styles.card}
      label={collection.name ?? ''}
      target={{
        event: 'collection_card_selected',
        properties: { collectionid: collection.id, collection_name: collection.name },
        route: 'Collection',
        params: { name: collection.name, objectid: collection.id },
      }}
    >
      <View style={styles.pictures}>
        <View style={styles.large}>
          <Thumbnail url={urls[0]?.s} testID="collection-thumbnail-1" />
        </View>
        <View style={styles.small}>
          <Thumbnail url={urls[1]?.s} testID="collection-thumbnail-2" />
          <Thumbnail url={urls[2]?.s} testID="collection-thumbnail-3" />
        </View>
      </View>
      <View style={styles.row}>
        {owner ? <Avatar user={owner} diameter={sizes.S} navigation={navigation} /> : null}
        <View style={styles.column}>
          <VellinoText numberOfLines={3} style={styles.name}>
            {collection.name ?? ''}
          </VellinoText>
          <VellinoText numberOfLines={1} style={owner?.is_expert ? styles.expert : null}>
            {owner?.username ?? ''}
          </VellinoText>
        </View>
        {isMine ? (
          <PopupMenu
            iosCancelText="Dismiss"
            iosDestructiveButtonIndex={0}
            actions={[{ text: 'Delete Collection', func: confirmDelete }]}
          />
        ) : null}
      </View>
    </CardBody>
  );
}

/**
 * The two widths add up to 98%, leaving a 2% gap. In a card 300 wide the large picture is about
 * 112 high and the small ones about 53 each, so the stacked pair fits beside it with roughly 6
 * between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  large: { width: '66.5%' },
  small: { width: '31.5%', justifyContent: 'space-between' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.medium },
  column: { flex: 1, paddingHorizontal: Spacing.medium },
  name: { fontSize: FontSizes.large, fontWeight: '600' },
  expert: { color: Colors.coral },
});
