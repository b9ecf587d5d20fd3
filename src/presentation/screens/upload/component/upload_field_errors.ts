import { UploadProductFormError } from '../../../../logic/bloc/upload_product/upload_product_state';
import type { UploadProductStateModel } from '../../../../logic/bloc/upload_product/upload_product_state_model';
import type { ErrorKey, Errors } from '../../../errors/errors_model';

/** The keys whose first message the form shows under a field; the script's two only on a script's form. */
function shownErrorKeys(isScript: boolean): readonly ErrorKey[] {
  const scriptKeys: readonly ErrorKey[] = isScript ? ['upload_file', 'extend_price'] : [];
  return [
    'thumb_image',
    'product_icon',
    'category',
    'name',
    'slug',
    'regular_price',
    'preview_link',
    'description',
    'tags',
    ...scriptKeys,
  ];
}

/** What the form shows of a 422 answer, by key. */
export function shownUploadErrors(errors: Errors, isScript: boolean): Record<string, string | undefined> {
  return Object.fromEntries(shownErrorKeys(isScript).map((key) => [key, errors.messagesOf(key)[0]]));
}

/** The first message under `key` while the form shows the server's field errors. */
export function uploadFieldError(state: UploadProductStateModel, key: ErrorKey | undefined): string | undefined {
  const { uploadProductState } = state;
  if (key === undefined || !(uploadProductState instanceof UploadProductFormError)) return undefined;
  return uploadProductState.errors.messagesOf(key)[0];
}
