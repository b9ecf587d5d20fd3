import { type ReactNode, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../utils/app_colors';
import { arrowKeyProps } from '../utils/platform/arrow_keys';
import { useScreenScale } from '../utils/screen_scale';
import { useTimingAnimation } from '../utils/use_timing_animation';

/** The page a pager opens on: the one asked for, within the pages there are. */
export function openingPage(requested: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(requested, 0), count - 1);
}

export interface CardPagerProps {
  readonly cards: readonly ReactNode[];
  /** The share of the pager's width one card takes; the neighbours' edges show beside it. */
  readonly cardFraction: number;
  readonly initialPage: number;
  readonly height: number;
  readonly onPageChanged: (page: number) => void;
}

/** A horizontal list of cards that snaps to one card in the middle and bounces at its ends. */
export function CardPager({ cards, cardFraction, initialPage, height, onPageChanged }: CardPagerProps) {
  const { screenWidth } = useScreenScale();
  const [width, setWidth] = useState(screenWidth);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(-1);
  const cardWidth = width * cardFraction;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const start = openingPage(initialPage, cards.length);
  return (
    <View style={{ height }} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          contentOffset={{ x: start * cardWidth, y: 0 }}
          onContentSizeChange={() => {
            if (current.current === -1) {
              current.current = start;
              scroll.current?.scrollTo({ x: start * cardWidth, y: 0, animated: false });
            }
          }}
          scrollEventThrottle={16}
          onScroll={(event) => {
            if (current.current === -1) return;
            const page = openingPage(Math.round(event.nativeEvent.contentOffset.x / cardWidth), cards.length);
            if (page === current.current) return;
            current.current = page;
            onPageChanged(page);
          }}
          contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
          // Reached by Tab, the arrow keys move from card to card.
          focusable
          // The handler reads the ref on a key press only, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          {...arrowKeyProps((direction) => {
            const page = openingPage(current.current + direction, cards.length);
            scroll.current?.scrollTo({ x: page * cardWidth, y: 0, animated: true });
          })}
        >
          {cards.map((card, index) => (
            <View key={index} style={{ width: cardWidth, height }} testID={`pager-card-${index}`}>
              {card}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Dot({ active }: { readonly active: boolean }) {
  const { w, h } = useScreenScale();
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useTimingAnimation(progress, active ? 1 : 0, 1000);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [w(30), w(20)] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity('#FF0D25FF', 0.2), AppColors.primaryBlue],
  });
  return (
    <Animated.View
      testID={active ? 'pager-dot-current' : 'pager-dot'}
      style={[styles.dot, { width, height: h(8), borderRadius: h(4), marginRight: w(6), backgroundColor }]}
    />
  );
}

/** One dot per page; the current one is shorter and in full blue. */
export function PagerDots({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {},
});
