/*
 * Loads the member's collections with this video's status, gathers tick changes and sends them on
 * Save. `loadData` fills `collections`; the check list shows them and feeds each flip into
 * `deltas`, which Save sends with the video id. Creating a collection is a side path: a small box
 * takes the name, the server makes the collection, and the dialog reloads so that the new one can
 * appear in the list. `creatingOpen` lets the field's leave handler tell a box that was just
 * closed from one that is still open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { toast } from '../../platform/toast';
import { isCollected } from '../../video';
import {
  createCollection,
  getCollectionsStatus,
  trackAction,
  updateVideoCollections,
} from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useSubmit } from '../../core/hooks/useSubmit';
import { FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import type { TvMenuItemHandle } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { TvModal } from '../kit/TvModal';
import type { TvTextInputHandle } from '../kit/TvTextInput';
import { CollectionCheckList } from './CollectionCheckList';
import { createdText, updatedText, withToggle } from './collectionsDialog';
import type { CollectionDeltas, VideoCollectionsStatus } from './collectionsDialog';
import { CreateCollectionDialog } from './CreateCollectionDialog';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

const icons = {
  plus: require('../../../images/icons/plus.png') as ImageSourcePropType,
  checkmark: require('../../../images/tv/checkmark.png') as ImageSourcePropType,
};

export interface TvAddToCollectionModalProps {
  videoid: string;
  videoTitle: string;
  onRequestClose: () => void;
  onCollect?: (collected: boolean) => void;
}

const doNothing = () => {};

/** Ticks the member's collections for a video, makes new ones and saves the ticks. */
export function TvAddToCollectionModal({
  videoid,
  videoTitle,
  onRequestClose,
  onCollect = doNothing,
}: TvAddToCollectionModalProps) {
  const { showAlert } = useAppContext();
  // Keyed by collection id, as the server last reported it; unsaved ticks are not written here.
  const [collections, setCollections] = useState<VideoCollectionsStatus>({});
  // Unsaved changes by collection id: `{ c1: true }` asks for the video to be in `c1`. Empty means
  // Save has nothing to send.
  const [deltas, setDeltas] = useState<CollectionDeltas>({});
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [creating, setCreating] = useState(false);
  const [newName, setNewName] = useState('');
  // Refs, not state: the field's leave event comes right after its submit, in the same turn.
  const submitted = useRef(false);
  const creatingOpen = useRef(false);
  const mountedRef = useMountedRef();
  const nameField = useRef<TvTextInputHandle>(null);
  const createItem = useRef<TvMenuItemHandle>(null);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read through a ref so that `loadData` depends on the video and not on `showAlert`; a new alert
  // function would otherwise start a reload and discard the ticks.
  const latestAlertRef = useLatest(showAlert);

  const loadData = useCallback(async (): Promise<boolean> => {
    setDeltas({});
    // Hiding the list unmounts the check list, so its ticks start again from the fresh reply
    // instead of the old ones.
    setHasData(false);
    setIsBusy(true);
    try {
      // A null or undefined reply counts as no collections, which leads to the 'not created any'
      // text rather than an error.
      const reply = (await getCollectionsStatus<VideoCollectionsStatus>(videoid)) ?? {};
      if (mountedRef.current) {
        setCollections(reply);
        setHasData(true);
        setIsBusy(false);
      }
      return true;
    } catch (error) {
      console.log('error in getCollections', error);
      if (mountedRef.current) {
        // `hasData` stays false, so the empty scroll view remains and a refresh can try again.
        setIsBusy(false);
        latestAlertRef.current(
          'Error',
          'There was an error getting your collections. Please try again later.',
        );
      }
      return false;
    }
  }, [latestAlertRef, mountedRef, videoid]);

  useEffect(() => {
    // The dialog loads as it opens; its spinner shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);
  // Drops a refocus that is still waiting when the dialog goes away.
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  const { submit: onSaveSelect } = useSubmit(async () => {
    if (Object.keys(deltas).length === 0) {
      toast.show('No changes made');
      return;
    }
    // Worked out from the loaded status plus the unsaved changes, since ticking does not update
    // `collections` itself.
    const collected = isCollected(collections, deltas);
    try {
      await updateVideoCollections(videoid, deltas);
    } catch (error) {
      console.log('err updating collections', error);
      showAlert('An error occurred saving collections.', 'Please try again later.');
      // Returning here keeps the dialog and `deltas` as they are, so Save can be pressed again.
      return;
    }
    // Only a saved change reaches the column, so a failure never reads as success.
    onCollect(collected);
    void trackAction('video_collections_updated', { videoid });
    toast.show(updatedText(deltas));
    onRequestClose();
  });

  const closeCreation = () => {
    // Cleared before anything else: closing the box and moving the focus can make the field report
    // a leave, and the handler must already find the box closed.
    creatingOpen.current = false;
    setCreating(false);
    setNewName('');
    createItem.current?.focus();
  };

  const onCreateNewSelect = () => {
    creatingOpen.current = true;
    setCreating(true);
  };

  const onCreateNewTextInputSubmit = async () => {
    // Taken before `closeCreation` empties the field; '  Back Care ' becomes 'Back Care'.
    const name = newName.trim();
    submitted.current = true;
    closeCreation();
    if (!name) {
      // A name of spaces only also ends here, with the box already closed.
      showAlert('Collection name cannot be empty.', 'Please try again.');
      return;
    }
    let collectionid: string | undefined;
    try {
      collectionid = await createCollection(name, videoid);
    } catch (error) {
      console.log('error creating collection', error);
      showAlert('Error creating collection', 'Please try again later.');
      return;
    }
    void trackAction('collection_created');
    toast.show(createdText(name));
    // The server put the video in already; saving keeps it there.
    await loadData();
    // The change is set after the reload, because `loadData` clears `deltas`. With it, a following
    // Save has something to send instead of ending at 'No changes made'. Without a usable id in
    // the reply, no change is noted.
    if (mountedRef.current && typeof collectionid === 'string' && collectionid) {
      setDeltas({ [collectionid]: true });
    }
  };

  const tryShowCreateCollectionCancelConfirmation = () => {
    if (submitted.current || !creatingOpen.current) return;
    // With nothing typed there is nothing to lose, so the box closes without a question; even a
    // single space counts as typed.
    if (!newName) {
      closeCreation();
      return;
    }
    showAlert('Really quit?', 'Collection will not be created.', [
      {
        text: 'Keep Editing',
        onPress: () => {
          // The alert holds the focus while its button runs: focused now, the field would be left
          // at once, and asked about again.
          clearTimeout(refocusTimer.current);
          refocusTimer.current = setTimeout(() => nameField.current?.focus(), 0);
        },
      },
      { text: 'Discard', onPress: closeCreation },
    ]);
  };

  const ids = Object.keys(collections);
  // Three states: not loaded, loaded but empty, and loaded with rows. Save belongs to the last one
  // only, as the others have nothing to tick.
  let list;
  if (!hasData) {
    list = <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()} />;
  } else if (ids.length === 0) {
    list = (
      <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()}>
        <VellinoText style={styles.empty}>You have not created any collections yet.</VellinoText>
      </VellinoScrollView>
    );
  } else {
    list = (
      <VellinoScrollView>
        <CollectionCheckList
          data={ids.map((id) => ({
            key: id,
            title: collections[id]?.name ?? '',
            checked: collections[id]?.added === true,
          }))}
          onRowChecked={(key, checked) => setDeltas((current) => withToggle(current, key, checked))}
        />
        <TvMenuItem text="Save" icon={icons.checkmark} onSelect={() => void onSaveSelect()} />
      </VellinoScrollView>
    );
  }

  return (
    // The back key closes the small creation box first, while it is open.
    <TvModal onRequestClose={creating ? closeCreation : onRequestClose}>
      <View style={styles.inset}>
        <VellinoText style={styles.title}>{`Add ${videoTitle} to a collection`}</VellinoText>
        <TvMenuItem
          ref={createItem}
          text="Create New Collection"
          icon={icons.plus}
          autofocus
          onSelect={onCreateNewSelect}
        />
        {list}
      </View>
      {creating ? (
        <CreateCollectionDialog
          inputRef={nameField}
          name={newName}
          onChangeName={setNewName}
          onSubmit={() => void onCreateNewTextInputSubmit()}
          onLeaveField={tryShowCreateCollectionCancelConfirmation}
        />
      ) : null}
    </TvModal>
  );
}

const styles = StyleSheet.create({
  inset: {
    flex: 1,
    paddingVertical: Spacing.large,
    paddingHorizontal: Spacing.xxlarge,
  },
  title: {
    fontSize: FontSizes.title,
  },
  empty: {
    fontSize: FontSizes.large,
    textAlign: 'center',
  },
});
