/*
 * Runs the product page inside the whole app, with a fake details repository and a prepared login,
 * and checks what a user sees, what the cubit holds and what the repository was asked. Nearly all
 * tests go through `openProduct`, which needs its pages in place before the route is pushed,
 * because opening the page starts the load. Form tests then press the button, and only
 * `answerForm` ends the request, so the test decides when a success or failure arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserResponseModel } from '../../../../data/models/auth_response/user_response_model';
import { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { DetailsCubit } from '../../../../logic/cubit/details/details_cubit';
import { DetailsRepository } from '../../../../logic/repository/details_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord, userJson } from '../../../../test_support/account_fixtures';
import { FakeDetailsRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, productLangJson, variantJson } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { recordSnackBarTexts } from '../../../../test_support/snack_bar_record';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

/**
 * The text is wrapped in markup on purpose: the tests look for ` Review 1` as one plain string, so
 * a card that printed the tags would not match.
 */
const review = (id: number) => ({ id, review: `<p>Review <b>${id}</b></p>`, rating: 4, user: { id: 1, name: 'Ann' } });

/** A product whose shown name is "Name of <slug>". */
const productOf = (slug: string, changes: object = {}) =>
  productJson({
    id: slug.length,
    slug,
    product_type: 'image',
    productlangfrontend: productLangJson({ name: `Name of ${slug}` }),
    ...changes,
  });

/**
 * A successful repository answer for one slug. `changes` is spread last and replaces whole
 * top-level entries, so passing `product` drops the default product altogether; build it with
 * `productOf` and the same slug, or `openProduct` will wait for a name that never appears.
 */
const page = (slug: string, changes: object = {}) =>
  right(
    ProductDetailsModel.fromMap({
      product: productOf(slug),
      related_products: [],
      variants: [
        variantJson({ id: 5, variant_name: 'Small', price: 10 }),
        variantJson({ id: 6, variant_name: 'Large', price: 30 }),
      ],
      first_variant: variantJson({ id: 5, variant_name: 'Small', price: 10 }),
      productComments: { data: [] },
      productReviews: { data: [] },
      total_sale: 4,
      ...changes,
    }),
  );

/**
 * Returns once the product's name is on screen, so a caller can press things at once. Entries in
 * `options.pages` are added to the two standard pages and win over them when the slug is the same.
 */
async function openProduct(slug: string, options: { record?: UserResponseModel | null; pages?: object } = {}) {
  const repository = new FakeDetailsRepository();
  repository.pages = { first: page('first'), second: page('second'), ...options.pages };
  const loginBloc = (await signedInLoginBloc(options.record)).loginBloc;
  // The start route is not the product page, so the push below is what opens it and the first
  // entry in `repository.loads` belongs to that push.
  const app = await renderApp(undefined, {
    initialRoute: '/nowhere',
    overrides: [register(DetailsRepository, () => repository), register(LoginBloc, () => loginBloc)],
  });
  await act(async () => void AppNavigator.pushNamed(RouteNames.detailScreen, slug));
  await screen.findByText(`Name of ${slug}`);
  // The cubit is read from the running app's lookup, so it is the instance the page itself uses.
  return { app, repository, cubit: app.lookup.read(DetailsCubit) };
}

