import { parse } from '@plussub/srt-vtt-parser';

export interface CaptionCue {
  /** Seconds of video time. */
  start: number;
  end: number;
  text: string;
}

/** The formats read, by the last dot-separated part of the file's address. */
const readableEndings = new Set(['srt', 'vtt']);

/** The cues of a caption file; an address with another ending or a file the parser refuses gives none. */
export function parseCaptions(address: string, body: string): CaptionCue[] {
  const ending = address.split('.').pop() ?? '';
  if (!readableEndings.has(ending)) return [];
  try {
    // The parser counts milliseconds.
    return parse(body).entries.map((entry) => ({
      start: entry.from / 1000,
      end: entry.to / 1000,
      text: entry.text.trim(),
    }));
  } catch {
    return [];
  }
}

/** The text of the cue showing at `seconds`, or null between cues. */
export function cueAt(cues: CaptionCue[], seconds: number): string | null {
  const cue = cues.find((candidate) => candidate.start <= seconds && candidate.end >= seconds);
  return cue ? cue.text : null;
}
