import { InvalidAuthData } from '../../../presentation/errors/failure';
import { UploadProductRepository } from '../../repository/upload_product_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Bloc } from '../../state_holder/bloc';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LoginBloc } from '../login/login_bloc';
import type { ProductFormTexts } from './product_form_fields';
import {
  UploadProductCategoryEvent,
  UploadProductClearFormEvent,
  UploadProductCrossBrowserEvent,
  UploadProductDescriptionEvent,
  UploadProductDocumentationEvent,
  UploadProductExtendPriceEvent,
  UploadProductFileEvent,
  UploadProductHighResolutionEvent,
  UploadProductIconEvent,
  UploadProductLayoutEvent,
  UploadProductNameEvent,
  UploadProductPreviewLinkEvent,
  UploadProductRegularPriceEvent,
  UploadProductSeoDescriptionEvent,
  UploadProductSeoTitleEvent,
  UploadProductSlugEvent,
  UploadProductSubmitEvent,
  UploadProductTagsEvent,
  UploadProductThumbImageEvent,
  UploadProductTypeEvent,
  type UploadProductEvent,
} from './upload_product_event';
import {
  UploadProductError,
  UploadProductFormError,
  UploadProductInitial,
  UploadProductLoading,
  type UploadProductState,
  UploadProductUploaded,
} from './upload_product_state';
import { UploadProductStateModel } from './upload_product_state_model';

type FormChanges = Partial<ProductFormTexts>;

const notSignedIn = { message: 'Please login first', statusCode: 401 } as const;
const unreadable = { message: 'Data format exception', statusCode: 422 } as const;

/** The field events, each with the change it makes to the form, in the order their handlers are registered. */
const fieldEvents: readonly (readonly [
  new (text: string) => UploadProductEvent & { text: string },
  (text: string) => FormChanges,
])[] = [
  [UploadProductThumbImageEvent, (thumbImage) => ({ thumbImage })],
  [UploadProductIconEvent, (productIcon) => ({ productIcon })],
  [UploadProductFileEvent, (uploadFile) => ({ uploadFile })],
  [UploadProductNameEvent, (name) => ({ name })],
  [UploadProductSlugEvent, (slug) => ({ slug })],
  [UploadProductCategoryEvent, (category) => ({ category })],
  [UploadProductPreviewLinkEvent, (previewLink) => ({ previewLink })],
  [UploadProductTypeEvent, typeChange],
  [UploadProductRegularPriceEvent, (regularPrice) => ({ regularPrice })],
  [UploadProductExtendPriceEvent, (extendPrice) => ({ extendPrice })],
  [UploadProductDescriptionEvent, (description) => ({ description })],
  [UploadProductTagsEvent, (tags) => ({ tags })],
  [UploadProductSeoTitleEvent, (seoTitle) => ({ seoTitle })],
  [UploadProductSeoDescriptionEvent, (seoDescription) => ({ seoDescription })],
  [UploadProductHighResolutionEvent, (highResolution) => ({ highResolution })],
  [UploadProductCrossBrowserEvent, (crossBrowser) => ({ crossBrowser })],
  [UploadProductDocumentationEvent, (documentation) => ({ documentation })],
  [UploadProductLayoutEvent, (layout) => ({ layout })],
];

/** Only a script has a script file and an extended price: another type lets go of them, so they are not sent. */
function typeChange(productType: string): FormChanges {
  return productType === 'script' ? { productType } : { productType, uploadFile: '', extendPrice: '' };
}

function pickedPaths(form: UploadProductStateModel): readonly string[] {
  return [form.thumbImage, form.productIcon, form.uploadFile];
}

/**
 * The upload form of a new product, kept for the whole run so the values outlive the pages, until a success
 * clears it or the signed-in user changes. One upload runs at a time: a repeated tap while it runs is ignored.
 */
export class UploadProductBloc extends Bloc<UploadProductEvent, UploadProductStateModel> implements UserScopedHolder {
  protected readonly holderName = 'UploadProductBloc';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly uploadProductRepository: UploadProductRepository,
  ) {
    super(UploadProductStateModel.initial);
    for (const [eventClass, change] of fieldEvents) {
      this.on(eventClass, (event) => this.editForm(change(event.text)));
    }
    this.on(UploadProductSubmitEvent, (event) => this.ignoringRepeats('upload', () => this.submit(event.productType)));
    this.on(UploadProductClearFormEvent, () => this.emit(UploadProductStateModel.initial));
  }

  resetForUserChange(): void {
    this.emit(UploadProductStateModel.initial);
  }

  /** A picked file the form no longer holds (replaced, cleared) is let go of. */
  protected override emit(next: UploadProductStateModel): void {
    const before = this.state;
    super.emit(next);
    this.uploadProductRepository.releaseDroppedFiles(pickedPaths(before), pickedPaths(this.state));
  }

  /** An upload that ends in an error the repository passes on fails like an unreadable answer, never spinning on. */
  protected override onUnexpectedError(): void {
    if (this.state.uploadProductState instanceof UploadProductLoading) {
      this.settle(new UploadProductError(unreadable.message, unreadable.statusCode));
    }
  }

  private async submit(productType: string): Promise<void> {
    const token = this.loginBloc.isLoggedIn ? (this.loginBloc.userInfo?.accessToken ?? null) : null;
    if (token === null) {
      this.settle(new UploadProductError(notSignedIn.message, notSignedIn.statusCode));
      return;
    }
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    this.settle(new UploadProductLoading());
    const form = this.state;
    const result = await this.uploadProductRepository.uploadProduct(token, form.languageCode, productType, form);
    // An answer sent for a user who has since left is dropped: the form was emptied for the next one.
    if (!isSignedInWith(this.loginBloc, token)) return;
    if (!result.isLeft) this.settle(new UploadProductUploaded(result.value));
    else if (result.value instanceof InvalidAuthData) this.settle(new UploadProductFormError(result.value.errors));
    else this.settle(new UploadProductError(result.value.message, result.value.statusCode));
  }

  private editForm(changes: FormChanges): void {
    this.emit(this.state.copyWith({ ...changes, uploadProductState: new UploadProductInitial() }));
  }

  private settle(uploadProductState: UploadProductState): void {
    this.emit(this.state.copyWith({ uploadProductState }));
  }
}

registerOnDemand(
  registerUserScoped(UploadProductBloc, (c) => {
    const repository = c.read(UploadProductRepository);
    return new UploadProductBloc(c.read(LoginBloc), repository);
  }),
);
