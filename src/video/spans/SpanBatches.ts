export const sendIntervalMs = 30_000;

interface ClosedSpan<S> {
  /** Closing order, so spans handed back after a failed send keep their place. */
  order: number;
  span: S;
}

export interface SpanBatchesOptions<S> {
  /** Sends one batch; a rejection (the batch was given up) keeps it for the next send. */
  send(spans: S[]): Promise<unknown>;
  /** Runs first in every send, to close the span still open. */
  beforeSend?(): void;
  /** Sends a batch also when no span has closed since the last one. */
  sendEmpty?: boolean;
}

/**
 * The closed spans not yet delivered, sent in batches: every 30 s once started, and on demand.
 * A span goes out in one request at a time: it leaves the list while its request is under way,
 * and only a failure puts it back (in closing order), and only while another send is to come.
 */
export class SpanBatches<S> {
  private pending: ClosedSpan<S>[] = [];
  private closedCount = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private finished = false;

  constructor(private readonly options: SpanBatchesOptions<S>) {}

  add(span: S): void {
    this.pending.push({ order: this.closedCount, span });
    this.closedCount += 1;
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

  /** Sends the closed spans; a final send starts no further timer. */
  async send(final = false): Promise<void> {
    this.cancelTimer();
    if (final) this.finished = true;
    else if (!this.finished) this.startTimer();
    this.options.beforeSend?.();
    if (this.pending.length === 0 && !this.options.sendEmpty) return;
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
