import { memo, Suspense, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { lazyScreen } from '../routes/lazy_screen';
import type { FontWeight } from '../utils/app_text_style';
import { useScreenScale } from '../utils/screen_scale';

const renderer = lazyScreen(() => import('./html_renderer'));

/** Starts loading the renderer's code, so that the page's HTML draws as soon as its text arrives. */
export const preloadHtmlRenderer = renderer.preload;

export interface HtmlContentProps {
  readonly html: string;
  /** Font size of the running text in design units. */
  readonly fontSize?: number;
  /**
   * Draws every element in this colour and weight, whatever the HTML or the renderer would choose (links and
   * headings included).
   */
  readonly forcedStyle?: { readonly color: string; readonly fontWeight: FontWeight };
}

/**
 * Server HTML drawn as the app's own text and views, never as a live page: scripts, styles, embedded pages and
 * forms are dropped, no event attribute has any effect, and a tapped link opens only an http, https, mailto or tel
 * address. Until the renderer's code has arrived, nothing is drawn in its place.
 */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  const { screenWidth } = useScreenScale();
  const [width, setWidth] = useState(screenWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View onLayout={onLayout}>
      <Suspense fallback={null}>
        <renderer.Screen {...props} width={width} />
      </Suspense>
    </View>
  );
});
