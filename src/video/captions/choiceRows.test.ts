/*
 * Pins down the rows offered for subtitles and audio, and the language chosen when a video loads.
 * The cases centre on look-alike entries, missing preferences and empty track lists.
 */
import { audioRows, subtitleRows } from './choiceRows';
import { languageAtLoad } from './useCaptionsAndAudio';

describe('subtitleRows', () => {
  // Same label and code, different files: only the position can tell them apart.
  const entries = [
    { file: 'a.vtt', label: 'English', codeName: 'en' },
    { file: 'b.vtt', label: 'English', codeName: 'en' },
  ];

  it('starts with "None", checked while captions are off', () => {
    expect(subtitleRows(entries, null)).toEqual([
      { key: 'none', title: 'None', checked: true },
      { key: '1', title: 'English', checked: false },
      { key: '2', title: 'English', checked: false },
    ]);
  });

  it('checks only the chosen entry when two share a label', () => {
    // Entry 1 is the third row, because "None" comes first.
    expect(subtitleRows(entries, 1).map((row) => row.checked)).toEqual([false, false, true]);
  });
});

describe('audioRows', () => {
  it('drops the "audio:" prefix and checks the current language', () => {
    const tracks = [
      { language: 'en', title: 'audio:English' },
      { language: 'es', title: 'Spanish' },
    ];
    // Keys start at 0 here, as no "None" row comes before the tracks.
    expect(audioRows(tracks, 'es')).toEqual([
      { key: '0', title: 'English', checked: false },
      { key: '1', title: 'Spanish', checked: true },
    ]);
  });
});

describe('languageAtLoad', () => {
  const track = (language: string) => ({ language, title: language });
  // A missing or null wish falls back to the first track, and no tracks at all give an empty
  // language.
  it.each([
    [['en', 'es'], 'es', 'es'],
    [['en', 'fr'], 'es', 'en'],
    [['en', 'es'], null, 'en'],
    [[], 'es', ''],
  ])('tracks %j asked for %s play %s', (languages, desired, expected) => {
    expect(languageAtLoad(languages.map(track), desired)).toBe(expected);
  });
});
