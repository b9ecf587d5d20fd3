import { useEffect, useState } from 'react';

type Converter = (html: string) => string;

let converter: Converter | null = null;
let loading: Promise<void> | null = null;

function loadConverter(): Promise<void> {
  loading ??= import('./html_text').then(
    (module) => {
      converter = module.htmlTextConverter;
    },
    () => {
      // The chunk did not arrive: the next screen that needs it asks again.
      loading = null;
    },
  );
  return loading;
}

/**
 * Server HTML as plain text (`htmlTextConverter`). The converter brings the HTML parser, so its code loads in
 * a chunk of its own on first use, never with the start-up code (a module shared by two screens would be).
 * The text is empty until it has arrived.
 */
export function useHtmlText(html: string): string {
  const [, setLoaded] = useState(converter !== null);
  useEffect(() => {
    let mounted = true;
    if (!converter) {
      void loadConverter().then(() => {
        if (mounted) setLoaded(converter !== null);
      });
    }
    return () => {
      mounted = false;
    };
  }, []);
  return converter ? converter(html) : '';
}
