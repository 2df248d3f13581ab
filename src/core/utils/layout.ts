import { Dimensions, Platform } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { isTV } from '../platformHelper';

const notchedPhoneSizes = [812, 896];

/** An iOS phone (not a tablet or television) with the notched window size. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || getDeviceInfo().isTablet || isTV()) return false;
  const { width, height } = Dimensions.get('window');
  return notchedPhoneSizes.includes(width) || notchedPhoneSizes.includes(height);
}

export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The content view of a scroll view: positions inside it are scroll offsets. */
  getInnerViewRef?(): unknown;
}

export interface MeasurableComponent {
  measureLayout(
    relativeTo: never,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** Scrolls, on the next frame, so that the component's top meets the scroll view's top. */
export function scrollToComponent(
  scrollView: ScrollTarget | null | undefined,
  component: MeasurableComponent | null | undefined,
): void {
  requestAnimationFrame(() => {
    if (!scrollView || !component) return;
    const content = scrollView.getInnerViewRef?.() ?? scrollView;
    component.measureLayout(
      content as never,
      (_left, top) => scrollView.scrollTo({ x: 0, y: top, animated: true }),
      () => console.log('scrollToComponent: the component could not be measured'),
    );
  });
}
