import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { closePlayerAfterEachTest, openPlayer, settle } from '../../../test/videoPlayer';
import { standInServerForEachTest } from '../../../test/standInServer';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';

const videoid = '64f1a2b3c4d5e6f708092002';
const embedded = videoPlayerFake.embeddedPlayer;

describe('VideoPlayerScreen with the embedded player', () => {
  closePlayerAfterEachTest();
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    jest.useFakeTimers();
  });

  // One entry for each save request, holding that request's spans, so a single outer entry means a
  // single request.
  const spanBatches = () =>
    (standIn.requests('save_viewing_spans') as { view_spans: unknown[] }[]).map(
      (params) => params.view_spans,
    );

  /** The player answers the poll with these positions, one every 500 ms. */
  async function playEmbedded(from: number, to: number, duration: number) {
    // From 0.5 to 4 this makes eight polls. The small tolerance keeps the last position when
    // repeated addition lands slightly above `to`.
    for (let time = from; time <= to + 1e-9; time += 0.5) {
      embedded.answer({ currentTime: time, duration });
      act(() => jest.advanceTimersByTime(500));
      await settle();
    }
  }

  // Both an embedded id and a stream address are passed; the embedded player takes precedence, and
  // no video view is mounted.
  function openEmbedded() {
    openPlayer({
      videoid,
      viewingid: null,
      videoYoutubeid: 'dQw4w9WgXcQ',
      videoUrl: 'https://media.vellino.example/videos/desk-reset/master.m3u8',
    });
    act(() => embedded.ready());
  }

  describe('on iOS', () => {
    it('plays in a window-sized box with the app controls and polls its position', async () => {
      openEmbedded();
      const { width, height } = Dimensions.get('window');
      expect(embedded.current()).toMatchObject({
        videoId: 'dQw4w9WgXcQ',
        width,
        height,
        play: true,
        nativeControls: false,
        fullscreen: false,
      });
      expect(screen.queryByTestId('video-view')).toBeNull();
      act(() => embedded.changeState('playing'));
      // Eight positions half a second apart join into one span from 0.5 to 4.
      await playEmbedded(0.5, 4, 60);
      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      // A viewing id the opener never obtained does not stop the spans.
      expect(standIn.requests('save_viewing_spans')).toEqual([
        { viewingid: null, view_spans: [[0.5, 4, 0]], stall_spans: [] },
      ]);
    });

    it('closes the span when playing resumes after a buffering', async () => {
      openEmbedded();
      act(() => embedded.changeState('playing'));
      await playEmbedded(0.5, 3, 60);
      act(() => embedded.changeState('buffering'));
      // The polls at 3.5 and 4 still extend the first span during buffering. The return to
      // 'playing' closes it, so 4.5 opens a second one.
      await playEmbedded(3.5, 4, 60);
      act(() => embedded.changeState('playing'));
      await playEmbedded(4.5, 6, 60);
      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      expect(spanBatches()).toEqual([
        [
          [0.5, 4, 0],
          [4.5, 6, 0],
        ],
      ]);
    });

    it('keeps polling after a failed poll', async () => {
      openEmbedded();
      const failure = new Error('player gone');
      embedded.answer(failure);
      act(() => jest.advanceTimersByTime(500));
      await settle();
      // This check needs console.log to be a mock already, as the test does not install one
      // itself.
      expect(console.log).toHaveBeenCalledWith('promise.all error', failure);
      await playEmbedded(0.5, 1, 60);
      // One failed poll and two answered ones, at 0.5 and 1, make three.
      expect(embedded.queryCount()).toBe(3);
    });

    it('goes back when the player ends, after the completion event', async () => {
      openEmbedded();
      await playEmbedded(0.5, 2, 2);
      act(() => embedded.changeState('ended'));
      // The repeated event must not send a second completion, which the filtered count below
      // confirms.
      act(() => embedded.changeState('ended'));
      await settle();
      expect(screen.getByText('Video details')).toBeOnTheScreen();
      const actions = (standIn.requests('track_action') as { action: string }[]).map(
        (params) => params.action,
      );
      expect(actions.filter((action) => action === 'video_play_complete')).toHaveLength(1);
      expect(embedded.current()).toBeUndefined();
    });

    it('shows the controls at a touch without hiding them on its own', async () => {
      openEmbedded();
      fireEvent(screen.getByTestId('embedded-player-cover'), 'touchEnd');
      await act(async () => jest.advanceTimersByTime(600));
      await settle();
      // Ten seconds pass without the controls hiding after a mere touch.
      await act(async () => jest.advanceTimersByTime(10000));
      expect(screen.getByTestId('player-middle-layer')).toBeOnTheScreen();

      // The middle layer and the bottom bar carry the same label, so the first match is taken.
      fireEvent.press(screen.getAllByLabelText('pause video')[0]);
      expect(embedded.current()?.play).toBe(false);
      fireEvent.press(screen.getAllByLabelText('play video')[0]);
      await settle();
      // Starting playback again does set off the hiding, and 3600 ms is long enough for it to
      // finish.
      await act(async () => jest.advanceTimersByTime(3600));
      expect(screen.queryByTestId('player-middle-layer')).toBeNull();
    });
  });
});
