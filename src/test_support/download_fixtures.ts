import { DownloadItem } from '../data/models/download/download_item';
import type { JsonObject } from '../data/models/json_reader';
import { productJson, variantJson } from './product_fixtures';

/** One bought item as the downloads answer sends it: a script, with its product and no variant. */
export function downloadItemJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 41,
    order_id: 12,
    product_id: 7,
    author_id: 9,
    user_id: 3,
    product_type: 'script',
    price_type: 'regular',
    variant_id: 0,
    variant_name: '',
    price: 49,
    qty: 1,
    created_at: '2026-02-01T10:00:00.000000Z',
    updated_at: '2026-02-01T10:00:00.000000Z',
    product: productJson(),
    variant: null,
    ...changes,
  };
}

/** A bought item of another kind, bought as its variant. */
export function variantItemJson(changes: JsonObject = {}): JsonObject {
  return downloadItemJson({
    id: 42,
    product_id: 8,
    product_type: 'image',
    variant_id: 5,
    product: productJson({ id: 8, product_type: 'image' }),
    variant: variantJson({ id: 99 }),
    ...changes,
  });
}

export function downloadItem(changes: JsonObject = {}): DownloadItem {
  return DownloadItem.fromMap(downloadItemJson(changes));
}

/** The downloads answer holding the given rows. */
export function downloadsJson(rows: readonly JsonObject[]): JsonObject {
  return { order_items: { data: rows } };
}
