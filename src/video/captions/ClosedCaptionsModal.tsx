/*
 * Shows the caption and audio choices side by side in a full-screen modal and passes each choice
 * on to the owner. It holds no state: choiceRows turns the tracks and current choice into rows,
 * and the callbacks turn a tapped row back into a caption position or a language.
 */
import { Modal, StatusBar, StyleSheet, View } from 'react-native';

import { CaptionsChoiceList } from './CaptionsChoiceList';
import { audioRows, subtitleRows } from './choiceRows';
import type { AudioTrackInfo } from '../../platform/videoPlayer';
import type { VideoCaptionsEntry } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';

export interface ClosedCaptionsModalProps {
  audioTracks: AudioTrackInfo[];
  captionsTracks: VideoCaptionsEntry[];
  /**
   * Audio is matched by language, not position, so tracks sharing a language are checked together.
   */
  currentAudioTrackLanguage: string;
  /** Position of the chosen caption entry; null while captions are off. */
  currentCaptionsTrack: number | null;
  onClose(): void;
  /**
   * Takes a position in `captionsTracks`, not a row: row 0 ("None") gives null and row 2 gives 1.
   */
  setCurrentCaptions(index: number | null): void;
  /**
   * Audio rows have no "None", so row and track positions agree and the row indexes `audioTracks`
   * directly.
   */
  setDesiredAudioTrack(language: string): void;
}

/** Subtitles and audio choice; stays open after a choice until "Close" or the back button. */
export function ClosedCaptionsModal({
  audioTracks,
  captionsTracks,
  currentAudioTrackLanguage,
  currentCaptionsTrack,
  onClose,
  setCurrentCaptions,
  setDesiredAudioTrack,
}: ClosedCaptionsModalProps) {
  // `visible` is constant: the owner closes the modal by no longer rendering it.
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.screen}>
        <ModalHeader HeaderLeft={() => <HeaderAction title="Close" onPress={onClose} />} />
        <View style={styles.lists}>
          {captionsTracks.length > 0 ? (
            <CaptionsChoiceList
              title="Subtitles"
              data={subtitleRows(captionsTracks, currentCaptionsTrack)}
              onRowChecked={(row) => setCurrentCaptions(row === 0 ? null : row - 1)}
            />
          ) : null}
          {audioTracks.length > 1 ? (
            <CaptionsChoiceList
              title="Audio"
              data={audioRows(audioTracks, currentAudioTrackLanguage)}
              onRowChecked={(row) => setDesiredAudioTrack(audioTracks[row].language)}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.trueBlack },
  lists: { flex: 1, flexDirection: 'row' },
});
