import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { VideoView } from './VideoView';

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
      pause.mockClear();
      act(() => root.unmount());
      expect(pause).toHaveBeenCalled();
    }
    expect(jest.getTimerCount()).toBe(0);
    onProgress.mockClear();
    jest.advanceTimersByTime(5_000);
    expect(onProgress).not.toHaveBeenCalled();
  });
});
