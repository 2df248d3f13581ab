import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { TvVideoPlayerScreen } from './TvVideoPlayerScreen';
import { play, settle } from '../../../test/videoPlayer';
import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { remoteKeysFake } from '../../platform/focus/fake';
import { RemoteKeyEvents } from '../../platform/focus';
import { keepAwakeFake } from '../../platform/keepAwake/fake';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';
import { createViewing } from '../../core/api/serverApi';
import { viewingsOf } from '../../../devserver/service/handlers/viewings';
import type { TvVideoPlayerParams } from '../../core/navigation/tvRoutes';

const videoid = '64f1a2b3c4d5e6f708092001';
const stream = 'https://media.vellino.example/videos/gentle-morning-flow/master.m3u8';

/** The player over the screen that opened it, so a test sees when it goes back. */
function openPlayer(params: TvVideoPlayerParams) {
  renderOnStack(
    (navigation) => <Text onPress={() => navigation.navigate('VideoPlayer', params)}>Details</Text>,
    { table: 'tv', routes: { VideoPlayer: TvVideoPlayerScreen } },
  );
  fireEvent.press(screen.getByText('Details'));
}

const view = videoPlayerFake.videoView;
const load = (duration: number) => act(() => view.load([], duration));
/**
 * The result of the callback is not available from act here, so it leaves through the outer
 * variable: true when a listener took the key.
 */
