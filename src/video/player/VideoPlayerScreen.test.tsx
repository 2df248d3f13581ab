import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePlayerAfterEachTest, openPlayer, play, settle } from '../../../test/videoPlayer';
import { standInServerForEachTest } from '../../../test/standInServer';
import { keepAwakeFake } from '../../platform/keepAwake/fake';
import { screenReaderFake } from '../../platform/screenReader/fake';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';
import { createViewing } from '../../core/api/serverApi';
import { viewingsOf } from '../../../devserver/service/handlers/viewings';

const videoid = '64f1a2b3c4d5e6f708092001';
const stream = 'https://media.vellino.example/videos/gentle-morning-flow/master.m3u8';

describe('VideoPlayerScreen', () => {
  closePlayerAfterEachTest();
  const standIn = standInServerForEachTest();
  let viewingid: string;

  beforeEach(async () => {
    standIn.signIn();
    // The viewing is created before the fake timers come in, so this request still runs on real
    // ones. Its id is the one the spans are saved under.
    viewingid = (await createViewing(videoid)) as string;
    jest.useFakeTimers();
  });

  // One entry per request, failed attempts included: a batch that failed once and then went
  // through appears twice.
  const spanBatches = () =>
    (standIn.requests('save_viewing_spans') as { view_spans: unknown[] }[]).map(
      (params) => params.view_spans,
    );
  const actions = () =>
    (standIn.requests('track_action') as { action: string }[]).map((params) => params.action);
  // The trailing underscore matters: video_play_25_percent matches, video_player_viewed does not.
  const percentAndEnd = () => actions().filter((action) => /^video_play_/.test(action));

  function openOwnPlayer(extra = {}) {
    openPlayer({
      videoid,
      viewingid,
      videoUrl: stream,
      videoTitle: 'Gentle Morning Flow',
      ...extra,
    });
  }

  describe('viewing spans', () => {
    it('plays the stream address and sends the spans every 30 s with the viewing id', async () => {
      openOwnPlayer();
      expect(videoPlayerFake.videoView.current()).toMatchObject({
        url: stream,
        paused: false,
        progressIntervalMs: 500,
        metadata: { title: 'Gentle Morning Flow' },
      });
      play(0.5, 30, 120);
      await settle();
      play(30.5, 60, 120);
      await settle();
      expect(standIn.requests('save_viewing_spans')).toEqual([
        { viewingid, view_spans: [[0.5, 30, 0]], stall_spans: [] },
        { viewingid, view_spans: [[30.5, 60, 0]], stall_spans: [] },
      ]);
    });

    it('tries a batch again when its send failed, before the next batch', async () => {
      openOwnPlayer();
      standIn.networkError('save_viewing_spans');
      play(0.5, 30, 120);
      await settle();
      standIn.restore('save_viewing_spans');
      play(30.5, 60, 120);
      await settle();
      // Three requests for two batches: the failed attempt, its repeat, then the new spans. The
      // old batch goes first, so the spans arrive in playing order.
      expect(spanBatches()).toEqual([[[0.5, 30, 0]], [[0.5, 30, 0]], [[30.5, 60, 0]]]);
    });

    it('delivers the closing batch after the screen has gone, though it failed twice', async () => {
      openOwnPlayer();
      play(0.5, 10, 120);
      let failures = 0;
      // The count is compared before it is raised: the attempts that read 0 and 1 get a 503, the
      // third reads 2 and passes through.
      standIn.override('save_viewing_spans', (_params, { passThrough }) =>
        failures++ < 2
          ? { status: 503, body: { error: { message: 'busy', name: 'Unavailable', status: 503 } } }
          : passThrough(),
      );
      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      expect(screen.queryByTestId('video-view')).toBeNull();
      // The screen is already gone, so the repeats must not depend on it being mounted. The async
      // advance lets promises run between timers, which a chain of send, fail and wait needs.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(spanBatches()).toHaveLength(3);
      // The request count shows only attempts; the store shows that the spans were kept.
      expect(viewingsOf(standIn.service.store).get(viewingid)?.view_spans).toEqual([[0.5, 10, 0]]);
    });

    it('at the end sends completion and the spans once, then goes back', async () => {
      openOwnPlayer();
      // With a length of 12 s the thresholds lie at 3, 6 and 9 s, so this one stretch passes all
      // three.
      play(0.5, 12, 12);
      act(() => videoPlayerFake.videoView.end());
      await settle();
      expect(screen.getByText('Video details')).toBeOnTheScreen();
      expect(screen.queryByTestId('video-view')).toBeNull();
      // The close right after the end finds nothing left to send.
      expect(spanBatches()).toEqual([[[0.5, 12, 0]]]);
      expect(percentAndEnd()).toEqual([
        'video_play_25_percent',
        'video_play_50_percent',
        'video_play_75_percent',
        'video_play_complete',
      ]);
    });

    it('sends what was watched when the member closes the player', async () => {
      openOwnPlayer();
      play(0.5, 8, 120);
      // The third number of a span is 0 in the foreground and 1 in the background. The change
      // splits the spans at 8, although playing goes on half a second later.
      act(() => videoPlayerFake.setAppState('background'));
      play(8.5, 10, 120);
      expect(keepAwakeFake.isActive()).toBe(true);
      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      expect(spanBatches()).toEqual([
        [
          [0.5, 8, 0],
          [8.5, 10, 1],
        ],
      ]);
      expect(keepAwakeFake.isActive()).toBe(false);
      // 10 of 120 s is about 8 percent, short of the first threshold, so no percent event is
      // expected.
      expect(actions()).toEqual(['video_player_viewed']);
    });
  });

  describe('percent events', () => {
    it('waits for the duration before reporting percentages', async () => {
      openOwnPlayer();
      // Reports without a length, as a player sends before its metadata has loaded.
      play(0.5, 3, 0);
      await settle();
      expect(percentAndEnd()).toEqual([]);
      // With a length of 40 s, 25 percent is 10 s and 50 percent is 20 s, so a position of 11
      // passes just the first.
      play(3.5, 11, 40);
      await settle();
      expect(percentAndEnd()).toEqual(['video_play_25_percent']);
      expect(standIn.requests('track_action')).toContainEqual({
        category: 'ios',
        action: 'video_play_25_percent',
        properties: { language: '', videoid },
      });
    });

    it('sends each threshold once, in rising order, when one report passes several', async () => {
      openOwnPlayer();
      play(0.5, 1, 100);
      // The jump from 1 to 80 passes 25, 50 and 75 in one report. Going back to 10 and on to 90
      // must send nothing more, since those three are already sent.
      play(80, 81, 100);
      play(10, 11, 100);
      play(90, 91, 100);
      await settle();
      expect(percentAndEnd()).toEqual([
        'video_play_25_percent',
        'video_play_50_percent',
        'video_play_75_percent',
      ]);
    });

    it('reports the language of the audio track in use', async () => {
      openOwnPlayer({ languagePreferredCode: 'es' });
      expect(videoPlayerFake.videoView.current()?.audioLanguage).toBe('es');
      act(() =>
        videoPlayerFake.videoView.load([
          { language: 'en', title: 'English' },
          { language: 'es', title: 'Español' },
        ]),
      );
      play(0.5, 11, 40);
      await settle();
      expect(standIn.requests('track_action')).toContainEqual(
        expect.objectContaining({ properties: { language: 'es', videoid } }),
      );
    });
  });

  describe('offline', () => {
    it('sends nothing for a downloaded copy and still goes back at the end', async () => {
      openOwnPlayer({ offlineMode: true });
      // Long enough for a 30 s batch and past all three thresholds, so the empty lists below come
      // from offline mode and not from too little playing.
      play(0.5, 40, 40);
      act(() => videoPlayerFake.videoView.end());
      await settle();
      expect(screen.getByText('Video details')).toBeOnTheScreen();
      expect(standIn.requests('save_viewing_spans')).toEqual([]);
      expect(standIn.requests('track_action')).toEqual([]);
    });

    it('goes on where it was when the app comes back from the background', () => {
      openOwnPlayer({ offlineMode: true });
      play(0.5, 20, 40);
      act(() => videoPlayerFake.setAppState('inactive'));
      act(() => videoPlayerFake.setAppState('active'));
      expect(videoPlayerFake.videoView.seeks()).toEqual([]);
      act(() => videoPlayerFake.setAppState('background'));
      act(() => videoPlayerFake.setAppState('active'));
      // Only the return from the background seeks, to the last reported position; the step through
      // inactive above left the list empty.
      expect(videoPlayerFake.videoView.seeks()).toEqual([20]);
    });
  });

  describe('controls', () => {
    const showControls = () => {
      fireEvent.press(screen.getByLabelText('show video player controls'));
      // The controls count as visible only when their animation has finished. It takes 500 ms by
      // default, so 600 ms covers it with some room.
      act(() => jest.advanceTimersByTime(600));
    };

    it('starts hidden, shows on a tap and hides 3 s later while playing', async () => {
      openOwnPlayer();
      expect(screen.queryByTestId('player-middle-layer')).toBeNull();
      showControls();
      // The hide timer starts only once the question about the screen reader is answered, so the
      // answer has to arrive before the clock moves on.
      await settle();
      // The middle button joins the bottom bar's.
      expect(screen.getAllByLabelText('pause video')).toHaveLength(2);
      expect(screen.queryByLabelText('show video player controls')).toBeNull();
      // 2900 ms stays below the 3000 ms delay. The next 700 ms cover the missing 100, the 500 ms
      // of the hiding animation and 100 to spare.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByTestId('player-middle-layer')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByTestId('player-middle-layer')).toBeNull();
      expect(screen.getByLabelText('show video player controls')).toBeOnTheScreen();
    });

    // A failed question counts as no screen reader, so it gets the short wait of 3000 ms instead
    // of 10000.
    it.each([
      [10000, 'on', true],
      [3000, 'question failing', new Error('no accessibility service')],
    ])('hides after %s ms with the screen reader %s', async (delay, _, reader) => {
      if (reader instanceof Error) screenReaderFake.fail(reader);
      else screenReaderFake.setEnabled(reader);
      openOwnPlayer();
      showControls();
      await settle();
      act(() => jest.advanceTimersByTime(delay - 100));
      expect(screen.queryByLabelText('show video player controls')).toBeNull();
      act(() => jest.advanceTimersByTime(700));
      expect(screen.getByLabelText('show video player controls')).toBeOnTheScreen();
      if (reader instanceof Error) {
        expect(console.log).toHaveBeenCalledWith(
          'error checking if screen reader is enabled',
          reader,
        );
      }
    });

    it('stays while paused, until play restarts the wait', async () => {
      openOwnPlayer();
      showControls();
      await settle();
      fireEvent.press(screen.getAllByLabelText('pause video')[0]);
      expect(videoPlayerFake.videoView.current()?.paused).toBe(true);
      // Well past the 3 s delay: the timer has fired, but a hide without force does nothing while
      // the video is paused.
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getAllByLabelText('play video')).toHaveLength(2);

      fireEvent.press(screen.getAllByLabelText('play video')[0]);
      await settle();
      act(() => jest.advanceTimersByTime(3600));
      expect(screen.getByLabelText('show video player controls')).toBeOnTheScreen();
      expect(actions()).toEqual([
        'video_player_viewed',
        'video_player_pause_selected',
        'video_player_play_selected',
      ]);
    });

    it('hides at a tap beside the middle button, also while paused', async () => {
      openOwnPlayer();
      showControls();
      await settle();
      fireEvent.press(screen.getAllByLabelText('pause video')[0]);
      fireEvent.press(screen.getByTestId('player-middle-layer'));
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByLabelText('show video player controls')).toBeOnTheScreen();
    });
  });

  describe('the seek bar', () => {
    it('pauses while dragging, shows the dragged time and seeks and plays at the end', async () => {
      openOwnPlayer();
      play(0.5, 10, 200);
      const slider = () => videoPlayerFake.seekSlider.current();
      expect(slider()?.value).toBeCloseTo(10 / 200);
      expect(screen.getByText('0:10')).toBeOnTheScreen();
      expect(screen.getByText('3:20')).toBeOnTheScreen();

      act(() => slider()?.onSlidingStart?.(0.05));
      // 0.5 of 200 s is 100 s, shown as 1:40. The time follows the drag, while the video gets its
      // seek only when the sliding completes.
      act(() => slider()?.onValueChange?.(0.5));
      expect(screen.getByText('1:40')).toBeOnTheScreen();
      expect(videoPlayerFake.videoView.current()?.paused).toBe(true);
      expect(videoPlayerFake.videoView.seeks()).toEqual([]);

      act(() => slider()?.onSlidingComplete?.(0.5));
      expect(videoPlayerFake.videoView.seeks()).toEqual([100]);
      expect(videoPlayerFake.videoView.current()?.paused).toBe(false);
      // Watching goes on at 100, so the closing batch has two spans, and the skipped stretch from
      // 10 to 100 is in neither.
      play(100, 105, 200);
      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      expect(spanBatches()).toEqual([
        [
          [0.5, 10, 0],
          [100, 105, 0],
        ],
      ]);
    });

    it('steps by one percent for a screen reader and stays within the video', () => {
      openOwnPlayer();
      const bar = screen.getByRole('adjustable');
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      // Before the length is known a seek would land at the start.
      expect(videoPlayerFake.videoView.seeks()).toEqual([]);

      // One percent of 200 s is 2 s: from 1 up to 3, down to 1, then -1 is held at 0. Each step
      // counts from the previous target, as no progress report comes in between.
      play(0.5, 1, 200);
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      const seeks = videoPlayerFake.videoView
        .seeks()
        .map((seconds) => Math.round(seconds * 100) / 100);
      expect(seeks).toEqual([3, 1, 0]);
    });
  });
});
