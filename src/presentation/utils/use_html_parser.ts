import { useEffect, useState } from 'react';

export type HtmlParser = typeof import('./html_parser');

let parser: HtmlParser | null = null;
let loading: Promise<void> | null = null;

function loadParser(): Promise<void> {
  loading ??= import('./html_parser').then(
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
 * The HTML parser, for reading server HTML as data (`htmlTextConverter`, and the like). Its code loads in a chunk
 * of its own on first use: null until it has arrived, then the calling component draws again. Every reader of
 * HTML takes the parser from here (a second import of it would put it into the code every screen shares).
 */
export function useHtmlParser(): HtmlParser | null {
  const [, setLoaded] = useState(parser !== null);
  useEffect(() => {
    let mounted = true;
    if (!parser) {
      void loadParser().then(() => {
        if (mounted) setLoaded(parser !== null);
      });
    }
    return () => {
      mounted = false;
    };
  }, []);
  return parser;
}
