import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './html_content';

const Renderer = lazy(() => import('./html_content').then((module) => ({ default: module.HtmlContent })));

/**
 * `HtmlContent` with its renderer (the HTML parser and its style engine, about 140 KB gz) in a chunk of its
 * own: used by several pages, it would otherwise go into the code shared by them, which loads at start.
 * The content shows once that chunk has arrived.
 */
export function LazyHtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
