import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import type { RepositoryResult } from '../../repository/repository_result';
import { UploadProductRepository } from '../../repository/upload_product_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  VariantDeleted,
  VariantDeleteError,
  VariantDeleting,
  VariantError,
  VariantFormError,
  VariantInitial,
  type VariantState,
  VariantUploaded,
  VariantUploading,
} from './variant_state';
import { type VariantStateModelFields, VariantStateModel } from './variant_state_model';

type SaveRequest = (token: string, languageCode: string, form: VariantStateModel) => Promise<RepositoryResult<string>>;

const notSignedIn = { message: 'Please login first', statusCode: 401 } as const;
const unreadable = { message: 'Data format exception', statusCode: 422 } as const;

/**
 * The variant form of every variant dialog: its file, name and price, and the requests that create, change and
 * delete a variant. One save and one delete run at a time; a repeated tap while one runs is ignored.
 */
export class VariantCubit extends Cubit<VariantStateModel> implements UserScopedHolder {
  protected readonly holderName = 'VariantCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly uploadProductRepository: UploadProductRepository,
  ) {
    super(VariantStateModel.initial);
  }

  /** Creates a variant of the product `productId` from the form. */
  uploadVariant(productId: string): Promise<void> {
    return this.ignoringRepeats('saveVariant', () =>
      this.#save((token, languageCode, form) =>
        this.uploadProductRepository.uploadVariant(token, productId, languageCode, form),
      ),
    );
  }

  /** Changes the variant `variantId` to the form. */
  updateVariant(variantId: string): Promise<void> {
    return this.ignoringRepeats('saveVariant', () =>
      this.#save((token, languageCode, form) =>
        this.uploadProductRepository.updateVariant(token, variantId, languageCode, form),
      ),
    );
  }

  deleteVariant(variantId: string): Promise<void> {
    return this.ignoringRepeats('deleteVariant', async () => {
      const token = this.#signedInToken();
      if (token === null) {
        this.#settle(new VariantDeleteError(notSignedIn.message, notSignedIn.statusCode));
        return;
      }
      const { languageCode } = this.#languageStep();
      this.#settle(new VariantDeleting());
      const result = await this.uploadProductRepository.deleteVariant(token, variantId, languageCode);
      if (!isSignedInWith(this.loginBloc, token)) return;
      if (result.isLeft) this.#settle(new VariantDeleteError(result.value.message, result.value.statusCode));
      else this.#settle(new VariantDeleted(result.value));
    });
  }

  changeFileName(fileName: string): void {
    this.#edit({ fileName });
  }

  changeVariantName(variantName: string): void {
    this.#edit({ variantName });
  }

  changePrice(price: string): void {
    this.#edit({ price });
  }

  clear(): void {
    this.#replaceForm(VariantStateModel.initial);
  }

  resetForUserChange(): void {
    this.#replaceForm(VariantStateModel.initial);
  }

  /** A request that ends in an error the repository passes on fails like an unreadable answer, never spinning on. */
  protected override onUnexpectedError(): void {
    const { variantState } = this.state;
    if (variantState instanceof VariantUploading) {
      this.#settle(new VariantError(unreadable.message, unreadable.statusCode));
    } else if (variantState instanceof VariantDeleting) {
      this.#settle(new VariantDeleteError(unreadable.message, unreadable.statusCode));
    }
  }

  async #save(send: SaveRequest): Promise<void> {
    const token = this.#signedInToken();
    if (token === null) {
      this.#settle(new VariantError(notSignedIn.message, notSignedIn.statusCode));
      return;
    }
    const form = this.#languageStep();
    this.#settle(new VariantUploading());
    const result = await send(token, form.languageCode, form);
    // An answer sent for a user who has since left is dropped: the form was emptied for the next one.
    if (!isSignedInWith(this.loginBloc, token)) return;
    if (!result.isLeft) this.#settle(new VariantUploaded(result.value));
    else if (result.value instanceof InvalidAuthData) this.#settle(new VariantFormError(result.value.errors));
    else this.#settle(new VariantError(result.value.message, result.value.statusCode));
  }

  #signedInToken(): string | null {
    return this.loginBloc.isLoggedIn ? (this.loginBloc.userInfo?.accessToken ?? null) : null;
  }

  /** The language of the request, kept in the form it is sent with. */
  #languageStep(): VariantStateModel {
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    return this.state;
  }

  #settle(variantState: VariantState): void {
    this.emit(this.state.copyWith({ variantState }));
  }

  #edit(changes: Partial<Omit<VariantStateModelFields, 'variantState'>>): void {
    this.#replaceForm(this.state.copyWith({ ...changes, variantState: new VariantInitial() }));
  }

  /** A picked file the form no longer holds (replaced, or the form emptied after it was sent) is let go. */
  #replaceForm(next: VariantStateModel): void {
    const before = this.state.fileName;
    this.emit(next);
    this.uploadProductRepository.releaseDroppedFiles([before], [this.state.fileName]);
  }
}

// The repository is looked up before the signed-in state: the app's creation order.
registerOnDemand(
  registerUserScoped(VariantCubit, (c) => {
    const repository = c.read(UploadProductRepository);
    return new VariantCubit(c.read(LoginBloc), repository);
  }),
);
