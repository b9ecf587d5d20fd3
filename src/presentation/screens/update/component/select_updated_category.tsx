import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { ProductCategoryDropdown } from '../../../widget/product_category_dropdown';

/** The product's category among the home page's; the hint shows while none of them is chosen. */
export function SelectUpdatedCategory() {
  const cubit = useRead(UpdateCubit);
  const { category } = useHolderState(cubit);
  return <ProductCategoryDropdown categoryId={category} onSelect={(id) => void cubit.categoryChange(id)} />;
}
