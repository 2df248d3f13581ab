/*
 * Checks that the work waits for a frame, and that the returned cancel stops it at either stage,
 * before the frame or between the frame and its timer.
 */
import { afterNextPaint } from './afterNextPaint';

// Resolves once a frame after this one has been drawn and its tasks have run.
const twoFramesLater = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

describe('afterNextPaint', () => {
  it('runs the work after the next frame, not at once', async () => {
    const work = jest.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    await twoFramesLater();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', async () => {}],
    [
      'after the frame, before its task',
      () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
    ],
  ])('runs nothing once cancelled %s', async (_when, wait) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // The empty async function resolves before any frame runs. The other wait resolves in the same
    // frame as the helper's callback, which was requested first, so its timer is already set when
    // `cancel` is called.
    await wait();
    cancel();
    await twoFramesLater();
    expect(work).not.toHaveBeenCalled();
  });
});
