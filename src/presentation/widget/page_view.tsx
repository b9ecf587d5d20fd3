import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { arrowKeyProps } from '../utils/platform/arrow_keys';
import { useScreenScale } from '../utils/screen_scale';

/** Moves a `PageView` from code (tabs, a "Next" button). */
export interface PageViewController {
  /** Animated when `animated` is true; a move too short to see (the onboarding's) jumps. */
  animateToPage(index: number, animated?: boolean): void;
}

export interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** Called with the new index whenever the page shown changes, by swipe or from code. */
  readonly onPageChanged?: (index: number) => void;
  readonly controllerRef?: Ref<PageViewController>;
  /** The view takes the height of the page shown instead of filling its parent. */
  readonly heightFollowsPage?: boolean;
}

/**
 * A horizontal pager, one page per width of the view. It stops at the first
 * and the last page without bouncing. Its pages start as wide as the window, which is what the app's pagers span,
 * so the first frame already lays them out as they stay once the view is measured.
 */
export function PageView({ pages, onPageChanged, controllerRef, heightFollowsPage = false }: PageViewProps) {
  const scroll = useRef<ScrollView>(null);
  const { screenWidth } = useScreenScale();
  const [width, setWidth] = useState(screenWidth);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const shown = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);

  function show(index: number): void {
    if (index === shown.current) return;
    shown.current = index;
    setShownIndex(index);
    onPageChanged?.(index);
  }

  function animateToPage(index: number, animated = true): void {
    const target = Math.min(Math.max(index, 0), pages.length - 1);
    scroll.current?.scrollTo({ x: target * width, y: 0, animated });
    if (!animated) show(target);
  }

  useImperativeHandle(controllerRef, () => ({ animateToPage }));

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    show(Math.min(Math.max(index, 0), pages.length - 1));
  }

  function onPageLayout(index: number, event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = [...known];
      next[index] = height;
      return next;
    });
  }

  const followedHeight = heightFollowsPage ? heights[shownIndex] : undefined;
  return (
    <View
      style={[heightFollowsPage ? null : styles.fill, followedHeight === undefined ? null : { height: followedHeight }]}
      testID="pageView"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        testID="pageViewScroll"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        // Reached by Tab, the arrow keys turn the pages.
        focusable
        // The handler reads the ref on a key press only, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        {...arrowKeyProps((direction) => animateToPage(shownIndex + direction))}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            // Pages beside the one shown stay out of reach of screen readers.
            accessibilityElementsHidden={index !== shownIndex}
            importantForAccessibility={index === shownIndex ? 'auto' : 'no-hide-descendants'}
            aria-hidden={index !== shownIndex}
            style={[{ width }, heightFollowsPage ? styles.ownHeight : null]}
            onLayout={heightFollowsPage ? (event) => onPageLayout(index, event) : undefined}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ownHeight: { alignSelf: 'flex-start' },
});
