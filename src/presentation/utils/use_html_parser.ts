import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_paint';

export type HtmlParser = typeof import('./html_parser');

let parser: HtmlParser | null = null;
let loading: Promise<void> | null = null;

function loadParser(): Promise<void> {
  loading ??= import('../widget/html_renderer').then(
    (module) => {
      parser = module;
    },
    () => {
      // The chunk did not arrive: the next component that needs it asks again.
      loading = null;
    },
  );
  return loading;
}

/**
 * The HTML parser, for reading server HTML as data (`htmlTextConverter`, and the like). Its code loads with the
 * HTML renderer's chunk on first use, asked for once the frame that needs it has painted (so it never holds up a
 * page's first frame): null until it has arrived, then the calling component draws again. Every reader of HTML
 * takes the parser from here (a second import of it would put it into the code every screen shares).
 */
export function useHtmlParser(): HtmlParser | null {
  const [, setLoaded] = useState(parser !== null);
  useEffect(() => {
    let mounted = true;
    if (!parser) {
      afterNextPaint(
        () =>
          void loadParser().then(() => {
            if (mounted) setLoaded(parser !== null);
          }),
      );
    }
    return () => {
      mounted = false;
    };
  }, []);
  return parser;
}
