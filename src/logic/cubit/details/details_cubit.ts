import type { ProductDetailsModel } from '../../../data/models/details/product_details_model';
import type { FormFields } from '../../../data/models/form_model';
import type { VariantModel } from '../../../data/models/home/variant_model';
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { DetailsRepository } from '../../repository/details_repository';
import { fold, type RepositoryResult } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { TextController } from '../../state_holder/text_controller';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  DetailsError,
  DetailsFormError,
  DetailsInitial,
  DetailsLoaded,
  DetailsLoading,
  DetailsSendMessageLoaded,
  DetailsSendMessageLoading,
  type DetailsState,
  PostCommentError,
  PostCommentLoading,
  PostReviewLoading,
} from './details_state';

/** The licence of a script product that goes into the cart: the product's own price keys. */
export type PriceType = 'regular_price' | 'extend_price';

type FormRequest = (token: string, body: FormFields, languageCode: string) => Promise<RepositoryResult<string>>;

interface FormKind {
  readonly loading: DetailsState;
  readonly failed: (message: string, statusCode: number) => DetailsState;
}

const review: FormKind = { loading: new PostReviewLoading(), failed: (m, s) => new DetailsError(m, s) };
const comment: FormKind = { loading: new PostCommentLoading(), failed: (m, s) => new PostCommentError(m, s) };
const message: FormKind = { loading: new DetailsSendMessageLoading(), failed: (m, s) => new PostCommentError(m, s) };

const formStates = [
  PostReviewLoading,
  DetailsSendMessageLoading,
  PostCommentLoading,
  DetailsSendMessageLoaded,
  DetailsFormError,
  PostCommentError,
];

/**
 * The product page: the last page loaded, the variant and licence the add-to-cart bar sends, the comment box's
 * text, and the page's three forms (a review, a comment, a message to the author). One holder serves every
 * product page of the run, so only the answer to the newest page load is applied: an older one, of this product
 * or another, would show or charge what the buyer no longer looks at.
 */
export class DetailsCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  readonly commentController = new TextController();
  productDetails: ProductDetailsModel | null = null;
  selectedVariant: VariantModel | null = null;
  priceType: PriceType | '' = '';
  protected readonly holderName = 'DetailsCubit';
  private readonly loads = new LatestRequest<string>();

  constructor(
    readonly detailsRepository: DetailsRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {
    const { detailsState } = this.state;
    const kind = [review, comment, message].find((form) => detailsState.equals(form.loading));
    if (kind) this.#emitDetailsState(kind.failed('Data format exception', 422));
    else if (detailsState instanceof DetailsLoading)
      this.#emitDetailsState(new DetailsError('Data format exception', 422));
  }

  /** A sign-out or another user's sign-in empties the comment box and ends the form states of the last user. */
  resetForUserChange(): void {
    this.commentController.clear();
    const { detailsState } = this.state;
    if (formStates.some((kind) => detailsState instanceof kind)) this.#emitDetailsState(new DetailsInitial());
  }

  /** The slug of the newest page load; none before the first. */
  get requestedSlug(): string | undefined {
    return this.loads.key;
  }

  async getProductDetails(slug: string): Promise<void> {
    const load = this.loads.start(slug);
    this.#emitLanguage();
    this.#emitDetailsState(new DetailsLoading());
    const { languageCode } = this.state;
    const result = await this.newestAnswer(this.loads, load, () =>
      this.detailsRepository.getProductDetails(slug, languageCode),
    );
    if (!result) return;
    fold(
      result,
      (failure) => this.#emitDetailsState(new DetailsError(failure.message, failure.statusCode)),
      (details) => {
        this.productDetails = details;
        if (details.product?.productType === 'script') this.priceType = 'regular_price';
        else this.selectedVariant = details.firstVariant;
        this.#emitDetailsState(new DetailsLoaded(details));
      },
    );
  }

  selectVariant(variant: VariantModel): void {
    this.selectedVariant = variant;
  }

  choosePriceType(priceType: PriceType): void {
    this.priceType = priceType;
  }

  postReview(body: FormFields): Promise<void> {
    return this.#sendForm(review, body, (...request) => this.detailsRepository.postReview(...request));
  }

  sendMessageToAuthor(body: FormFields): Promise<void> {
    return this.#sendForm(message, body, (...request) => this.detailsRepository.sendMessageToAuthor(...request));
  }

  postComment(body: FormFields): Promise<void> {
    return this.#sendForm(comment, body, (...request) => this.detailsRepository.postComment(...request));
  }

  /** The three forms share one sub-state, so one runs at a time; a repeated tap sends nothing twice. */
  #sendForm(kind: FormKind, body: FormFields, request: FormRequest): Promise<void> {
    return this.ignoringRepeats('form', async () => {
      this.#emitLanguage();
      const token = this.loginBloc.userInfo?.accessToken ?? '';
      this.#emitDetailsState(kind.loading);
      if (!this.loginBloc.isLoggedIn) {
        this.#emitDetailsState(kind.failed('Please login first', 401));
        return;
      }
      const result = await request(token, body, this.state.languageCode);
      // An answer for a user who has since signed out, or been replaced, is not shown to the next one.
      if (!isSignedInWith(this.loginBloc, token)) return;
      fold(
        result,
        (failure) =>
          this.#emitDetailsState(
            failure instanceof InvalidAuthData
              ? new DetailsFormError(failure.errors)
              : kind.failed(failure.message, failure.statusCode),
          ),
        (answer) => this.#emitDetailsState(new DetailsSendMessageLoaded(answer)),
      );
    });
  }

  #emitLanguage(): void {
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
  }

  #emitDetailsState(detailsState: DetailsState): void {
    this.emit(this.state.copyWith({ detailsState }));
  }
}

registerOnDemand(
  registerUserScoped(DetailsCubit, (c) => new DetailsCubit(c.read(DetailsRepository), c.read(LoginBloc))),
);
