import type { JsonObject } from '../json_reader';
import { identifier, integer, optionalRecordList, text } from '../json_record';

interface Row {
  toMap(): Record<string, unknown>;
}

/**
 * The fields of one page of a product's comments or reviews as the server pages them: the paging numbers read by
 * `number` (comments take numeric texts, reviews only JSON integers) and the rows under "data", none when absent.
 * Only the rows are shown; the paging keys are read and carried.
 */
export function remarkPageFields<T extends Row>(
  number: typeof integer | typeof identifier,
  row: (map: JsonObject) => T,
) {
  return {
    currentPage: number('current_page'),
    firstPageUrl: text('first_page_url'),
    from: number('from'),
    lastPage: number('last_page'),
    nextPageUrl: text('next_page_url'),
    path: text('path'),
    perPage: number('per_page'),
    prevPageUrl: text('prev_page_url'),
    lastPageUrl: text('last_page_url'),
    to: number('to'),
    total: number('total'),
    data: optionalRecordList('data', row),
  };
}
