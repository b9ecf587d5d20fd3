import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { type FieldsOf, readKeyTable, tableValues } from './key_table';

/** The paging keys of a page of comments (numbers or their text) or of reviews (JSON integers only). */
function pagingKeys<Rule extends 'integer' | 'identifier'>(rule: Rule) {
  return [
    ['currentPage', 'current_page', rule],
    ['firstPageUrl', 'first_page_url', 'text'],
    ['from', 'from', rule],
    ['lastPage', 'last_page', rule],
    ['nextPageUrl', 'next_page_url', 'text'],
    ['path', 'path', 'text'],
    ['perPage', 'per_page', rule],
    ['prevPageUrl', 'prev_page_url', 'text'],
    ['lastPageUrl', 'last_page_url', 'text'],
    ['to', 'to', rule],
    ['total', 'total', rule],
  ] as const;
}

type PagingKeys = ReturnType<typeof pagingKeys>;

export type RemarkPageFields<Row> = FieldsOf<PagingKeys> & { readonly data: readonly Row[] | null };

export interface RemarkPage<Row> extends RemarkPageFields<Row> {}

/**
 * One page of a product's comments or reviews as the server pages them. Only `data` is shown; the paging keys
 * are read and carried.
 */
export abstract class RemarkPage<Row> extends ValueRecord<RemarkPageFields<Row>> {
  get props(): readonly unknown[] {
    return [...tableValues(this, pagingKeys('integer')), this.data];
  }
}

/** Reads a page whose numbers follow `rule` and whose rows are read by `rowFromMap`. */
export function readRemarkPage<Row>(
  map: JsonObject,
  rule: 'integer' | 'identifier',
  rowFromMap: (row: JsonObject) => Row,
): RemarkPageFields<Row> {
  const read = JsonReader.of(map);
  return { ...readKeyTable(read, pagingKeys(rule)), data: read.recordList('data', rowFromMap, 'none') };
}
