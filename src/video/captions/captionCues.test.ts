/*
 * Checks how caption text becomes timed cues and which cue shows at a given second. The same two
 * cues are written once as WebVTT and once as SRT, so both formats must give like results.
 */
import { cueAt, parseCaptions } from './captionCues';

/**
 * The spaces around the first text are there to show that cue texts are trimmed.
 */
const vtt =
  'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.000\n  Breathe in.  \n\n2\n00:00:04.000 --> 00:00:06.500\nBreathe out.\n';
const srt =
  '1\n00:00:01,000 --> 00:00:03,000\n Inhala. \n\n2\n00:00:04,000 --> 00:00:06,500\nExhala.\n';

describe('parseCaptions', () => {
  it.each([
    ['https://media.example/en.vtt', vtt, ['Breathe in.', 'Breathe out.']],
    ['https://media.example/es.srt', srt, ['Inhala.', 'Exhala.']],
    // Only the ending decides: a WebVTT body at another address is not read.
    ['https://media.example/en.ttml', vtt, []],
    ['https://media.example/captions', vtt, []],
    // The ending as it stands: no other case, and a query makes it another ending.
    ['https://media.example/en.VTT', vtt, []],
    ['https://media.example/en.vtt?sig=1', vtt, []],
    ['https://media.example/en.vtt', 'not a caption file', []],
    ['https://media.example/en.vtt', 'WEBVTT\n\n00:00:01.000 --> broken\nhi', []],
  ])('%s gives the expected cues', (address, body, texts) => {
    expect(parseCaptions(address, body).map((cue) => cue.text)).toEqual(texts);
  });

  it('counts in seconds', () => {
    // The parser's 4000 and 6500 milliseconds become 4 and 6.5.
    expect(parseCaptions('a.srt', srt)[1]).toEqual({ start: 4, end: 6.5, text: 'Exhala.' });
  });
});

describe('cueAt', () => {
  // Cues run from 1 to 3 and from 4 to 6.5. Both ends count, so 3 and 6.5 still show text while
  // 3.5 falls in the gap.
  const cues = parseCaptions('a.vtt', vtt);
  it.each([
    [0.5, null],
    [1, 'Breathe in.'],
    [3, 'Breathe in.'],
    [3.5, null],
    [6.5, 'Breathe out.'],
    [7, null],
  ])('at %s s shows %s', (seconds, text) => {
    expect(cueAt(cues, seconds)).toBe(text);
  });
});
