/*
 * Lets a member choose which collections hold a video, and create new ones on the way. The loaded
 * list stays as the server sent it, while ticks gather in `deltas`; rows are drawn from the two
 * together. Save sends the entries that differ from the server, then tells the owner whether the
 * video is in a collection. A creation reaches the server at once, so Cancel has to send an update
 * that takes the video out of the collections created here. Closing is left to the owner through
 * `onClose`.
 */
import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import {
  createCollection,
  getCollectionsStatus,
  updateVideoCollections,
} from '../../core/api/serverApi';
import { isServiceError } from '../../core/api/ServiceError';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { CheckBoxList } from '../../ui/CheckBoxList';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { TextInputModal } from '../../ui/TextInputModal';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import {
  changesToSend,
  isChecked,
  isCollected,
  updateText,
  type CollectionDeltas,
  type VideoCollectionsStatus,
} from './collectionChanges';

const plusIcon = require('../../../images/icons/plus-coral.png');

export interface AddToCollectionModalProps {
  videoid: string;
  onClose?: () => void;
  /**
   * Receives true when at least one collection holds the video after the save, which is not the
   * same as whether something changed.
   */
  onCollect?: (collected: boolean) => void;
}

function doNothing() {}

// The server's own words when it refused; a lost connection has none worth showing.
const errorMessageOf = (error: unknown) =>
  isServiceError(error) && error.message ? error.message : 'Please try again later.';

