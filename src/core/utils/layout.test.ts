/*
 * Drives `scrollToComponent` with hand-made views: a scroll view that hands out a content object,
 * and a field that reports a fixed box as soon as it is measured. Fake timers hold the animation
 * frame back until `runAllTimers`.
 */
import { scrollToComponent } from './layout';

function scrollViewWithContent() {
  const content = { name: 'content' };
  return { content, scrollTo: jest.fn(), getInnerViewRef: () => content };
}

function fieldAt(top: number) {
  return {
    measureLayout: jest.fn((_relativeTo: never, onSuccess: (...box: number[]) => void) =>
      onSuccess(12, top, 300, 40),
    ),
  };
}

describe('scrollToComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls on the next frame so that the field meets the top', () => {
    const scrollView = scrollViewWithContent();
    const field = fieldAt(420);
    scrollToComponent(scrollView, field);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(field.measureLayout.mock.calls[0][0]).toBe(scrollView.content);
    // The field's left offset of 12 is ignored: only its top of 420 is passed on.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: true });
  });

  it('does nothing without both views', () => {
    const field = fieldAt(10);
    scrollToComponent(null, field);
    scrollToComponent(scrollViewWithContent(), undefined);
    // The missing view is noticed inside the frame callback, so without this step the last check
    // would pass without testing anything.
    jest.runAllTimers();
    expect(field.measureLayout).not.toHaveBeenCalled();
  });
});
