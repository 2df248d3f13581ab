import type { AudioTrackInfo } from '../../platform/videoPlayer';
import type { VideoCaptionsEntry } from '../../core/navigation/routes';

export interface ChoiceRow {
  key: string;
  title: string;
  checked: boolean;
}

/**
 * "None", then one row per caption file. The chosen file is checked by its position: two files
 * may carry one label.
 */
export function subtitleRows(
  entries: VideoCaptionsEntry[],
  chosenIndex: number | null,
): ChoiceRow[] {
  return [
    { key: 'none', title: 'None', checked: chosenIndex === null },
    ...entries.map((entry, index) => ({
      key: String(index + 1),
      title: entry.label ?? '',
      checked: chosenIndex === index,
    })),
  ];
}

export function audioRows(tracks: AudioTrackInfo[], currentLanguage: string): ChoiceRow[] {
  return tracks.map((track, index) => ({
    key: String(index),
    title: (track.title ?? '').replace('audio:', ''),
    checked: track.language === currentLanguage,
  }));
}
