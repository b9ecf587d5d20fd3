import type { VariantModel } from '../../../data/models/home/variant_model';
import { VariantCubit } from '../../../logic/cubit/variant/variant_cubit';
import type { ScreenContext } from '../../utils/screen_context';
import type { showVariantDialog } from './variant_dialog';

type Save = Parameters<typeof showVariantDialog>[2];

let opening = false;

/**
 * The dialogs' code (their form and file picker) arrives when a dialog first opens, not with the pages. A second
 * tap while it is on its way opens no second dialog.
 */
function openDialog(context: ScreenContext, title: string, save: Save, preset = () => {}): void {
  if (opening) return;
  opening = true;
  preset();
  void import('./variant_dialog')
    .then((module) => module.showVariantDialog(context, title, save))
    // A failed load leaves the next tap free to try again.
    .catch(() => undefined)
    .finally(() => {
      opening = false;
    });
}

/** Opens "Create New Variant" for the product `productId` over the calling page and returns at once. */
export function createVariant(context: ScreenContext, productId: string): void {
  openDialog(context, 'Create New Variant', (cubit) => cubit.uploadVariant(productId));
}

/**
 * Presets the form from `variant`, the picked file staying, and opens "Update Variant". The price keeps its exact
 * text (12.5 stays 12.5), so saving a renamed variant sends the price it had.
 */
export function updateVariant(context: ScreenContext, variant: VariantModel): void {
  const presetForm = () => {
    const cubit = context.lookup.read(VariantCubit);
    cubit.changeVariantName(variant.variantName);
    cubit.changePrice(String(variant.price));
  };
  openDialog(context, 'Update Variant', (cubit) => cubit.updateVariant(String(variant.id)), presetForm);
}
