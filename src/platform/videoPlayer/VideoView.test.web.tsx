/*
 * Mounts the real VideoView in jsdom with the media element's load, play and pause mocked, and
 * checks what opening and closing it leaves behind. Fake timers make the player's progress
 * interval countable, and media events dispatched by hand take the place of playback. Each test
 * creates its own React root and unmounts it, since the closing cleanup is much of what is tested.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { VideoView } from './VideoView';

// Tells React that updates here are wrapped in act; without it React warns about them.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const props = {
  url: 'https://media.vellino.example/videos/gentle-morning-flow/master.mp4',
  metadata: { title: 'Gentle Morning Flow' },
  paused: false,
  audioLanguage: null,
  progressIntervalMs: 500,
};

// jsdom has video elements but no playback.
let pause: jest.SpyInstance;
beforeEach(() => {
  // Installed before a player exists, so that its interval is a fake timer which getTimerCount can
  // see.
  jest.useFakeTimers();
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('VideoView on the web', () => {
  it('stops its progress reports when it closes, however often it was opened', () => {
    const onProgress = jest.fn();
    for (let opening = 0; opening < 3; opening++) {
      const container = document.createElement('div');
      document.body.appendChild(container);
      const root = createRoot(container);
      act(() => root.render(<VideoView {...props} onProgress={onProgress} />));
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      // Forgets pauses made while mounting, so the check below counts only those from the unmount.
      pause.mockClear();
      act(() => root.unmount());
      expect(pause).toHaveBeenCalled();
    }
    expect(jest.getTimerCount()).toBe(0);
    onProgress.mockClear();
    // Spans ten report intervals of 500 ms, so a surviving timer would have shown itself.
    jest.advanceTimersByTime(5_000);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('lets go of its video source when it closes, so the browser can drop the video', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(<VideoView {...props} />));
    // Held from before the unmount, because the container no longer has the element afterwards.
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(props.url);
    act(() => root.unmount());
    expect(video.hasAttribute('src')).toBe(false);
  });
});

describe('VideoView load and buffering on the web', () => {
  it('reports the load once with the length, and each wait for data as buffering', () => {
    const onLoad = jest.fn();
    const onBuffering = jest.fn();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() => root.render(<VideoView {...props} onLoad={onLoad} onBuffering={onBuffering} />));
    const video = container.querySelector('video') as HTMLVideoElement;
    // With no media loaded, the element is given readyState 4 (enough data to play) and a length
    // of 12.5 seconds by hand.
    Object.defineProperty(video, 'readyState', { configurable: true, value: 4 });
    Object.defineProperty(video, 'duration', { configurable: true, value: 12.5 });
    const fire = (type: string) => act(() => void video.dispatchEvent(new Event(type)));

    fire('canplay');
    fire('waiting');
    fire('canplay');
    // One call although canplay fires twice: no audio tracks, and the length set above.
    expect(onLoad.mock.calls).toEqual([[[], 12.5]]);
    expect(onBuffering.mock.calls.slice(-3)).toEqual([[false], [true], [false]]);
    act(() => root.unmount());
  });
});
