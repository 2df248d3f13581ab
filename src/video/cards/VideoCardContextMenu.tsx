/*
 * Shows a popup menu for one video and hosts the dialogs its items open. Choosing an item runs its
 * function, which reports the action and then sets state that mounts a dialog, or asks before a
 * removal. Whether a collection id was given decides the second item: "Remove" with one,
 * "Collections" without.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScheduleVideoFutureEventsModal, ScheduleVideoPickerModal } from '../../activity';
import { platformAlert } from '../../platform/alert';
import { removeFromCollection, trackAction } from '../../core/api/serverApi';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { PopupMenuAnchor } from '../../ui/PopupMenuAnchor';
import { useCopyWhenChanged } from '../../ui/useCopyWhenChanged';
import { AddToCollectionModal } from '../actions/AddToCollectionModal';
import { useScheduleDialogs } from '../actions/useScheduleDialogs';
import type { VideoRecord } from '../details/VideoRecord';

export interface VideoCardContextMenuProps {
  video: VideoRecord;
  navigation?: AppNavigation;
  collectionid?: string;
  loadData?: (refresh: boolean) => void;
  onScheduleSuccess?: (date: Date) => void;
  /**
   * True sends "Schedule" straight to the picker; false, the default, shows the future events
   * first.
   */
  shortCircuitToSchedulePicker?: boolean;
  style?: StyleProp<ViewStyle>;
}

function doNothing() {}

/** A card's overflow menu: schedule, and collections or (in an own collection) remove. */
export function VideoCardContextMenu({
  video: givenVideo,
  navigation,
  collectionid: givenCollectionid,
  loadData = doNothing,
  onScheduleSuccess = doNothing,
  shortCircuitToSchedulePicker = false,
  style,
}: VideoCardContextMenuProps) {
  const video = useCopyWhenChanged(givenVideo);
  // Keeps the id of the first render for as long as the menu is mounted; there is no setter, so a
  // later value of the prop has no effect.
  const [collectionid] = useState(givenCollectionid);
  const [showCollections, setShowCollections] = useState(false);
  const dialogs = useScheduleDialogs(onScheduleSuccess);
  // The dialogs and the removal call get a string even for a record without an id.
  const videoid = video.id ?? '';
  const menuEvent = { videoid, video_title: video.title };

  // The tracking promise is not awaited, so the dialog opens without waiting for the server.
  const schedule = () => {
    void trackAction('video_card_schedule_selected', menuEvent);
    if (shortCircuitToSchedulePicker) dialogs.openPicker();
    else dialogs.openFutureEvents();
  };

  const collections = () => {
    void trackAction('video_card_collection_selected', menuEvent);
    setShowCollections(true);
  };

  // Runs only after the member confirms. The owner's list is reloaded after the server call
  // succeeds; a rejected call jumps to the error alert and leaves the list as it was.
  const remove = async () => {
    if (!collectionid) return;
    void trackAction('video_removed_from_collection', { collectionid, videoid });
    try {
      await removeFromCollection(collectionid, videoid);
      loadData(true);
      platformAlert.alert('Success', 'The video has been removed.', [{ text: 'OK' }]);
    } catch (error) {
      console.log('err removing video from collection', videoid, error);
      platformAlert.alert(
        'Error',
        'There was an error removing the video from your collection. Please try again later.',
      );
    }
  };

  const confirmRemove = () =>
    platformAlert.alert('Remove Video', 'This will remove the video from your collection.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
    ]);

  // The order matters: the menu reports the chosen position, which indexes this array, and the
  // destructive index 1 below must stay the place of "Remove".
  const items = collectionid
    ? [
        { text: 'Schedule', run: schedule },
        { text: 'Remove', run: confirmRemove },
      ]
    : [
        { text: 'Schedule', run: schedule },
        { text: 'Collections', run: collections },
      ];

  // Same record, but with `id` guaranteed to be a string.
  const dialogVideo = { ...video, id: videoid };

  return (
    <>
      <PopupMenuAnchor
        style={style}
        actions={items.map((item) => item.text)}
        iosDestructiveButtonIndex={collectionid ? 1 : undefined}
        onMenuOpen={() => void trackAction('video_card_context_viewed', menuEvent)}
        onPress={(eventName, index) => {
          // Other menu events, or a selection without an index, run nothing; an index outside the
          // list is ignored too.
          if (eventName === 'itemSelected' && index !== undefined) items[index]?.run();
        }}
      />
      {dialogs.showFutureEvents ? (
        <ScheduleVideoFutureEventsModal video={dialogVideo} {...dialogs.futureEventsProps} />
      ) : null}
      {dialogs.showPicker ? (
        <ScheduleVideoPickerModal
          navigation={navigation}
          video={dialogVideo}
          {...dialogs.pickerProps}
        />
      ) : null}
      {showCollections ? (
        <AddToCollectionModal videoid={videoid} onClose={() => setShowCollections(false)} />
      ) : null}
    </>
  );
}
