/*
 * Covers what the player screen does on Android: the choice of file by system version, immersive
 * mode, the embedded player's own controls and the hardware back button. The tests open the player
 * on a stack and read the outcome from the platform fakes. Back presses are answered differently
 * in the two modes: outside full screen the screen leaves them to the navigator, in full screen it
 * handles them itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { closePlayerAfterEachTest, openPlayer, play, settle } from '../../../test/videoPlayer';
import { standInServerForEachTest } from '../../../test/standInServer';
import { backHandlerFake } from '../../platform/backHandler/fake';
import { deviceFake } from '../../platform/device/fake';
import { immersiveFake } from '../../platform/immersive/fake';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';

const videoid = '64f1a2b3c4d5e6f708092001';
const stream = 'https://media.vellino.example/videos/gentle-morning-flow/master.m3u8';
const mp4 = 'https://media.vellino.example/videos/gentle-morning-flow/720p.mp4';
const embedded = videoPlayerFake.embeddedPlayer;

describe('VideoPlayerScreen on Android', () => {
  closePlayerAfterEachTest();
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    jest.useFakeTimers();
  });

  describe('with the video view', () => {
    // Version 5.1 gets the mp4 file, 6.0 and later the stream. The row with 14 guards against
    // comparing versions as text, where '14' would sort before '6.0'.
    it.each([
      ['5.1', mp4],
      ['6.0', stream],
      ['14', stream],
    ])('on Android %s plays %s', (systemVersion, file) => {
      deviceFake.set({ systemVersion });
      openPlayer({ videoid, videoUrl: stream, videoUrlMp4: mp4 });
      expect(videoPlayerFake.videoView.current()?.url).toBe(file);
    });

    it('is immersive while shown and at every drawing, and no longer once closed', async () => {
      openPlayer({ videoid, videoUrl: stream });
      expect(immersiveFake.isEnabled()).toBe(true);
      const before = immersiveFake.enableCount();
      play(0.5, 2, 60);
      // The flag is already true at this point, so only the growing count shows that a redraw
      // enables the mode again.
      expect(immersiveFake.enableCount()).toBeGreaterThan(before);
      // Outside full screen the navigator's own back closes the player.
      expect(backHandlerFake.pressBack()).toBe(false);

      fireEvent.press(screen.getByLabelText('close'));
      await settle();
      expect(screen.getByText('Video details')).toBeOnTheScreen();
      // Closing has to undo both effects on the system: immersive mode is off and no back listener
      // is left behind.
      expect(immersiveFake.isEnabled()).toBe(false);
      expect(backHandlerFake.listenerCount()).toBe(0);
      expect(standIn.requests('save_viewing_spans')).toEqual([
        { viewingid: null, view_spans: [[0.5, 2, 0]], stall_spans: [] },
      ]);
    });
  });

  describe('with the embedded player', () => {
    function openEmbedded() {
      openPlayer({ videoid, videoYoutubeid: 'dQw4w9WgXcQ' });
      act(() => embedded.ready());
    }

    // A window of 400 by 800 gives a box of 300 by 700. With the player's own controls on, the app
    // draws neither its close button nor its show button.
    it('uses its own controls in a box 100 smaller than the window', () => {
      openEmbedded();
      const { width, height } = Dimensions.get('window');
      expect(embedded.current()).toMatchObject({
        width: width - 100,
        height: height - 100,
        nativeControls: true,
        fullscreen: true,
      });
      expect(screen.queryByLabelText('close')).toBeNull();
      expect(screen.queryByLabelText('show video player controls')).toBeNull();
    });

    it('closes only the player at a back press in full screen', async () => {
      openEmbedded();
      // This event is what makes the screen take over the back press.
      act(() => embedded.changeFullscreen(true));
      let consumed = false;
      act(() => {
        // The result is captured inside act because the press changes the screen. True means the
        // press was consumed, so the navigator does not go back a second time.
        consumed = backHandlerFake.pressBack();
      });
      await settle();
      expect(consumed).toBe(true);
      expect(screen.getByText('Video details')).toBeOnTheScreen();
    });
  });
});
