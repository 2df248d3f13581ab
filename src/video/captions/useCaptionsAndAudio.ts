import { useCallback, useState } from 'react';

import type { AudioTrackInfo } from '../../platform/videoPlayer';
import type { VideoCaptionsEntry } from '../../core/navigation/routes';

/** The language the view plays at load: the desired one when some track has it, else the first. */
export function languageAtLoad(tracks: AudioTrackInfo[], desired: string | null): string {
  if (desired && tracks.some((track) => track.language === desired)) return desired;
  return tracks[0]?.language ?? '';
}

/** The player's caption choice, audio tracks and the modal that chooses them. */
export function useCaptionsAndAudio(
  captionsTracks: VideoCaptionsEntry[],
  preferredLanguage: string | null,
  onLanguage: (language: string) => void,
) {
  const [audioTracks, setAudioTracks] = useState<AudioTrackInfo[]>([]);
  const [currentAudioTrackLanguage, setCurrentAudioTrackLanguage] = useState('');
  const [desiredAudioTrack, setDesired] = useState<string | null>(preferredLanguage);
  // Off at every opening; held by position, since two entries may share a label.
  const [currentCaptionsTrack, setCurrentCaptions] = useState<number | null>(null);
  const [shouldShowClosedCaptionsModal, setShowModal] = useState(false);

  const applyLanguage = useCallback(
    (language: string) => {
      setCurrentAudioTrackLanguage(language);
      onLanguage(language);
    },
    [onLanguage],
  );

  const onLoad = useCallback(
    (tracks: AudioTrackInfo[]) => {
      setAudioTracks(tracks);
      applyLanguage(languageAtLoad(tracks, desiredAudioTrack));
    },
    [desiredAudioTrack, applyLanguage],
  );

  const setDesiredAudioTrack = useCallback(
    (language: string) => {
      applyLanguage(language);
      setDesired(language);
    },
    [applyLanguage],
  );

  const chosen = currentCaptionsTrack === null ? null : captionsTracks[currentCaptionsTrack];
  return {
    audioTracks,
    currentAudioTrackLanguage,
    desiredAudioTrack,
    currentCaptionsTrack,
    captionsFile: chosen?.file || null,
    shouldShowClosedCaptionsModal,
    hasCaptionsButton: captionsTracks.length > 0 || audioTracks.length > 1,
    onLoad,
    setCurrentCaptions,
    setDesiredAudioTrack,
    showClosedCaptionsModal: () => setShowModal(true),
    onCloseClosedCaptionsModal: () => setShowModal(false),
  };
}
