/*
 * Wraps the shared category dropdown in a labelled form box, with the chosen id read from the
 * upload bloc and a new choice sent back to it as an event.
 */
import { UploadProductBloc } from '../../../../logic/bloc/upload_product/upload_product_bloc';
import { UploadProductCategoryEvent } from '../../../../logic/bloc/upload_product/upload_product_event';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { ProductCategoryDropdown } from '../../../widget/product_category_dropdown';
import { uploadFieldError } from './upload_field_errors';

/** "Select Product Category": the new product's category, from the home page's categories. */
export function SelectProductCategory() {
  const bloc = useRead(UploadProductBloc);
  // Subscribes to the whole state, since uploadFieldError needs the upload phase as well as the
  // category: the error is shown only while that phase is a form error.
  const state = useHolderState(bloc);
  return (
    <CustomFormWidget
      label="Select Product Category"
      error={uploadFieldError(state, 'category')}
      child={
        <ProductCategoryDropdown
          categoryId={state.category}
          onSelect={(id) => void bloc.add(new UploadProductCategoryEvent(id))}
        />
      }
    />
  );
}
