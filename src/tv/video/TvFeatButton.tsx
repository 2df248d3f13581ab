/*
 * Shows how often the member did the video and opens the dialog that records another time. The
 * count starts from `video` and then grows here by one per recorded feat, without asking the
 * server again. The dialog stays mounted and is shown through `visible`.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { trackAction } from '../../core/api/serverApi';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { TvFeatConfirmationModal } from './TvFeatConfirmationModal';

const icons = {
  feated: require('../../../images/tv/feated.png') as ImageSourcePropType,
  unfeated: require('../../../images/tv/unfeated.png') as ImageSourcePropType,
};

export interface TvFeatButtonProps {
  video: { id?: string; feat_count?: number; short_title?: string };
}

/** "I Did This", with the member's own count once there is one. */
export function TvFeatButton({ video }: TvFeatButtonProps) {
  // A missing, zero or negative count starts at 0, which gives the plain label; 3 gives '3 I Did
  // This'.
  const [count, setCount] = useState(() =>
    typeof video.feat_count === 'number' && video.feat_count > 0 ? video.feat_count : 0,
  );
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <TvMenuItem
        text={count > 0 ? `${count} I Did This` : 'I Did This'}
        icon={count > 0 ? icons.feated : icons.unfeated}
        onSelect={() => {
          // Tracks the press itself, whether or not a save follows.
          void trackAction('video_feat_selected', { videoid: video.id });
          setConfirming(true);
        }}
      />
      <TvFeatConfirmationModal
        video={video}
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        onFeatSuccess={() => setCount((current) => current + 1)}
      />
    </>
  );
}
