/*
 * Tests the product page holder against a fake repository: which variant and licence a page load
 * preselects, and how the three forms move the one sub-state they share. Each test builds its own
 * cubit through `startDetails` and then reads the cubit's fields and `state.detailsState`. Page
 * loads are answered from the `pages` table, whereas a form test starts its send without awaiting
 * it and then settles it with `answerForm`, so the order of those two calls matters.
 */
import type { UserResponseModel } from '../../../../data/models/auth_response/user_response_model';
import { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import { VariantModel } from '../../../../data/models/home/variant_model';
import { Errors } from '../../../../presentation/errors/errors_model';
import { type Failure, InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeDetailsRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, variantJson } from '../../../../test_support/product_fixtures';
import { left, right, type RepositoryResult } from '../../../repository/repository_result';
import { DetailsCubit } from '../details_cubit';
import {
  DetailsError,
  DetailsFormError,
  DetailsInitial,
  DetailsLoaded,
  DetailsSendMessageLoaded,
  PostCommentError,
  PostCommentLoading,
} from '../details_state';

const variant = variantJson({ id: 5 });
const otherVariant = VariantModel.fromMap(variantJson({ id: 6 }));
/**
 * Only an omitted second argument falls back to `variant`; an explicit null is kept, which gives a
 * page without a first variant.
 */
const detailsOf = (product: object, firstVariant: object | null = variant) =>
  ProductDetailsModel.fromMap({ product, variants: [variant], first_variant: firstVariant, related_products: [] });

/**
 * Each key is also the slug a test asks for. Both `bare` and `script` have no first variant, but
 * only `bare` should clear the selection, because a script load never reads that field.
 */
const pages = {
  image: right(detailsOf(productJson({ slug: 'image', product_type: 'image' }))),
  bare: right(detailsOf(productJson({ slug: 'bare', product_type: 'audio' }), null)),
  script: right(detailsOf(productJson({ slug: 'script', product_type: 'script' }), null)),
};

/**
 * A null record stands for nobody signed in. The 'es' goes into the login state, from which the
 * cubit copies the language at the start of a page load or form send.
 */
async function startDetails(record: UserResponseModel | null = signedInRecord()) {
  const repository = new FakeDetailsRepository();
  repository.pages = pages;
  const cubit = new DetailsCubit(repository, (await signedInLoginBloc(record, 'es')).loginBloc);
  return { cubit, repository };
}

describe('DetailsCubit page loads', () => {
  it('preselects the first variant of a product that is no script and the regular licence of a script', async () => {
    const { cubit } = await startDetails();
    await cubit.getProductDetails('image');
    expect(cubit.selectedVariant?.id).toBe(5);
    expect(cubit.priceType).toBe('');
    await cubit.getProductDetails('script');
    // The script load sets the licence alone, so 5 is still the variant left by the image page.
    // Had the load read the script's own first variant, the selection would now be null.
    expect([cubit.selectedVariant?.id, cubit.priceType]).toEqual([5, 'regular_price']);
    // An audio product takes the non-script branch, so its missing first variant replaces 5 with
    // null.
    await cubit.getProductDetails('bare');
    expect(cubit.selectedVariant).toBeNull();
    expect(cubit.state.detailsState).toBeInstanceOf(DetailsLoaded);
    expect(cubit.state.languageCode).toBe('es');
  });

  it('keeps the last page when a load fails', async () => {
    const { cubit } = await startDetails();
    await cubit.getProductDetails('image');
    // The table has no page under this slug, so the load fails; the failure branch emits an error
    // and leaves `productDetails` alone.
    await cubit.getProductDetails('missing');
    expect(cubit.state.detailsState).toEqual(new DetailsError('Product not found', 404));
    expect(cubit.productDetails?.product?.slug).toBe('image');
  });

  it('keeps the licence the buyer chose', async () => {
    const { cubit } = await startDetails();
    await cubit.getProductDetails('script');
    // The choice has to follow the load, since loading a script sets `priceType` back to
    // 'regular_price'.
    cubit.choosePriceType('extend_price');
    expect(cubit.priceType).toBe('extend_price');
  });
  it.each([
    ['licence of a script', 'script', (cubit: DetailsCubit) => cubit.choosePriceType('extend_price')],
    ['variant of a product that is no script', 'image', (cubit: DetailsCubit) => cubit.selectVariant(otherVariant)],
  ])('keeps the %s chosen when an older load of the same page answers late', async (_, slug, choose) => {
    const { cubit, repository } = await startDetails();
    const answers: ((result: RepositoryResult<ProductDetailsModel>) => void)[] = [];
    // Promises held open replace the ready answers of the fake, so the test decides which load is
    // answered first. Resolvers are stored in call order: index 0 belongs to the older load.
    jest
      .spyOn(repository, 'getProductDetails')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const loads = [cubit.getProductDetails(slug), cubit.getProductDetails(slug)];
    answers[1]?.(pages[slug as keyof typeof pages]);
    await loads[1];
    // The choice falls between the two answers. If the older one were still applied, it would turn
    // 'extend_price' back into 'regular_price', or variant 6 back into variant 5.
    choose(cubit);
    const chosen = [cubit.priceType, cubit.selectedVariant];
    answers[0]?.(pages[slug as keyof typeof pages]);
    await loads[0];
    expect([cubit.priceType, cubit.selectedVariant]).toEqual(chosen);
  });
});

describe('DetailsCubit forms', () => {
  // `InvalidAuthData` is the one failure that a form shows as `DetailsFormError`, with its field
  // errors; other failures go through the `failed` function of the form's kind.
  const refused = new InvalidAuthData(Errors.fromMap({ comment: ['The comment field is required.'] }));

  // The same server failure ends in different states by form: a review shows `DetailsError`, while
  // a comment and a message both show `PostCommentError`.
  it.each<[string, (cubit: DetailsCubit) => Promise<void>, Failure, unknown]>([
    ['a comment refused by field errors', (c) => c.postComment({}), refused, new DetailsFormError(refused.errors)],
    [
      'a comment that fails',
      (c) => c.postComment({}),
      new ServerFailure('Internal server error', 500),
      new PostCommentError('Internal server error', 500),
    ],
    [
      'a message that fails',
      (c) => c.sendMessageToAuthor({}),
      new ServerFailure('Internal server error', 500),
      new PostCommentError('Internal server error', 500),
    ],
    [
      'a review that fails',
      (c) => c.postReview({}),
      new ServerFailure('Internal server error', 500),
      new DetailsError('Internal server error', 500),
    ],
  ])('shows %s', async (_, send, failure, shown) => {
    const { cubit, repository } = await startDetails();
    void send(cubit);
    await repository.answerForm(left(failure));
    expect(cubit.state.detailsState).toEqual(shown);
  });

  it("sends the body with the user's token and language, and ignores a repeat while it is on its way", async () => {
    const { cubit, repository } = await startDetails();
    void cubit.postComment({ product_id: '7', comment: 'nice' });
    // The first send is still unanswered here, so this one is ignored and `sent` must end with a
    // single entry. All three forms use the same repeat key, so another form would be held back
    // too.
    void cubit.postComment({ product_id: '7', comment: 'nice' });
    expect(cubit.state.detailsState).toEqual(new PostCommentLoading());
    await repository.answerForm(right('Comment submitted successfully'));
    expect(repository.sent).toEqual([
      { form: 'postComment', token: 'token-1', body: { product_id: '7', comment: 'nice' }, languageCode: 'es' },
    ]);
    expect(cubit.state.detailsState).toEqual(new DetailsSendMessageLoaded('Comment submitted successfully'));
  });

  // The send can be awaited without an answer, because it emits the 401 state and returns before
  // it reaches the repository.
  it('sends nothing with nobody signed in', async () => {
    const { cubit, repository } = await startDetails(null);
    await cubit.postComment({ comment: 'x' });
    expect(repository.sent).toEqual([]);
    expect(cubit.state.detailsState).toEqual(new PostCommentError('Please login first', 401));
  });

  it('empties the comment box and ends a form state when the signed-in user changes', async () => {
    const { cubit } = await startDetails();
    cubit.commentController.text = 'typed by the last user';
    // Left unanswered, the send holds the state at `PostCommentLoading`, one of the form states
    // that the reset replaces. A page state such as `DetailsLoaded` would stay.
    void cubit.postComment({});
    cubit.resetForUserChange();
    expect(cubit.commentController.text).toBe('');
    expect(cubit.state.detailsState).toEqual(new DetailsInitial());
  });
});
