import type { PlaybackLocation, ViewSpan } from './ViewSpan';

export const sendIntervalMs = 30_000;

// Reports come every half second; a larger gap between the span's end and the next report is a
// seek (or a stall the player skipped over), so the span ends there.
const jumpSeconds = 1;

interface ClosedSpan {
  /** Closing order, so spans handed back after a failed send keep their place. */
  order: number;
  span: ViewSpan;
}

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
  private pending: ClosedSpan[] = [];
  private closedCount = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;

  constructor(private readonly options: ViewSpanRecorderOptions) {}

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
    if (open && open[0] < open[1]) {
      this.pending.push({ order: this.closedCount, span: open });
      this.closedCount += 1;
    }
  }

  /** Starts the 30 s send timer, unless one is already pending. */
  startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.send();
    }, sendIntervalMs);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Sends the closed spans, if any; a final send starts no further timer. */
  async send(final = false): Promise<void> {
    this.cancelTimer();
    if (final) this.finished = true;
    else this.startTimer();
    this.closeSpan();
    if (this.pending.length === 0) return;
    // The spans leave the list while their request is under way, so no other send repeats them.
    const carried = this.pending;
    this.pending = [];
    try {
      await this.options.send(carried.map((closed) => closed.span));
    } catch (error) {
      if (this.finished) {
        console.log('dropping view spans that could not be sent', error);
        return;
      }
      for (const closed of carried) this.pending.push(closed);
      this.pending.sort((a, b) => a.order - b.order);
    }
  }
}
