import { VariantFormError, type VariantState } from '../../../../logic/cubit/variant/variant_state';

export type VariantField = 'variant_name' | 'price' | 'file_name';

/** The first message the server gave for each field of the variant form; none outside a 422 answer. */
export function variantFieldErrors(variantState: VariantState): Readonly<Record<VariantField, string | undefined>> {
  const errors = variantState instanceof VariantFormError ? variantState.errors : undefined;
  const first = (key: VariantField) => errors?.messagesOf(key)[0];
  return { variant_name: first('variant_name'), price: first('price'), file_name: first('file_name') };
}
