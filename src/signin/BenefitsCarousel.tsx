/*
 * Draws a fixed list of benefits as horizontally paged views with a row of dots below. The scroll
 * position is the source of truth: scroll events are turned into a page index, which picks the
 * active dot and is reported to the parent. A parent can also scroll to a page through the ref
 * handle, and the index then follows from the resulting scroll events.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export const benefits = [
  { title: 'Stay Motivated', text: "New videos added every week so you'll never be bored" },
  { title: 'Save Time', text: 'Quickly find and schedule the right video for your busy life' },
  { title: 'Boost Confidence', text: 'Our expert instructors keep you engaged so you see results' },
  { title: 'Feel Better', text: 'Feel more energized while eliminating pain and stress' },
];

const circleActive = require('../../images/circleActive.png');
const circleInactive = require('../../images/circleInactive.png');

export interface BenefitsCarouselHandle {
  scrollToIndex(index: number): void;
}

export interface BenefitsCarouselProps {
  /**
   * Width of one page; it sizes the views and converts between offset and index, so it has to
   * match the visible width for paging to line up.
   */
  pageSize: number;
  onChangeIndex?: (index: number) => void;
  ref?: Ref<BenefitsCarouselHandle>;
}

const doNothing = () => {};

/** Swipeable pages of what membership brings, with a dot per page. */
export function BenefitsCarousel({
  pageSize,
  onChangeIndex = doNothing,
  ref,
}: BenefitsCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollView = useRef<ScrollView>(null);

  // Rebuilt when pageSize changes, since the closure would otherwise keep scrolling by the old
  // width.
  useImperativeHandle(
    ref,
    () => ({
      // With a pageSize of 320, index 2 scrolls to x 640. Before the scroll view is mounted the
      // call does nothing.
      scrollToIndex: (index) => scrollView.current?.scrollTo({ x: index * pageSize, y: 0 }),
    }),
    [pageSize],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division would give NaN or Infinity; NaN differs from every index, so
    // each event would be reported as a change.
    if (pageSize <= 0) return;
    // Rounding switches the page at the halfway point: at width 320, x 150 gives 0.47 and stays on
    // 0, while x 170 gives 0.53 and becomes 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageSize);
    // One swipe produces many scroll events; the comparison lets just the changes of page through
    // to the parent and the dots.
    if (index !== currentIndex) {
      onChangeIndex(index);
      setCurrentIndex(index);
    }
  };

  return (
    <View>
      <VellinoScrollView
        innerRef={scrollView}
        testID="benefits-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {benefits.map((benefit, index) => (
          <View
            key={benefit.title}
            accessible
            accessibilityLabel={`${benefit.title}. ${benefit.text}. ${index + 1} of ${benefits.length}. Swipe left or right to hear about the benefits of joining Vellino.`}
            style={[styles.page, { width: pageSize }]}
          >
            <VellinoText allowFontScaling={false} style={styles.title}>
              {benefit.title}
            </VellinoText>
            <VellinoText allowFontScaling={false} style={styles.text}>
              {benefit.text}
            </VellinoText>
          </View>
        ))}
      </VellinoScrollView>
      <View style={styles.dots}>
        {benefits.map((benefit, index) => (
          <Image
            key={benefit.title}
            testID={index === currentIndex ? 'benefit-dot-active' : 'benefit-dot'}
            source={index === currentIndex ? circleActive : circleInactive}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { alignItems: 'center', justifyContent: 'center' },
  page: { padding: Spacing.large },
  title: {
    color: Colors.silver,
    fontSize: FontSizes.title,
    paddingBottom: Spacing.medium,
    textAlign: 'center',
  },
  text: { color: Colors.silver, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: Spacing.small },
});
