/*
 * Drives the whole player screen through its captions and audio choices, with a fake video view
 * and stubbed network. Each test opens the player, loads tracks into the fake view, presses rows
 * in the settings modal and moves the video time, then checks the cue on screen, the checked rows
 * or the analytics requests. Caption downloads are answered from a small table, or held back by
 * hand when their order matters. `settle` lets pending downloads and reports finish before the
 * checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';
import type { VideoCaptionsEntry } from '../../core/navigation/routes';
import { closePlayerAfterEachTest, openPlayer, settle } from '../../../test/videoPlayer';

const videoid = '64f1a2b3c4d5e6f708092001';
const english = { file: 'https://media.example/en.vtt', label: 'English', codeName: 'en' };
const spanish = { file: 'https://media.example/es.srt', label: 'Spanish', codeName: 'es' };
/**
 * The same times in both formats: WebVTT writes a dot before the milliseconds, SRT a comma. Either
 * cue shows from second 1 to second 4.
 */
const files: Record<string, string> = {
  [english.file]: 'WEBVTT\n\n00:00:01.000 --> 00:00:04.000\nBreathe in slowly.\n',
  [spanish.file]: '1\n00:00:01,000 --> 00:00:04,000\nInhala despacio.\n',
};
const oneTrack = [{ language: 'en', title: 'English' }];
const twoTracks = [
  { language: 'en', title: 'audio:English' },
  { language: 'es', title: 'audio:Spanish' },
];

