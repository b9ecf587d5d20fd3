import type { HtmlParser } from '../../../utils/use_html_parser';

type Node = ReturnType<HtmlParser['parseDocument']>['children'][number];

export interface TextRun {
  readonly text: string;
  /** Inside a `span`: drawn larger and bolder. */
  readonly emphasised: boolean;
}

function runsOf(parser: HtmlParser, nodes: readonly Node[], emphasised: boolean): TextRun[] {
  const { DomUtils } = parser;
  return nodes.flatMap((node): TextRun[] => {
    if (DomUtils.isText(node)) return node.data ? [{ text: node.data, emphasised }] : [];
    if (!DomUtils.isTag(node) || node.name === 'script' || node.name === 'style') return [];
    return runsOf(parser, node.children, emphasised || node.name === 'span');
  });
}

/** The offer title's text in runs, parsed as data: markup gives only the emphasis of its spans. */
export function offerTitleRuns(html: string, parser: HtmlParser): readonly TextRun[] {
  return runsOf(parser, parser.parseDocument(html).children, false);
}
