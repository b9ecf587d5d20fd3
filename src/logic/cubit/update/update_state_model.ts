import { type EditProductModel, editedTextsOf } from '../../../data/models/edit/edit_product_model';
import { plainNumberText } from '../../../data/models/number_text';
import {
  emptyProductForm,
  type ProductFormTexts,
  ProductFormStateModel,
} from '../../bloc/upload_product/product_form_fields';
import { UpdateEditProductLoaded, type UpdateState, UpdateInitial } from './update_state';

export interface UpdateStateModelFields extends ProductFormTexts {
  readonly updateState: UpdateState;
}

export interface UpdateStateModel extends UpdateStateModelFields {}

/** The update form of one of the seller's products. */
export class UpdateStateModel extends ProductFormStateModel<UpdateStateModelFields> {
  protected get phase(): UpdateState {
    return this.updateState;
  }

  copyWith(changes: Partial<UpdateStateModelFields>): UpdateStateModel {
    return new UpdateStateModel({ ...this, ...changes });
  }

  /**
   * The form filled from a loaded record: its stored values, the texts the form shows, no picked file (the
   * stored images and file stay), the language kept.
   */
  loadedFrom(record: EditProductModel): UpdateStateModel {
    const { product } = record;
    return this.copyWith({
      thumbImage: '',
      productIcon: '',
      uploadFile: '',
      ...editedTextsOf(record),
      slug: product.slug,
      category: String(product.categoryId),
      previewLink: product.previewLink,
      productType: product.productType,
      regularPrice: plainNumberText(product.regularPrice, true),
      extendPrice: plainNumberText(product.extendPrice, true),
      highResolution: String(product.highResolution),
      crossBrowser: String(product.crossBrowser),
      documentation: String(product.documentation),
      layout: String(product.layout),
      updateState: new UpdateEditProductLoaded(record),
    });
  }

  static readonly initial = new UpdateStateModel({ ...emptyProductForm, updateState: new UpdateInitial() });
}