export function AddToCollectionModal({
  videoid,
  onClose = doNothing,
  onCollect = doNothing,
}: AddToCollectionModalProps) {
  // Holds the wanted state of rows that were pressed or created, by collection id. An entry may
  // equal the server's value again after a second press; it is filtered out on Save, not here.
  const [deltas, setDeltas] = useState<CollectionDeltas>({});
  // Ids created while this dialog is open. Cancel needs them to undo the additions, and the
  // success text counts them along with the changed ones.
  const [newCollectionids, setNewCollectionids] = useState<string[]>([]);
  const [showCreateNewModal, setShowCreateNewModal] = useState(false);
  // These two guards are refs because a ref changes at once. State would still read false for a
  // second press handled before the next drawing.
  const isSubmitInProgress = useRef(false);
  const isSaving = useRef(false);
  const mounted = useMountedRef();

  // The dialog loads as it opens; a pull retries while nothing is shown.
  const {
    data: collections,
    refreshing,
    refresh,
    reloadAfterChange,
  } = useScreenLoad(
    async () => (await getCollectionsStatus<VideoCollectionsStatus>(videoid)) ?? {},
    {
      errorLog: 'error in getCollections',
      onError: () =>
        platformAlert.alert(
          'Error',
          'There was an error getting your collections. Please try again later.',
        ),
    },
  );

  const onRowChecked = (id: string, checked: boolean) =>
    setDeltas((current) => ({ ...current, [id]: checked }));

  async function onCreate(text?: string) {
    if (isSubmitInProgress.current) return;
    isSubmitInProgress.current = true;
    // A name of spaces alone trims to an empty string and is refused like a missing one.
    const name = text?.trim() ?? '';
    if (!name) {
      platformAlert.alert('Collection name cannot be empty.', 'Please try again.');
      // This return comes before the `try`, so the `finally` below does not run and the guard has
      // to be released by hand.
      isSubmitInProgress.current = false;
      return;
    }
    try {
      const collectionid = await createCollection(name, videoid);
      // Ticks made before the creation stay; the new collection joins them, ticked.
      await reloadAfterChange();
      // The dialog may have closed during the two waits. Leaving here skips the state updates, and
      // the `finally` still releases the guard.
      if (!mounted.current) return;
      // The id becomes a key in `deltas` and in a later Cancel, so a reply that is not a string is
      // not recorded.
      if (typeof collectionid === 'string') {
        setDeltas((current) => ({ ...current, [collectionid]: true }));
        setNewCollectionids((current) => [...current, collectionid]);
      }
      // Reached on success alone: after an error the name dialog stays open for another try.
      setShowCreateNewModal(false);
    } catch (error) {
      console.log('error creating collection', error);
      platformAlert.alert('Error creating collection', errorMessageOf(error));
    } finally {
      isSubmitInProgress.current = false;
    }
  }

  const successAlert = (text: string) =>
    platformAlert.alert('Success', text, [{ text: 'OK', onPress: onClose }]);

  async function onSave() {
    // Before the first reply there is nothing to compare the ticks with.
    if (!collections) {
      onClose();
      return;
    }
    // Both values are worked out before the request, from the same ticks. The owner is thus told
    // the result of what was sent, even if a row is pressed while the save is out.
    const collected = isCollected(collections, deltas);
    const changes = changesToSend(collections, deltas);
    // With no changes there are two endings: a plain close, or the success alert if collections
    // were created, since those are already stored.
    if (Object.keys(changes).length === 0) {
      onCollect(collected);
      if (newCollectionids.length === 0) onClose();
      else successAlert(updateText(changes, newCollectionids));
      return;
    }
    // One save at a time: a second press while it is out would send the changes again.
    if (isSaving.current) return;
    isSaving.current = true;
    try {
      await updateVideoCollections(videoid, changes);
      // Placed after the await so that a failed save never reaches the owner as a new state.
      onCollect(collected);
      successAlert(updateText(changes, newCollectionids));
    } catch (error) {
      console.log('error updating collections', error);
      platformAlert.alert('An error occurred saving collections.', 'Please try again later.', [
        { text: 'OK', onPress: onClose },
      ]);
    } finally {
      isSaving.current = false;
    }
  }

  // Ticks not yet saved are simply dropped. For created ids a and b one update carries {a: false,
  // b: false}; it removes the video from them and does not delete the collections.
  async function onCancel() {
    if (newCollectionids.length === 0) {
      onClose();
      return;
    }
    const leaving = Object.fromEntries(newCollectionids.map((id) => [id, false]));
    try {
      await updateVideoCollections(videoid, leaving);
      onClose();
    } catch (error) {
      console.log('error updating collections', error);
      platformAlert.alert(
        'An error occurred updating new collections.',
        'Please try again later.',
        [{ text: 'OK', onPress: onClose }],
      );
    }
  }

  // An undefined list means no reply yet and shows the pull-to-refresh area. An empty reply was
  // turned into {} on loading, so it counts as loaded and draws no rows.
  const rows = collections
    ? Object.keys(collections).map((id) => ({
        key: id,
        title: collections[id]?.name ?? '',
        checked: isChecked(collections, deltas, id),
      }))
    : [];

  return (
    <Modal visible animationType="slide" onRequestClose={() => void onCancel()}>
      <View style={styles.screen}>
        <ModalHeader
          title="Collection"
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={() => void onCancel()} />}
          HeaderRight={() => <HeaderAction title="Save" onPress={() => void onSave()} />}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.createRow}
          onPress={() => setShowCreateNewModal(true)}
        >
          <Image source={plusIcon} style={styles.plus} />
          <VellinoText style={styles.createText}>Create New Collection</VellinoText>
        </TouchableOpacity>
        {collections ? (
          rows.length > 0 ? (
            <CheckBoxList data={rows} onRowChecked={onRowChecked} />
          ) : null
        ) : (
          <VellinoScrollView
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            style={styles.screen}
          />
        )}
        <TextInputModal
          title="New Collection"
          placeholder="Collection Name"
          buttonText="Create"
          autoCapitalize="words"
          isVisible={showCreateNewModal}
          onRequestClose={() => setShowCreateNewModal(false)}
          onSubmitEditing={(text) => void onCreate(text)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  plus: { width: 16, height: 16, marginRight: Spacing.medium },
  createText: { color: Colors.coral, fontSize: FontSizes.large },
});
