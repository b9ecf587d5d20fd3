import type { EditProductModel } from '../../../data/models/edit/edit_product_model';
import { InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { left, type RepositoryResult } from '../../repository/repository_result';
import { UploadProductRepository } from '../../repository/upload_product_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  UpdateEditProductError,
  UpdateEditProductLoading,
  UpdateEditProductUpdated,
  UpdateEditProductUpdating,
  UpdateInitial,
  UpdateProductError,
  UpdateProductFormError,
  type UpdateState,
} from './update_state';
import { type UpdateStateModelFields, UpdateStateModel } from './update_state_model';

const notSignedIn = { message: 'Please login first', statusCode: 401 } as const;
const unreadable = { message: 'Data format exception', statusCode: 422 } as const;

function pickedPathsOf(form: UpdateStateModel): string[] {
  return [form.thumbImage, form.productIcon, form.uploadFile];
}

/**
 * The update form of one of the seller's products: the edit record last loaded, the form's values copied from it
 * and edited, the update request and the download of the product's own script file. Only the newest of
 * overlapping loads is applied, so a late answer for another product never fills the form.
 */
export class UpdateCubit extends Cubit<UpdateStateModel> implements UserScopedHolder {
  protected readonly holderName = 'UpdateCubit';
  #editProductModel: EditProductModel | null = null;
  readonly #loads = new LatestRequest<string>();

  constructor(
    readonly uploadProductRepository: UploadProductRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(UpdateStateModel.initial);
  }

  /** The record of the last successful load, of whichever product; none until one succeeds. */
  get editProductModel(): EditProductModel | null {
    return this.#editProductModel;
  }

  /** The last loaded record when it is the product `productId`'s, else none: the form's values are its values. */
  editProductModelOf(productId: string): EditProductModel | null {
    const record = this.#editProductModel;
    return record !== null && String(record.product.id) === productId ? record : null;
  }

  /** The number of the newest load, so that a page can tell its own loads from those another page started. */
  get newestLoad(): number {
    return this.#loads.latest;
  }

  /** Loads the product's edit record and fills the form from it; an answer to an older load is dropped. */
  async getEditProduct(productId: string): Promise<void> {
    const load = this.#loads.start(productId);
    const token = this.#signedInToken();
    if (token === null) {
      this.#settle(new UpdateEditProductError(notSignedIn.message, notSignedIn.statusCode));
      return;
    }
    const { languageCode } = this.#languageStep();
    this.#settle(new UpdateEditProductLoading());
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.uploadProductRepository.getEditProductInfo(token, productId, languageCode),
    );
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    if (result.isLeft) {
      this.#settle(new UpdateEditProductError(result.value.message, result.value.statusCode));
      return;
    }
    this.#editProductModel = result.value;
    this.#replaceForm(this.state.loadedFrom(result.value));
  }

  /** Sends the form as the update of the product `productId`; a repeat while one is on its way is ignored. */
  updateProduct(productId: string): Promise<void> {
    return this.ignoringRepeats('updateProduct', async () => {
      const token = this.#signedInToken();
      if (token === null) {
        this.#settle(new UpdateProductError(notSignedIn.message, notSignedIn.statusCode));
        return;
      }
      const form = this.#languageStep();
      this.#settle(new UpdateEditProductUpdating());
      const result = await this.uploadProductRepository.updateProduct(token, productId, form.productType, form);
      if (!isSignedInWith(this.loginBloc, token)) return;
      if (!result.isLeft) this.#settle(new UpdateEditProductUpdated(result.value));
      else if (result.value instanceof InvalidAuthData) this.#settle(new UpdateProductFormError(result.value.errors));
      else this.#settle(new UpdateProductError(result.value.message, result.value.statusCode));
    });
  }

  /** Saves the product's uploaded script file: true when saved, false when the server did not send it. */
  async downloadExistingScriptFile(productId: string): Promise<RepositoryResult<boolean>> {
    const token = this.#signedInToken();
    if (token === null) return left(new ServerFailure(notSignedIn.message, notSignedIn.statusCode));
    const { languageCode } = this.#languageStep();
    return this.uploadProductRepository.downloadExistingScriptFile(token, productId, languageCode);
  }

  nameChange(text: string): void {
    this.#edit({ name: text });
  }

  /** Keeps the slug as given: the page has already made it a slug. */
  slugChange(text: string): void {
    this.#edit({ slug: text });
  }

  regularPriceChange(text: string): void {
    this.#edit({ regularPrice: text });
  }

  extendPriceChange(text: string): void {
    this.#edit({ extendPrice: text });
  }

  previewLinkChange(text: string): void {
    this.#edit({ previewLink: text });
  }

  descriptionChange(text: string): void {
    this.#edit({ description: text });
  }

  tagsChange(text: string): void {
    this.#edit({ tags: text });
  }

  seoTitleChange(text: string): void {
    this.#edit({ seoTitle: text });
  }

  seoDescriptionChange(text: string): void {
    this.#edit({ seoDescription: text });
  }

  categoryChange(text: string): void {
    this.#edit({ category: text });
  }

  highResolutionChange(text: string): void {
    this.#edit({ highResolution: text });
  }

  crossBrowserChange(text: string): void {
    this.#edit({ crossBrowser: text });
  }

  documentationChange(text: string): void {
    this.#edit({ documentation: text });
  }

  layoutChange(text: string): void {
    this.#edit({ layout: text });
  }

  thumbImageChange(path: string): void {
    this.#edit({ thumbImage: path });
  }

  productIconChange(path: string): void {
    this.#edit({ productIcon: path });
  }

  uploadFileChange(path: string): void {
    this.#edit({ uploadFile: path });
  }

  resetForUserChange(): void {
    this.#loads.dropPending();
    this.#editProductModel = null;
    this.#replaceForm(UpdateStateModel.initial);
  }

  /** A load or an update that ends in an error the repository passes on fails like an unreadable answer. */
  protected override onUnexpectedError(): void {
    const { updateState } = this.state;
    if (updateState instanceof UpdateEditProductLoading) {
      this.#settle(new UpdateEditProductError(unreadable.message, unreadable.statusCode));
    } else if (updateState instanceof UpdateEditProductUpdating) {
      this.#settle(new UpdateProductError(unreadable.message, unreadable.statusCode));
    }
  }

  #signedInToken(): string | null {
    return this.loginBloc.isLoggedIn ? (this.loginBloc.userInfo?.accessToken ?? null) : null;
  }

  /** The language of the request, kept in the form it is sent with. */
  #languageStep(): UpdateStateModel {
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    return this.state;
  }

  #settle(updateState: UpdateState): void {
    this.emit(this.state.copyWith({ updateState }));
  }

  #edit(changes: Partial<Omit<UpdateStateModelFields, 'updateState'>>): void {
    this.#replaceForm(this.state.copyWith({ ...changes, updateState: new UpdateInitial() }));
  }

  /** A picked file the form no longer holds (replaced, or dropped by a load or a reset) is let go. */
  #replaceForm(next: UpdateStateModel): void {
    const before = pickedPathsOf(this.state);
    this.emit(next);
    this.uploadProductRepository.releaseDroppedFiles(before, pickedPathsOf(this.state));
  }
}

registerOnDemand(
  registerUserScoped(UpdateCubit, (c) => new UpdateCubit(c.read(UploadProductRepository), c.read(LoginBloc))),
);
