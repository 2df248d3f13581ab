import { SpanBatches } from './SpanBatches';
import type { PlaybackLocation, ViewSpan } from './ViewSpan';

export { sendIntervalMs } from './SpanBatches';

// Reports come every half second; a larger gap between the span's end and the next report is a
// seek (or a stall the player skipped over), so the span ends there.
const jumpSeconds = 1;

export interface ViewSpanRecorderOptions {
  /** Sends one batch; a rejection (the batch was given up) keeps it for the next send. */
  send(spans: ViewSpan[]): Promise<unknown>;
}

/**
 * Collects what was watched as spans and sends them in batches: every 30 s once started, and on
 * demand. A span goes out in one request at a time; only a failure puts it back, and only while
 * another send is still to come.
 */
export class ViewSpanRecorder {
  private openSpan: ViewSpan | null = null;
  private readonly batches: SpanBatches<ViewSpan>;

  constructor(options: ViewSpanRecorderOptions) {
    this.batches = new SpanBatches({ send: options.send, beforeSend: () => this.closeSpan() });
  }

  /** One progress report: extends the open span, or closes it and opens another here. */
  record(currentTime: number, location: PlaybackLocation): void {
    const open = this.openSpan;
    if (open && Math.abs(open[1] - currentTime) <= jumpSeconds && open[2] === location) {
      open[1] = currentTime;
      return;
    }
    this.closeSpan();
    this.openSpan = [currentTime, currentTime, location];
  }

  /** Ends the open span; one that covers no time is dropped. */
  closeSpan(): void {
    const open = this.openSpan;
    this.openSpan = null;
    if (open && open[0] < open[1]) this.batches.add(open);
  }

  /** Starts the 30 s send timer, unless one is already pending. */
  startTimer(): void {
    this.batches.startTimer();
  }

  cancelTimer(): void {
    this.batches.cancelTimer();
  }

  /** Sends the closed spans, if any; a final send starts no further timer. */
  send(final = false): Promise<void> {
    return this.batches.send(final);
  }
}