describe('player captions and audio', () => {
  closePlayerAfterEachTest();
  const standIn = standInServerForEachTest();
  /** Caption files answered by hand, to hold one back; others go to the stand-in. */
  let held: Record<string, (body: string | null) => void>;
  // Must be set before a caption is chosen, since the stub reads it at the moment of each fetch.
  let holdFiles: boolean;

  beforeEach(() => {
    standIn.signIn();
    held = {};
    holdFiles = false;
    // Taken before the spy replaces it; reading `globalThis.fetch` inside the stub would call the
    // stub itself without end.
    const standInFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(((input: string, init?: RequestInit) => {
      const address = String(input);
      if (!address.startsWith('https://media.example/')) return standInFetch(input, init);
      const answer = (body: string | null) =>
        (body === null
          ? { ok: false, status: 404, text: async () => 'missing' }
          : { ok: true, status: 200, text: async () => body }) as unknown as Response;
      // An address missing from the table becomes a 404 with `ok: false`, which is how a test gets
      // a failed download.
      if (!holdFiles) return Promise.resolve(answer(files[address] ?? null));
      return new Promise<Response>((resolve) => {
        // Stores the resolver under its address, so a test can answer the files in whatever order
        // it likes.
        held[address] = (body) => resolve(answer(body));
      });
    }) as typeof fetch);
  });

  function open(captions: VideoCaptionsEntry[], tracks = oneTrack, extra = {}) {
    openPlayer({
      videoid,
      videoUrl: 'https://media.example/master.m3u8',
      videoCaptionsUrls: captions,
      ...extra,
    });
    // The audio tracks reach the screen only with this load, so the audio list and the button's
    // two-track condition depend on it.
    act(() => videoPlayerFake.videoView.load(tracks));
  }
  const openSettings = () => fireEvent.press(screen.getByLabelText('open language settings'));
  // Finds a row by the title inside it, and gives undefined when there is none, hence the `!` at
  // the presses.
  const radio = (title: string) =>
    screen
      .getAllByRole('radio')
      .find(
        (row) =>
          row.findAll((node: ReturnType<typeof screen.getByRole>) => node.props.children === title)
            .length,
      );
  // The titles of the checked rows, across both lists when both show. The first node whose
  // children are a plain string is the row's title.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map(
        (row) =>
          row.findAll(
            (node: ReturnType<typeof screen.getByRole>) => typeof node.props.children === 'string',
          )[0].props.children,
      );
  // Reports a playback position in a video of 12 seconds.
  const at = (seconds: number) => act(() => videoPlayerFake.videoView.progress(seconds, 12));

  it.each([
    ['one caption file and one track', [english], oneTrack, true, false],
    ['no caption file and two tracks', [], twoTracks, false, true],
  ])('with %s lists only what there is to choose', (_name, captions, tracks, subtitles, audio) => {
    open(captions, tracks);
    openSettings();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Subtitles') !== null).toBe(subtitles);
    expect(screen.queryByText('Audio') !== null).toBe(audio);
  });

  it('has no captions button without caption files and with one track', () => {
    open([], oneTrack);
    expect(screen.queryByLabelText('open language settings')).toBeNull();
    expect(screen.getByLabelText('close')).toBeOnTheScreen();
  });

  it('shows the chosen file cue by cue, reports the choice and stays open', async () => {
    open([english, spanish]);
    openSettings();
    expect(checked()).toEqual(['None']);
    fireEvent.press(radio('English')!);
    await settle();
    expect(checked()).toEqual(['English']);
    // Pressing the chosen row again keeps it chosen; it doesn't switch captions off.
    fireEvent.press(radio('English')!);
    expect(checked()).toEqual(['English']);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Subtitles')).toBeNull();
    // Second 2 lies within the cue's 1 to 4, second 5 after its end.
    at(2);
    expect(screen.getByText('Breathe in slowly.')).toBeOnTheScreen();
    at(5);
    expect(screen.queryByText('Breathe in slowly.')).toBeNull();
    at(2);
    openSettings();
    fireEvent.press(radio('None')!);
    // The time is still 2, so the cue goes because captions are off and not because it ended.
    expect(screen.queryByText('Breathe in slowly.')).toBeNull();
    await settle();
    expect(standIn.requests('track_action')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          action: 'cc_start',
          properties: { language: 'English', app: 'ios' },
        }),
        expect.objectContaining({
          action: 'cc_start',
          properties: { language: 'None', app: 'ios' },
        }),
      ]),
    );
    // Switching to "None" is reported as another "cc_start" with that title, never as "cc_stop".
    expect(
      (standIn.requests('track_action') as { action: string }[]).filter(
        (params) => params.action === 'cc_stop',
      ),
    ).toEqual([]);
  });

  it('keeps the cue above the 50-point control bar while the bar shows', async () => {
    open([english]);
    openSettings();
    fireEvent.press(radio('English')!);
    await settle();
    fireEvent.press(screen.getByText('Close'));
    at(2);
    const layer = () => screen.getByTestId('caption-layer');
    // With the controls hidden the bar height is 0, so the cue sits at its lowest.
    expect(screen.queryByTestId('player-middle-layer')).toBeNull();
    expect(layer()).toHaveStyle({ paddingBottom: 0 });
    fireEvent.press(screen.getByLabelText('show video player controls'));
    expect(await screen.findByTestId('player-middle-layer')).toBeOnTheScreen();
    expect(layer()).toHaveStyle({ paddingBottom: 50 });
  });

  it('shows only the newer file when another is chosen while the first loads', async () => {
    holdFiles = true;
    open([english, spanish]);
    at(2);
    openSettings();
    fireEvent.press(radio('English')!);
    fireEvent.press(radio('Spanish')!);
    // Answers in reverse: Spanish, chosen last, arrives first, and the abandoned English file
    // comes after it. Without the `current` flag in useCaptionCues, the late English answer would
    // replace the loaded Spanish cues and the overlay would go blank.
    await act(async () => held[spanish.file](files[spanish.file]));
    await act(async () => held[english.file](files[english.file]));
    await settle();
    expect(screen.getByText('Inhala despacio.')).toBeOnTheScreen();
    expect(screen.queryByText('Breathe in slowly.')).toBeNull();
  });

  it('shows nothing when the file cannot be fetched', async () => {
    const missing = { file: 'https://media.example/gone.vtt', label: 'Gone', codeName: 'en' };
    open([missing]);
    at(2);
    openSettings();
    fireEvent.press(radio('Gone')!);
    await settle();
    // Proves the download was tried, so the empty screen comes from the 404 and not from a choice
    // that never took effect.
    expect(globalThis.fetch).toHaveBeenCalledWith(missing.file);
    expect(screen.queryByText(/Breathe/)).toBeNull();
  });

  it('switches the view to the chosen audio track and reports its language', async () => {
    open([], twoTracks, { languagePreferredCode: 'fr' });
    // The view gets the desired language as asked, even though no loaded track has "fr".
    expect(videoPlayerFake.videoView.current()?.audioLanguage).toBe('fr');
    openSettings();
    // No track has the asked language: the first is current, the view is still asked for it.
    expect(checked()).toEqual(['English']);
    fireEvent.press(radio('Spanish')!);
    expect(checked()).toEqual(['Spanish']);
    // A choice sets both the current and the desired language, so the mark and the view agree
    // again.
    expect(videoPlayerFake.videoView.current()?.audioLanguage).toBe('es');
    // The pause event carries the language last passed to `onLanguage`, so it shows that the
    // choice also reached the analytics.
    fireEvent.press(screen.getAllByLabelText('pause video')[0]);
    await settle();
    await waitFor(() =>
      expect(standIn.requests('track_action')).toContainEqual(
        expect.objectContaining({
          action: 'video_player_pause_selected',
          properties: { language: 'es', videoid },
        }),
      ),
    );
  });
});
