import { SpanBatches, viewSpanSender } from '../../video';

/** What played without a break, as [start, end] in seconds of the video. */
export type TvViewSpan = [start: number, end: number];

/**
 * The television player's spans: one open span that progress reports extend, closed on pause,
 * after a seek and before a send. Without a viewing id nothing is ever sent. The app's one
 * sender delivers them, with its retries, also after the screen has closed.
 */
export class TvViewSpans {
  // The first span starts at the beginning of the video.
  private currentViewSpan: TvViewSpan | null = [0, 0];
  private readonly batches: SpanBatches<TvViewSpan> | null;

  constructor(viewingid: string | null | undefined) {
    this.batches = viewingid
      ? new SpanBatches<TvViewSpan>({
          send: (spans) => viewSpanSender.send({ viewingid, spans }),
          beforeSend: () => this.recordViewSpan(),
          sendEmpty: true,
        })
      : null;
  }

  /** A progress report at `currentTime`. */
  progress(currentTime: number): void {
    if (this.currentViewSpan) this.currentViewSpan[1] = currentTime;
    else this.currentViewSpan = [currentTime, currentTime];
  }

  /** Closes the open span; one of no length, or running backwards, is dropped. */
  recordViewSpan(): void {
    const open = this.currentViewSpan;
    this.currentViewSpan = null;
    if (open && open[0] < open[1]) this.batches?.add(open);
  }

  /** Starts the 30 s sends, from the load event. */
  startTimer(): void {
    this.batches?.startTimer();
  }

  send(final = false): void {
    void this.batches?.send(final);
  }

  stop(): void {
    this.batches?.cancelTimer();
  }
}