const press = (key: string) => {
  let handled = false;
  act(() => {
    handled = remoteKeysFake.press(key);
  });
  return handled;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Plays a long stretch, letting each periodic send's reply arrive. */
async function playLong(from: number, to: number, duration: number) {
  // Each stretch covers 9.5 s and the next starts half a second later: 0.5 to 10, 10.5 to 20 and
  // so on. With an end of 185 the last one is cut to 180.5 to 185.
  for (let start = from; start <= to; start += 10) {
    play(start, Math.min(start + 9.5, to), duration);
    await settle();
  }
}
/**
 * The bar draws the current time before the length, so the first match is the current time.
 */
const shownTime = () => screen.getAllByText(/^\d+:\d\d$/)[0].props.children as string;
// The bar fades on the native driver, which Jest does not run: its last target is what shows.
let fades: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
/**
 * Before the first fade there is no call to read; the bar starts fully shown, hence 1.
 */
const controlsOpacity = () => {
  const last = fades.mock.calls.at(-1)?.[1];
  return last ? last.toValue : 1;
};

describe('TvVideoPlayerScreen', () => {
  const standIn = standInServerForEachTest();
  let viewingid: string;

  // The viewing is made after signing in and while real timers still run. Faking them afterwards
  // puts the screen's own timers under the test's control.
  beforeEach(async () => {
    standIn.signIn();
    viewingid = (await createViewing(videoid)) as string;
    jest.useFakeTimers();
    fades = jest.spyOn(Animated, 'timing');
  });
  // The unmount sets off the closing send, which must settle before real timers return.
  afterEach(async () => {
    screen.unmount();
    await settle();
    jest.useRealTimers();
  });

  // The viewing id is checked on the way, so a test that compares batches also proves which
  // viewing they went to.
  const batches = () =>
    (standIn.requests('save_viewing_spans') as { viewingid: string; view_spans: unknown[] }[]).map(
      (params) => {
        expect(params.viewingid).toBe(viewingid);
        return params.view_spans;
      },
    );
  // What the server kept. A failed request shows up in batches but not here.
  const storedSpans = () => viewingsOf(standIn.service.store).get(viewingid)?.view_spans;
  const actions = () =>
    (standIn.requests('track_action') as { action: string; properties: unknown }[]).map(
      (params) => {
        expect(params.properties).toEqual({ videoid });
        return params.action;
      },
    );
  const open = (extra: Partial<TvVideoPlayerParams> = {}) =>
    openPlayer({ videoid, viewingid, videoUrl: stream, ...extra });

  describe('before the video loads', () => {
    it('shows the spinner and the bar, keeps the screen on and lets every key pass on', () => {
      const underneath = jest.fn((_event: unknown, _key: string) => false);
      const subscription = RemoteKeyEvents.addEventListener(underneath);
      open();
      expect(view.current()).toMatchObject({ url: stream, paused: false });
      expect(screen.getByTestId('player-spinner')).toBeTruthy();
      expect(keepAwakeFake.isActive()).toBe(true);
      // The session is not ready yet, so the player returns false for both keys and the listener
      // underneath hears them.
      press('KEYCODE_MENU');
      press('KEYCODE_MEDIA_PLAY_PAUSE');
      expect(underneath.mock.calls.map(([, key]) => key)).toEqual([
        'KEYCODE_MENU',
        'KEYCODE_MEDIA_PLAY_PAUSE',
      ]);

      load(200);
      expect(screen.queryByTestId('player-spinner')).toBeNull();
      underneath.mockClear();
      expect(press('KEYCODE_MENU')).toBe(true);
      expect(underneath).not.toHaveBeenCalled();
      // The back key is the navigator's.
      expect(press('KEYCODE_BACK')).toBe(false);
      // Buffering after the load brings the spinner back without making the player unready.
      act(() => view.buffering(true));
      expect(screen.getByTestId('player-spinner')).toBeTruthy();
      act(() => view.buffering(false));
      expect(screen.queryByTestId('player-spinner')).toBeNull();
      subscription.remove();
    });
  });

  describe('keys', () => {
    it('pauses and plays with the play/pause key; the bar stays while paused', () => {
      open();
      load(200);
      // The load starts the 3 s hide timer, and these 4 s of play run past it.
      play(0.5, 4, 200);
      expect(controlsOpacity()).toBe(0);
      press('KEYCODE_MEDIA_PLAY_PAUSE');
      expect(view.current()?.paused).toBe(true);
      expect(screen.getByTestId('seek-bar-icon-pause')).toBeTruthy();
      // Far beyond the hide delay: while paused no hide timer is set, so the last fade target
      // stays 1.
      wait(10_000);
      expect(controlsOpacity()).toBe(1);

      press('KEYCODE_MEDIA_PLAY_PAUSE');
      expect(view.current()?.paused).toBe(false);
      // Covers the 3 s delay and the 500 ms fade, with 100 ms to spare.
      wait(3_600);
      expect(controlsOpacity()).toBe(0);
      expect(actions()).toEqual(['video_player_pause_selected', 'video_player_play_selected']);
    });

    // The step is the larger of 10 s and 5 % of the length: 10 s for 200 s, and 90 s for 1800 s.
    it.each([
      ['a 200-second video', 200, ['0:10', '0:20', '0:30']],
      ['a 30-minute video', 1800, ['1:30', '3:00', '4:30']],
    ])('fast-forwards %s a step at once, then one every 500 ms', (_case, duration, times) => {
      open();
      load(duration);
      press('KEYCODE_MEDIA_FAST_FORWARD');
      expect(view.current()?.paused).toBe(true);
      expect(screen.getByTestId('seek-bar-icon-fastForward')).toBeTruthy();
      const shown = [shownTime()];
      wait(500);
      shown.push(shownTime());
      wait(500);
      shown.push(shownTime());
      expect(shown).toEqual(times);
      // The view is sought only when the seek ends, by either key.
      expect(view.seeks()).toEqual([]);
      press('KEYCODE_MEDIA_REWIND');
      // Three steps were shown, so the one seek goes to 3 × 10 = 30 s or 3 × 90 = 270 s.
      expect(view.seeks()).toEqual([duration === 200 ? 30 : 270]);
      expect(view.current()?.paused).toBe(false);
      expect(screen.getByTestId('seek-bar-icon-play')).toBeTruthy();
    });

    // Targets are clamped to the video: 3 - 10 becomes 0, and 195 + 10 becomes 200.
    it.each([
      ['left near the start', 3, 'KEYCODE_DPAD_LEFT', 0],
      ['right near the end', 195, 'KEYCODE_DPAD_RIGHT', 200],
      ['left in the middle', 100, 'KEYCODE_DPAD_LEFT', 90],
    ])('seeks %s within the video', (_case, at, key, target) => {
      open();
      load(200);
      act(() => view.progress(at, 200));
      press(key);
      expect(view.seeks()).toEqual([target]);
    });

    it('rewinds no further than the start', () => {
      open();
      load(200);
      act(() => view.progress(15, 200));
      press('KEYCODE_MEDIA_REWIND');
      // Four ticks fall in this time, counting the one at the press: 15 goes to 5, then to 0, and
      // the last two stay at 0 without ending the seek.
      wait(1_500);
      expect(shownTime()).toBe('0:00');
      press('KEYCODE_DPAD_CENTER');
      expect(view.seeks()).toEqual([0]);
    });
  });

  describe('reporting', () => {
    it('fast-forwarding to the end completes the video, sends the spans and goes back', async () => {
      open();
      load(200);
      await playLong(0.5, 185, 200);
      // The periodic sends have already taken what played up to 180 s. Clearing the calls leaves
      // just what the end produces.
      standIn.calls.length = 0;
      press('KEYCODE_MEDIA_FAST_FORWARD');
      // The press closes the span at 185 and shows 195 at once. The tick after 500 ms would reach
      // 205, past 200, so the video ends.
      wait(500);
      await settle();
      expect(screen.getByText('Details')).toBeTruthy();
      expect(actions()).toEqual(['video_play_complete']);
      // The end's final send carries the spans; the close right after it repeats none.
      expect(batches()).toEqual([[[180.5, 185]], []]);
    });

    it('sends each percent event once, in order, after a seek past them', () => {
      open();
      load(200);
      play(0.5, 2, 200);
      // 160 of 200 is 80 %, past three marks in one report. Going back to 10 and on to 170 must
      // add nothing.
      act(() => view.progress(160, 200));
      act(() => view.progress(10, 200));
      act(() => view.progress(170, 200));
      expect(actions()).toEqual([
        'video_play_25_percent',
        'video_play_50_percent',
        'video_play_75_percent',
      ]);
    });

    it('closes the span on pause and still sends every 30 s while paused', async () => {
      open();
      load(200);
      play(0.5, 5, 200);
      press('KEYCODE_MEDIA_PLAY_PAUSE');
      // Play has used 5 s since the load, so this wait reaches the first send at 30 s.
      wait(30_000 - 5_000);
      await settle();
      wait(30_000);
      await settle();
      // The first span starts at 0 although the first report is at 0.5. Nothing plays during the
      // pause, so the second batch is empty.
      expect(batches()).toEqual([[[0, 5]], []]);
    });

    it('tries a failed batch again before the spans closed since', async () => {
      open();
      load(200);
      play(0.5, 10, 200);
      standIn.networkError('save_viewing_spans');
      press('KEYCODE_MEDIA_PLAY_PAUSE');
      // 10 s of play and 20 s of waiting reach the send at 30 s, which fails.
      wait(20_000);
      await settle();
      standIn.restore('save_viewing_spans');
      press('KEYCODE_MEDIA_PLAY_PAUSE');
      // The pause closed the first span, so the report at 20 opens a second one instead of
      // stretching the first over the gap.
      play(20, 25, 200);
      await settle();
      wait(25_000);
      await settle();
      // Three requests carry two spans: the failed batch goes again unchanged and ahead of the
      // newer one.
      expect(batches()).toEqual([[[0, 10]], [[0, 10]], [[20, 25]]]);
      expect(storedSpans()).toEqual([
        [0, 10],
        [20, 25],
      ]);
      expect(console.log).toHaveBeenCalledWith('error in sendViewSpans request', expect.anything());
    });

    it('delivers the closing batch after the screen has gone, though it failed twice', async () => {
      open();
      load(200);
      play(0.5, 10, 200);
      // Counts the tries: the first two get a 503 and the third passes through to the server.
      let failures = 0;
      standIn.override('save_viewing_spans', (_params, { passThrough }) =>
        failures++ < 2
          ? { status: 503, body: { error: { message: 'busy', name: 'Unavailable', status: 503 } } }
          : passThrough(),
      );
      screen.unmount();
      await settle();
      // The asynchronous advance lets replies settle between timers, which a retry that depends on
      // the previous failure needs.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(batches()).toEqual([[[0, 10]], [[0, 10]], [[0, 10]]]);
      expect(storedSpans()).toEqual([[0, 10]]);
    });

    it('sends an empty list when closed before the video loads', async () => {
      open();
      screen.unmount();
      await settle();
      // The open span is still [0, 0], which has no length and is dropped, yet the closing send
      // goes out.
      expect(batches()).toEqual([[]]);
    });

    it('never sends spans without a viewing id', async () => {
      open({ viewingid: undefined });
      load(20);
      play(0.5, 20, 20);
      // Completion and going back do not depend on the viewing id; just the span requests do.
      act(() => view.end());
      await settle();
      expect(screen.getByText('Details')).toBeTruthy();
      expect(standIn.requests('save_viewing_spans')).toEqual([]);
      expect(actions()).toContain('video_play_complete');
    });
  });
});
