/*
 * Asks the member to confirm having done the video and saves that on the server. Save runs through
 * `useSubmit`, whose `busy` flag changes the label and holds back the decline item. After a
 * successful save the order is tracking, telling the parent, then closing; a failure shows an
 * alert and does none of the three.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { featVideo, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useSubmit } from '../../core/hooks/useSubmit';
import { FontSizes } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import { TvModal } from '../kit/TvModal';

const icons = {
  feat: require('../../../images/icon_feat_white.png') as ImageSourcePropType,
  delete: require('../../../images/tv/delete.png') as ImageSourcePropType,
};

export interface TvFeatConfirmationModalProps {
  video: { id?: string };
  onRequestClose: () => void;
  onFeatSuccess: () => void;
  /**
   * Lets a parent keep this dialog mounted and toggle it; left out, it shows at once.
   */
  visible?: boolean;
}

/** Records "I Did This" for the video, without text or photos. */
export function TvFeatConfirmationModal({
  video,
  onRequestClose,
  onFeatSuccess,
  visible = true,
}: TvFeatConfirmationModalProps) {
  const { showAlert } = useAppContext();
  const { busy, submit: onSaveFeat } = useSubmit(async () => {
    try {
      await featVideo(video.id ?? '');
    } catch (error) {
      console.log('err feating video', error);
      showAlert('Error', 'There was an error saving the "I Did This". Please try again later.');
      // The dialog stays open, so the member can press Save again.
      return;
    }
    void trackAction('video_feat_completed', { videoid: video.id });
    // The parent is told before the dialog closes, and only once the save has succeeded.
    onFeatSuccess();
    onRequestClose();
  });

  return (
    <TvModal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <VellinoText style={styles.title}>Congratulations, you did it!</VellinoText>
        <TvMenuItem
          text={busy ? 'Saving…' : 'Save'}
          icon={icons.feat}
          autofocus
          onSelect={() => void onSaveFeat()}
        />
        <TvMenuItem
          text="Oops, I didn't"
          icon={icons.delete}
          onSelect={() => {
            // Declining during a save is ignored, as the request is already on its way.
            if (!busy) onRequestClose();
          }}
        />
      </View>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FontSizes.title,
  },
});
