import type { EmbeddedPlayerState } from './types';

export const embedOrigin = 'https://www.youtube.com';

// The embed page's numeric player states.
const states: Record<number, EmbeddedPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

const listenIntervalMs = 250;

export interface EmbedOptions {
  nativeControls: boolean;
  autoplay: boolean;
  /** The address of the page that holds the frame, which the embed page answers to. */
  pageOrigin: string;
}

export function embedPageUrl(videoId: string, options: EmbedOptions): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: options.autoplay ? '1' : '0',
    controls: options.nativeControls ? '1' : '0',
    fs: '0',
    rel: '0',
    modestbranding: '1',
    playsinline: '1',
    origin: options.pageOrigin,
  });
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The frame's window as far as the channel needs it. */
export interface EmbedFrameWindow {
  postMessage(message: string, targetOrigin: string): void;
}

export interface EmbedMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

export interface EmbedListeners {
  onReady(): void;
  onChangeState(state: EmbeddedPlayerState): void;
}

function parse(data: unknown): { event?: unknown; info?: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? message : null;
  } catch {
    return null;
  }
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Talks to the embed page in a frame through its message protocol: asks it to report, follows
 * its reports and sends it commands. Only messages from that frame at the embed origin count.
 */
export class EmbedChannel {
  private listeners: EmbedListeners = { onReady: () => {}, onChangeState: () => {} };
  private frame: EmbedFrameWindow | null = null;
  private ready = false;
  private listenTimer: ReturnType<typeof setInterval> | null = null;
  private currentTime = 0;
  private duration = 0;

  setListeners(listeners: EmbedListeners): void {
    this.listeners = listeners;
  }

  /** Asks the page in `frame` to report, again and again until it answers that it is ready. */
  start(frame: EmbedFrameWindow | null): void {
    this.stop();
    this.frame = frame;
    this.ready = false;
    this.post({ event: 'listening', id: 1, channel: 'widget' });
    this.listenTimer = setInterval(() => {
      if (this.ready) this.stop();
      else this.post({ event: 'listening', id: 1, channel: 'widget' });
    }, listenIntervalMs);
  }

  stop(): void {
    if (this.listenTimer !== null) clearInterval(this.listenTimer);
    this.listenTimer = null;
  }

  receive({ origin, source, data }: EmbedMessage): void {
    if (origin !== embedOrigin || !this.frame || source !== this.frame) return;
    const message = parse(data);
    if (!message) return;
    const info = message.info as Record<string, unknown> | number | null | undefined;
    if (message.event === 'onReady') {
      this.ready = true;
      this.stop();
      this.listeners.onReady();
    } else if (message.event === 'onStateChange' && typeof info === 'number') {
      const state = states[info];
      if (state) this.listeners.onChangeState(state);
    } else if (typeof info === 'object' && info !== null) {
      this.currentTime = finiteOr(info.currentTime, this.currentTime);
      this.duration = finiteOr(info.duration, this.duration);
    }
  }

  getCurrentTime(): Promise<number> {
    return Promise.resolve(this.currentTime);
  }

  getDuration(): Promise<number> {
    return Promise.resolve(this.duration);
  }

  command(func: 'playVideo' | 'pauseVideo' | 'seekTo', args: unknown[] = []): void {
    if (this.ready) this.post({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  private post(message: object): void {
    this.frame?.postMessage(JSON.stringify(message), embedOrigin);
  }
}
