/*
 * Shows whether a video is in a collection and mounts the collection dialog while it is open. A
 * press sets `showModal`; the dialog reports its outcome through `onCollect` and unmounts through
 * `onClose`. Icon, label and selection follow `active`, so they change when the owner passes a new
 * value.
 */
import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { ActionIconButton } from './ActionIconButton';
import { AddToCollectionModal } from './AddToCollectionModal';

const collectionCoral = require('../../../images/icons/collection-coral.png');
const collectionGray = require('../../../images/icons/collection-gray.png');

export interface AddToCollectionButtonProps {
  videoid: string;
  videoTitle: string;
  active?: boolean;
  onCollect?: (collected: boolean) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** Opens the collection dialog; its owner sets `active` from what the dialog reports. */
export function AddToCollectionButton({
  videoid,
  active = false,
  onCollect,
  buttonStyle,
  iconStyle,
}: AddToCollectionButtonProps) {
  // Closing unmounts the dialog and drops its ticks, so the next opening starts from a fresh load.
  const [showModal, setShowModal] = useState(false);
  return (
    <>
      <ActionIconButton
        icon={active ? collectionCoral : collectionGray}
        label={active ? 'added to collection' : 'add to collection'}
        selected={active}
        onPress={() => setShowModal(true)}
        buttonStyle={buttonStyle}
        iconStyle={iconStyle}
      />
      {showModal ? (
        <AddToCollectionModal
          videoid={videoid}
          onCollect={onCollect}
          onClose={() => setShowModal(false)}
        />
      ) : null}
    </>
  );
}
