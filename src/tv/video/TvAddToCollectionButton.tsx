/*
 * Puts a 'Collections' item in the menu and mounts the collections dialog while it is open,
 * passing the dialog's saved result straight up to the parent.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { TvMenuItem } from '../../ui/TvMenuItem';
import { TvAddToCollectionModal } from './TvAddToCollectionModal';

const icons = {
  collected: require('../../../images/tv/collectioned.png') as ImageSourcePropType,
  notCollected: require('../../../images/tv/collection.png') as ImageSourcePropType,
};

export interface TvAddToCollectionButtonProps {
  videoid: string;
  videoTitle: string;
  /**
   * Picks the icon only; the parent has to change it after `onCollect`, as nothing here remembers
   * the result.
   */
  active?: boolean;
  onCollect?: (collected: boolean) => void;
}

/** "Collections": the dialog is made afresh each time it opens, so it always loads. */
export function TvAddToCollectionButton({
  videoid,
  videoTitle,
  active = false,
  onCollect,
}: TvAddToCollectionButtonProps) {
  // Closing unmounts the dialog, which drops its ticks and any half-typed name.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TvMenuItem
        text="Collections"
        icon={active ? icons.collected : icons.notCollected}
        onSelect={() => setOpen(true)}
      />
      {open ? (
        <TvAddToCollectionModal
          videoid={videoid}
          videoTitle={videoTitle}
          onCollect={onCollect}
          onRequestClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
