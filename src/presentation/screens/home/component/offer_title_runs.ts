import { DomUtils, parseDocument } from 'htmlparser2';

type Node = ReturnType<typeof parseDocument>['children'][number];

export interface TextRun {
  readonly text: string;
  /** Inside a `span`: drawn larger and bolder. */
  readonly emphasised: boolean;
}

function runsOf(nodes: readonly Node[], emphasised: boolean): TextRun[] {
  return nodes.flatMap((node): TextRun[] => {
    if (DomUtils.isText(node)) return node.data ? [{ text: node.data, emphasised }] : [];
    if (!DomUtils.isTag(node) || node.name === 'script' || node.name === 'style') return [];
    return runsOf(node.children, emphasised || node.name === 'span');
  });
}

/** The offer title's text in runs, parsed as data: markup gives only the emphasis of its spans. */
export function offerTitleRuns(html: string): readonly TextRun[] {
  return runsOf(parseDocument(html).children, false);
}
