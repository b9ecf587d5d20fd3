import type { HtmlParser } from './use_html_parser';

type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];

/** Elements that belong to a document's head, not to what it shows. */
const HEAD_ELEMENTS = new Set(['head', 'title', 'meta', 'link', 'base', 'style', 'script', 'noscript']);

function bodyText(html: string, { DomUtils, parseDocument }: HtmlParser): string {
  const document = parseDocument(html);
  const body = DomUtils.findOne((element) => element.name === 'body', document.children);
  if (body) return DomUtils.textContent(body);
  const shown = (node: Node) => !(DomUtils.isTag(node) && HEAD_ELEMENTS.has(node.name));
  return DomUtils.textContent(document.children.filter(shown));
}

/**
 * The plain text of a server's HTML: markup removed and character references decoded, twice over, so that markup
 * the server escaped once is removed as well. Parsed as data only; nothing is rendered or run. Screens take
 * it through `useHtmlText`, which brings the parser.
 */
export function htmlTextConverter(html: string, parser: HtmlParser): string {
  return parser.DomUtils.textContent(parser.parseDocument(bodyText(html, parser)));
}
