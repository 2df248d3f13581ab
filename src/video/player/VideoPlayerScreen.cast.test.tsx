import { act, fireEvent, screen } from '@testing-library/react-native';

import { closePlayerAfterEachTest, openPlayer, play, settle } from '../../../test/videoPlayer';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { castFake } from '../../platform/cast/fake';
import { videoPlayerFake } from '../../platform/videoPlayer/fake';
import { createViewing } from '../../core/api/serverApi';

const videoid = '64f1a2b3c4d5e6f708092001';
const stream = 'https://media.example/master.m3u8';
const captions = [
  { file: 'https://media.example/en.vtt', label: 'English', codeName: 'en' },
  { file: 'https://media.example/es.srt', label: 'Spanish', codeName: 'es' },
];

describe('casting from the player', () => {
  closePlayerAfterEachTest();
  const standIn = standInServerForEachTest();
  let viewingid: string;

  beforeEach(async () => {
    standIn.signIn();
    // The viewing is created before the fake timers go in, since a timer behind this awaited call
    // would otherwise wait for a clock that nobody advances.
    viewingid = (await createViewing(videoid)) as string;
    jest.useFakeTimers();
  });

  // `extra` is spread last, so a test can override any of the parameters above it.
  function openAndCast(extra = {}) {
    openPlayer({
      videoid,
      viewingid,
      videoUrl: stream,
      videoUrlMp4: 'https://media.example/video.mp4',
      videoTitle: 'Gentle Morning Flow',
      videoThumbUrl: 'https://media.example/l.jpg',
      videoCaptionsUrls: captions,
      ...extra,
    });
  }
  // The screen reacts to a connection asynchronously, so checks come after settle.
  const connect = async () => {
    act(() => castFake.connect());
    await settle();
  };

  it('loads the stream on the device from the phone position with the caption tracks', async () => {
    openAndCast();
    expect(screen.getByTestId('cast-button')).toBeOnTheScreen();
    // The last position, 20, becomes the startTime below, and the length of 0 becomes the
    // streamDuration.
    play(0.5, 20, 0);
    await connect();
    // The device gets the stream and not the mp4 file. Each track's id is its index in the
    // captions list, and its language is the codeName.
    expect(castFake.loads()).toEqual([
      {
        contentUrl: stream,
        contentType: 'application/x-mpegURL',
        tracks: [
          {
            id: 0,
            contentUrl: captions[0].file,
            language: 'en',
            type: 'text',
            subtype: 'subtitles',
          },
          {
            id: 1,
            contentUrl: captions[1].file,
            language: 'es',
            type: 'text',
            subtype: 'subtitles',
          },
        ],
        imageUrl: 'https://media.example/l.jpg',
        title: 'Gentle Morning Flow',
        streamDuration: 0,
        startTime: 20,
      },
    ]);
    // The phone's view stays mounted but paused while the overlay replaces the usual controls,
    // which is why no close button is found.
    expect(videoPlayerFake.videoView.current()?.paused).toBe(true);
    expect(castFake.progressIntervals()).toEqual([0.5]);
    expect(screen.getByText('Streaming to Living Room TV')).toBeOnTheScreen();
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('records device progress at location 2 and resumes on the phone where the device stopped', async () => {
    openAndCast();
    play(0.5, 5, 120);
    await connect();
    // The device reports 0, 5.5, 6 and 40. Only the run from 5.5 to 6 becomes a span; the jumps
    // before and after it are not counted as watched.
    act(() => {
      castFake.progress(0);
      castFake.progress(5.5);
      castFake.progress(6);
      castFake.progress(40);
    });
    act(() => castFake.disconnect());
    // The last report was 40, so the phone seeks there and plays on.
    expect(videoPlayerFake.videoView.seeks()).toEqual([40]);
    expect(videoPlayerFake.videoView.current()?.paused).toBe(false);
    expect(screen.getByLabelText('close')).toBeOnTheScreen();
    // A disconnection leaves the listeners in place, ready for another connection; they go when
    // the player closes.
    expect(castFake.listenerCount()).toBe(3);
    play(40.5, 41, 120);
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    // The third number of a span is the location: 0 for the phone, 2 for the device. All three
    // spans arrive in a single request, in the order they were played.
    expect(standIn.requests('save_viewing_spans')).toEqual([
      {
        viewingid,
        view_spans: [
          [0.5, 5, 0],
          [5.5, 6, 2],
          [40.5, 41, 0],
        ],
        stall_spans: [],
      },
    ]);
    // The phone stops for the device without a pause of the member's.
    expect(
      (standIn.requests('track_action') as { action: string }[]).map((params) => params.action),
    ).not.toContain('video_player_pause_selected');
  });

  it('runs the player end when the device finishes', async () => {
    openAndCast();
    await connect();
    // An end reported by the device closes the player as well: the screen goes back, the session
    // is ended and no listener remains.
    act(() => castFake.playbackEnded());
    await settle();
    expect(screen.getByText('Video details')).toBeOnTheScreen();
    expect(castFake.calls()).toContain('endCurrentSession');
    expect(castFake.listenerCount()).toBe(0);
  });

  it('says so and ends the session when the device cannot load the video', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    castFake.failLoad(new Error('receiver refused'));
    // The name fails too, so the test also covers the overlay without a device name.
    castFake.failDeviceName(new Error('no name'));
    openAndCast();
    await connect();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Error loading media on casting device. Please try again later.',
    });
    expect(castFake.calls()).toEqual(['endCurrentSession']);
    // The overlay's text ends in a space here; the text query trims it before comparing.
    expect(screen.getByText('Streaming to')).toBeOnTheScreen();
  });

  it('ends the session when the member leaves the player', async () => {
    openAndCast();
    await connect();
    // Losing the connection and regaining it must not end the session, so the first call counted
    // below comes from the button.
    act(() => castFake.disconnect());
    act(() => castFake.connect());
    fireEvent.press(screen.getByLabelText('stop casting'));
    expect(castFake.calls()).toEqual(['endCurrentSession']);
    screen.unmount();
    // Unmounting adds its own call, even though the button has already asked for the end.
    expect(castFake.calls()).toEqual(['endCurrentSession', 'endCurrentSession']);
  });

  it('follows the device state with play, pause or the spinner', async () => {
    openAndCast();
    await connect();
    // Before the first status report the overlay shows the spinner, so there is no button yet.
    expect(screen.queryByLabelText('pause video')).toBeNull();
    act(() => castFake.mediaStatus('playing'));
    fireEvent.press(screen.getByLabelText('pause video'));
    act(() => castFake.mediaStatus('paused'));
    fireEvent.press(screen.getByLabelText('play video'));
    act(() => castFake.mediaStatus('buffering'));
    expect(screen.queryByLabelText('play video')).toBeNull();
    fireEvent.press(screen.getByLabelText('cast connected. open expanded controls'));
    // Each press only sends a command. The button changed in this test because of the mediaStatus
    // reports, not because of the presses.
    expect(castFake.calls()).toEqual(['pause', 'play', 'showExpandedControls']);
  });
});
