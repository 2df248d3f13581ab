import { sendViewSpans } from '../../core/api/serverApi';
import type { ViewSpan } from './ViewSpan';

export interface SpanBatch {
  viewingid: string | null;
  /** The phone's three-number spans, or the television's start and end. */
  spans: readonly (ViewSpan | readonly [start: number, end: number])[];
}

// Waits before each new try of a failed batch; after the last the batch is given up.
export const retryDelaysMs: readonly number[] = [1_000, 2_000, 4_000, 8_000];

/** The server refused the batch itself (4xx): sending it again would be refused again. */
function isRefusal(error: unknown): boolean {
  const httpStatus = (error as { httpStatus?: unknown } | null)?.httpStatus;
  return typeof httpStatus === 'number' && httpStatus >= 400 && httpStatus < 500;
}

type Outcome = 'delivered' | 'refused' | 'failed';

interface Queued {
  batch: SpanBatch;
  settle(outcome: Outcome): void;
}

/**
 * Sends span batches one at a time, in the order they were handed over, whichever player screen
 * recorded them; it belongs to the span code, so a batch sent as a screen closes still arrives
 * after the screen is gone. A failed batch (no answer, or a server error) is tried again after a
 * growing delay; a batch the server refuses is dropped.
 */
export class ViewSpanSender {
  private queue: Queued[] = [];
  private sending = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly deliver: (batch: SpanBatch) => Promise<unknown>,
    private readonly delaysMs: readonly number[] = retryDelaysMs,
  ) {}

  /** Resolves true once delivered, false when the server refused it; rejects when given up. */
  send(batch: SpanBatch): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.queue.push({
        batch,
        settle: (outcome) =>
          outcome === 'failed'
            ? reject(new Error('the span batch was given up after its retries'))
            : resolve(outcome === 'delivered'),
      });
      this.next();
    });
  }

  private next(): void {
    if (this.sending) return;
    const head = this.queue[0];
    if (!head) return;
    this.sending = true;
    void this.attempt(head, 0, this.generation);
  }

  private async attempt(head: Queued, tries: number, generation: number): Promise<void> {
    let outcome: Outcome;
    try {
      await this.deliver(head.batch);
      outcome = 'delivered';
    } catch (error) {
      console.log('error in sendViewSpans request', error);
      outcome = isRefusal(error) ? 'refused' : 'failed';
    }
    if (generation !== this.generation) return;
    if (outcome === 'failed' && tries < this.delaysMs.length) {
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        void this.attempt(head, tries + 1, generation);
      }, this.delaysMs[tries]);
      return;
    }
    this.queue.shift();
    this.sending = false;
    head.settle(outcome);
    this.next();
  }

  /** Forgets every batch and pending retry (tests start from an empty sender). */
  clear(): void {
    this.generation += 1;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.queue = [];
    this.sending = false;
  }
}

/** The app's one sender: every player's spans go through it. */
export const viewSpanSender = new ViewSpanSender((batch) =>
  sendViewSpans(batch.viewingid, batch.spans, []),
);
