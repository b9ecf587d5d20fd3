import { htmlTextConverter } from './html_text';
import { useHtmlParser } from './use_html_parser';

/** Server HTML as plain text (`htmlTextConverter`); empty until the HTML parser has arrived. */
export function useHtmlText(html: string): string {
  const parser = useHtmlParser();
  return parser ? htmlTextConverter(html, parser) : '';
}
