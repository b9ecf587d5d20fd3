import type { SingleCategoryModel } from '../../data/models/home/single_category_model';
import { HomeCubit } from '../../logic/cubit/home/home_cubit';
import { useRead } from '../../logic/service_lookup/service_provider';
import { useHolderState } from '../../logic/state_holder/hooks';
import { type DropdownItem, DropdownMenu } from './dropdown_menu';

export interface ProductCategoryDropdownProps {
  /** The chosen category's id as decimal text; '' (or an id not offered) shows the hint. */
  readonly categoryId: string;
  /** The chosen category's id as decimal text. */
  readonly onSelect: (categoryId: string) => void;
}

/**
 * A category's entry: its name in the current language; a category without its language row goes by its slug, so
 * it can still be told apart.
 */
function categoryItem(category: SingleCategoryModel): DropdownItem {
  return { key: String(category.id), label: category.catlangfrontend?.name || category.slug };
}

/**
 * The category drop-down of a product form: the home page's categories, in their order. Until the home page is
 * loaded it offers none, and fills in when it arrives.
 */
export function ProductCategoryDropdown({ categoryId, onSelect }: ProductCategoryDropdownProps) {
  const homeCubit = useRead(HomeCubit);
  useHolderState(homeCubit);
  const categories = homeCubit.homeModel?.categorySection?.categories ?? [];
  return (
    <DropdownMenu
      hint="Select Product Type"
      items={categories.map(categoryItem)}
      selectedKey={categoryId === '' ? null : categoryId}
      onSelect={onSelect}
      filled
    />
  );
}
