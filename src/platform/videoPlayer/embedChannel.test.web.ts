/*
 * Exercises EmbedChannel against a fake frame window, and embedPageUrl on its own. Messages posted
 * by the channel are parsed into an array, while fromPage plays the embed page by handing JSON to
 * receive. Fake timers step through the repeated listening requests, so no real waiting or iframe
 * is involved.
 */
import { EmbedChannel, embedOrigin, embedPageUrl } from './embedChannel';

/** The frame's window as the embed page would answer from it. */
function fakeFrame() {
  const posted: Record<string, unknown>[] = [];
  const frame = {
    postMessage: (message: string, targetOrigin: string) => {
      // Sits inside the fake, so every message posted in these tests has its target origin
      // checked.
      expect(targetOrigin).toBe(embedOrigin);
      posted.push(JSON.parse(message));
    },
  };
  return { frame, posted };
}

function openChannel() {
  const { frame, posted } = fakeFrame();
  const listeners = { onReady: jest.fn(), onChangeState: jest.fn() };
  const channel = new EmbedChannel();
  channel.setListeners(listeners);
  channel.start(frame);
  // The defaults are the origin and window the channel accepts; a test overrides one of them to
  // have the message refused.
  const fromPage = (message: object, origin = embedOrigin, source: unknown = frame) =>
    channel.receive({ origin, source, data: JSON.stringify(message) });
  return { channel, posted, listeners, fromPage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmbedChannel', () => {
  it('asks the page to report until it is ready, then follows its state and position', async () => {
    const { channel, posted, listeners, fromPage } = openChannel();
    // One request goes out at start and two more at 250 and 500 ms, which makes three.
    jest.advanceTimersByTime(500);
    expect(posted.map((message) => message.event)).toEqual(['listening', 'listening', 'listening']);

    fromPage({ event: 'onReady', info: {} });
    // Four more requests would fit into this second if the ready report had not cleared the
    // interval.
    jest.advanceTimersByTime(1000);
    expect(posted).toHaveLength(3);
    expect(listeners.onReady).toHaveBeenCalledTimes(1);

    fromPage({ event: 'onStateChange', info: 1 });
    fromPage({ event: 'onStateChange', info: 3 });
    fromPage({ event: 'onStateChange', info: 0 });
    expect(listeners.onChangeState.mock.calls).toEqual([['playing'], ['buffering'], ['ended']]);

    fromPage({ event: 'infoDelivery', info: { currentTime: 12.5, duration: 300 } });
    // Carries no duration, so the channel keeps the 300 from the report before while the position
    // moves to 13.
    fromPage({ event: 'infoDelivery', info: { currentTime: 13 } });
    await expect(channel.getCurrentTime()).resolves.toBe(13);
    await expect(channel.getDuration()).resolves.toBe(300);
  });

  it('ignores messages from other origins or windows and ones it cannot read', async () => {
    const { channel, listeners, fromPage } = openChannel();
    fromPage({ event: 'onReady' }, 'https://elsewhere.example');
    // Right origin, but the source is a different object from the frame given to start.
    fromPage({ event: 'onReady' }, embedOrigin, {});
    // Values that are not finite numbers leave the stored ones alone, so the position is still 0
    // below.
    fromPage({ event: 'infoDelivery', info: { currentTime: 'soon', duration: null } });
    channel.receive({ origin: embedOrigin, source: undefined, data: '{not json' });
    expect(listeners.onReady).not.toHaveBeenCalled();
    await expect(channel.getCurrentTime()).resolves.toBe(0);
  });

  it('sends commands only once the page is ready', () => {
    const { channel, posted, fromPage } = openChannel();
    // Dropped rather than queued: after the ready report, the last message posted is the seek.
    channel.command('pauseVideo');
    expect(posted.filter((message) => message.event === 'command')).toEqual([]);
    fromPage({ event: 'onReady' });
    channel.command('seekTo', [42, true]);
    expect(posted.pop()).toEqual({
      event: 'command',
      func: 'seekTo',
      args: [42, true],
      id: 1,
      channel: 'widget',
    });
  });
});

describe('embedPageUrl', () => {
  it('asks for the message protocol, no related videos and no full-screen button', () => {
    // The space in the id shows that it is encoded as a path segment, giving a%20b.
    const url = new URL(
      embedPageUrl('a b', { nativeControls: true, autoplay: true, pageOrigin: 'http://app.test' }),
    );
    expect(url.origin + url.pathname).toBe(`${embedOrigin}/embed/a%20b`);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      autoplay: '1',
      controls: '1',
      fs: '0',
      rel: '0',
      origin: 'http://app.test',
    });
  });
});