describe('DetailScreen', () => {
  it("shows the product with its first variant's price, and a chosen variant's price", async () => {
    const { cubit } = await openProduct('first');
    // The pattern accepts `$10` and `$10.0`, while its anchors keep out longer amounts such as
    // `$100`.
    expect(screen.getByText(/^\$10(\.0)?$/)).toBeTruthy();
    expect(screen.getByText(' 4 Sell')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Small: Small' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Large' }));
    expect(screen.getByText(/^\$30(\.0)?$/)).toBeTruthy();
    // The price on screen comes from the component's own state and the cart reads the cubit, so
    // both are checked after one choice.
    expect(cubit.selectedVariant?.id).toBe(6);
  });

  it('never shows another product under its own page, and loads its own again when back on top', async () => {
    const { repository } = await openProduct('first');
    await act(async () => void AppNavigator.pushNamed(RouteNames.detailScreen, 'second'));
    await screen.findByText('Name of second');
    await act(async () => AppNavigator.pop());
    // The first page was already loaded once, yet its name is awaited with `findByText`: it comes
    // back through a new load, which the third entry in `loads` confirms.
    expect(await screen.findByText('Name of first')).toBeTruthy();
    expect(screen.queryByText('Name of second')).toBeNull();
    expect(repository.loads).toEqual(['first', 'second', 'first']);
  });

  it('sets the licence that goes into the cart from the option chosen on a script product', async () => {
    // Without a first variant the price can only come from the licence options: 20 for the regular
    // one and 90 for the extended one.
    const script = page('script', {
      product: productOf('script', { product_type: 'script', regular_price: 20, extend_price: 90 }),
      script_content: { id: 1, regular_content: '<p>One site</p>', extend_content: '<p>Many sites</p>' },
      first_variant: null,
    });
    const { cubit } = await openProduct('script', { pages: { script } });
    expect(screen.getByText(/^\$20(\.0)?$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Extended Price' }));
    expect(screen.getByText(/^\$90(\.0)?$/)).toBeTruthy();
    expect(cubit.priceType).toBe('extend_price');
    fireEvent.press(screen.getByRole('radio', { name: 'Regular Price' }));
    // Going back to the regular option is checked too, since `priceType` starts from a value this
    // test does not set and must follow every press.
    expect(cubit.priceType).toBe('regular_price');
  });

  it.each([
    ['its author, by id', userJson({ id: 9, email: 'other@example.test' }), 'Add new variant'],
    [
      "another user, even with an e-mail holding the author's",
      userJson({ id: 3, email: 'xsam@example.test' }),
      'Request to author for adding variant',
    ],
  ])('offers a variant to %s when the product has none', async (_, user, shown) => {
    // Type 'audio' with no variants leaves `selectedVariant` unset, so pressing the cart button
    // cannot send anything and ends in the offer.
    const bare = page('bare', {
      product: productOf('bare', { product_type: 'audio', author_id: 9 }),
      variants: [],
      first_variant: null,
    });
    await openProduct('bare', { pages: { bare }, record: signedInRecord({ user }) });
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows two reviews with a link to all of them, as review cards', async () => {
    // Three reviews are the smallest number that shows the limit: the tab stops after two, and the
    // third appears only behind the link.
    const reviewed = page('reviewed', {
      product: productOf('reviewed', { totalRating: 3, averageRating: 4.7 }),
      productReviews: { data: [review(1), review(2), review(3)] },
    });
    await openProduct('reviewed', { pages: { reviewed } });
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.getByText('3 Reviews')).toBeTruthy();
    expect(await screen.findByText(' Review 1')).toBeTruthy();
    expect(screen.queryByText(' Review 3')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'See More Review' }));
    expect(await screen.findByText(' Review 3')).toBeTruthy();
  });

  it('keeps showing the page through a 503 and asks again after a wait', async () => {
    // Fake timers must be installed before the page opens, so that any wait it schedules runs on
    // the test's clock.
    jest.useFakeTimers();
    const { repository, cubit } = await openProduct('first');
    // From here the repository fails with 503. The name must still be found after the failed load,
    // which shows that the page is not replaced by an error.
    repository.pages = { first: left(new ServerFailure('Service unavailable', 503)) };
    await act(() => cubit.getProductDetails('first'));
    expect(screen.getByText('Name of first')).toBeTruthy();
    // The good answer is put back before the clock moves, so the repeated request succeeds and
    // schedules no further one.
    repository.pages = { first: page('first') };
    await act(async () => jest.advanceTimersByTime(1_000));
    // The three loads are the opening, the direct call to `getProductDetails` and the one the
    // timer starts after 1,000 ms.
    expect(repository.loads).toHaveLength(3);
    jest.useRealTimers();
  });

  it('posts a comment as typed, clears the box on success, and keeps it with a field error', async () => {
    const comment = (id: number) => ({ id, name: `Writer ${id}`, comment: `comment ${id}`, user: { id: 1 } });
    const commented = page('commented', { productComments: { data: [comment(1), comment(2), comment(3)] } });
    const { repository, cubit } = await openProduct('commented', { pages: { commented } });
    fireEvent.press(screen.getByRole('tab', { name: 'Comment' }));
    expect(screen.getByText('"comment 2"')).toBeTruthy();
    expect(screen.queryByText('"comment 3"')).toBeNull();
    // The spaces around 'nice' show that the text is neither trimmed in the box nor in the body
    // that is sent.
    fireEvent.changeText(screen.getByPlaceholderText('leave a comment'), ' nice ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Comment' }));
    const errors = Errors.fromMap({ comment: ['The comment is too short.'] });
    // The first request fails with a field error. The message must appear under the box and the
    // typed text must survive, since the next press sends the same text again.
    await act(() => repository.answerForm(left(new InvalidAuthData(errors))));
    expect(screen.getByText('* The comment is too short.')).toBeTruthy();
    expect(cubit.commentController.text).toBe(' nice ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Comment' }));
    // Recording begins after the failed attempt, so the expected list holds the texts of the
    // successful answer alone.
    const snackBars = recordSnackBarTexts();
    await act(() => repository.answerForm(right('Comment submitted successfully')));
    expect(snackBars).toEqual(['Comment submitted successfully']);
    expect(cubit.commentController.text).toBe('');
    // Both attempts are listed with equal bodies: the failure changed nothing. The product id goes
    // out as text, here '9', the length of 'commented'.
    expect(repository.sent.map((sent) => sent.body)).toEqual([
      { product_id: String('commented'.length), comment: ' nice ' },
      { product_id: String('commented'.length), comment: ' nice ' },
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'See More Comment' }));
    expect(await screen.findByText('"comment 3"')).toBeTruthy();
  });

  it('sends a message to the author and closes the dialog with the answer', async () => {
    const { repository } = await openProduct('first');
    fireEvent.press(screen.getByRole('tab', { name: 'Author Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    fireEvent.changeText(screen.getByPlaceholderText('write your message..'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The recorder has to be in place before the answer is given, as the snack bar is shown in
    // response to it.
    const snackBars = recordSnackBarTexts();
    await act(() => repository.answerForm(right('Message sent successfully')));
    // The address is the author's from the product data; the user typed only the message.
    expect(repository.sent[0]?.body).toEqual({ email: 'sam@example.test', message: 'Hello' });
    expect(snackBars).toEqual(['Message sent successfully']);
    expect(screen.queryByPlaceholderText('write your message..')).toBeNull();
  });
});
