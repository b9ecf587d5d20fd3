/*
 * Runs the cart holder and the add-to-cart holder side by side over the real cart repository, a
 * test server and preferences filled from a map; only the sign-in repository is a fake. Tests get
 * their holders from `start`, bend single server answers with scenarios added before the call, and
 * check the holders' fields, the recorded slots, the stored coupon and the server's request log.
 * Some work outlives the call that starts it, such as the count after an add, so tests wait with
 * `until` or `settle` before they look.
 */
import { demoCredentials, sellerCredentials } from '../../../../../testserver/fixtures/users';
import { couponResponseKey, LocalDataSourceImpl } from '../../../../data/data_provider/local_data_source';
import { PreferenceStore } from '../../../../data/data_provider/preference_store';
import { AddToCartModel } from '../../../../data/models/cart/add_to_cart_model';
import { CouponDto } from '../../../../data/models/cart/coupon_dto';
import { DatabaseFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import {
  signInOnTestServer,
  testServerRemote,
  serveTestServerInTests,
} from '../../../../test_support/test_server_session';
import type { UserResponseModel } from '../../../../data/models/auth_response/user_response_model';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode, LoginEventLogout, LoginEventSubmit } from '../../../bloc/login/login_event';
import { CartRepositoryImpl } from '../../../repository/cart_repository';
import { LanguageCodeState } from '../../language_code_state/language_code_state';
import { left, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import {
  AddToCartStateAdded,
  AddToCartStateError,
  AddToCartStateLoading,
  ApplyStateError,
  ApplyStateLoading,
  CouponDataLoaded,
  TotalCartItem,
} from '../../add_to_cart/add_to_cart_state';
import { AddToCartCubit } from '../../add_to_cart/add_to_cart_cubit';
import { CartCubit } from '../cart_cubit';
import { CartError, CartItemRemoving, CartLoading, CartRemoved } from '../cart_state';

const testServer = serveTestServerInTests();
const remote = testServerRemote;

/**
 * A script product is sent with its `price_type`, and the variant id 0 stays out of the body. The
 * image below is the reverse: `variant_id=2` is sent and its price type is not.
 */
const scriptProduct = new AddToCartModel({
  productId: 2,
  variantId: 0,
  productType: 'script',
  priceType: 'regular_price',
});
const imageVariant = new AddToCartModel({ productId: 3, variantId: 2, productType: 'image', priceType: '' });
/**
 * Equal to what the test server answers for WELCOME10, so it serves both as a stored coupon and as
 * the expected result of applying one.
 */
const tenPerCent = new CouponDto({
  couponName: 'WELCOME10',
  couponDiscount: 10,
  message: 'Coupon applied successfully',
});

const signedInAs = signInOnTestServer;

interface Setup {
  readonly cart: CartCubit;
  readonly add: AddToCartCubit;
  readonly loginBloc: LoginBloc;
  readonly auth: FakeAuthRepository;
  readonly preferences: PreferenceStore;
  /**
   * The slot changes of both holders in one list, in the order they happened.
   */
  readonly slots: unknown[];
}

/** The two cart holders over the real repository and the test server, as the injector makes them. */
async function start(
  user: UserResponseModel | null,
  stored: Record<string, string> = {},
  languageCode = 'en',
): Promise<Setup> {
  const auth = new FakeAuthRepository();
  // A failed read of the stored user is how the sign-in state starts signed out.
  auth.stored = user ? right(user) : left(new DatabaseFailure('Not save users'));
  const loginBloc = new LoginBloc(auth);
  // Set before the holders exist, so that their first request already finds this language.
  await loginBloc.add(new LoginEventLanguageCode(languageCode));
  const preferences = new PreferenceStore(new Map(Object.entries(stored)));
  const repository = new CartRepositoryImpl(remote, new LocalDataSourceImpl(preferences));
  // Both holders are handed to `change`, which resets them when the signed-in user changes;
  // without it the sign-out tests would find the old user's data.
  const change = new SignedInUserChange(loginBloc);
  const cart = change.add(new CartCubit(repository, loginBloc));
  const add = change.add(new AddToCartCubit(repository, loginBloc));
  const slots: unknown[] = [];
  // Compares by identity and records only a replaced slot. A step that changes just the language
  // keeps the same slot object and leaves no entry.
  const recordChanges = <T>(read: () => T) => {
    let last = read();
    return () => {
      const next = read();
      if (next !== last) slots.push(next);
      last = next;
    };
  };
  cart.subscribe(recordChanges(() => cart.state.cartState));
  add.subscribe(recordChanges(() => add.state.addToCartState));
  // The count begun at creation would otherwise land in the middle of a test and add a slot there.
  // Signed out no count is requested, so this wait would never end.
  if (user) await until(() => add.state.addToCartState instanceof TotalCartItem);
  return { cart, add, loginBloc, auth, preferences, slots };
}

/** Waits for answers of the test server until `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  // Checks first and waits only if needed, so a condition that already holds costs no time. It
  // gives up after about a thousand waits of 5 ms, roughly five seconds at the least.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 1000) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Matches the exact path or one with further segments, so `cart-item` also finds
 * `/api/cart-item/1` but not an operation whose name merely begins the same way.
 */
const apiRequests = (operation: string) =>
  testServer()
    .log.all()
    .filter((request) => request.path === `/api/${operation}` || request.path.startsWith(`/api/${operation}/`));

describe('AddToCartCubit at creation', () => {
  // The third text is valid JSON but has no discount, so it can't become a coupon and counts as
  // none.
  it.each([
    ['nothing stored', {}, null],
    ['a stored coupon', { [couponResponseKey]: tenPerCent.toJson() }, tenPerCent],
    ['a stored text that does not read', { [couponResponseKey]: '{"coupon_name":"X"}' }, null],
  ])('with %s holds that coupon right away', async (_, stored, coupon) => {
    const { add, slots } = await start(null, stored);
    // Nothing is awaited for the coupon: the constructor reads it synchronously, so it is there as
    // soon as the holder is.
    expect(add.coupon).toEqual(coupon);
    expect(slots).toEqual([]);
  });

  it('signed out it asks for no count and keeps 0', async () => {
    const { add } = await start(null);
    expect(add.count).toBe(0);
    expect(apiRequests('mini-cart')).toHaveLength(0);
  });

  it('signed in it counts the cart with the token only', async () => {
    const user = await signedInAs(demoCredentials);
    const { add, slots } = await start(user);
    expect(add.count).toBe(0);
    // The count is 0 before and after the answer, so this slot is what shows that the server was
    // asked and its answer applied.
    expect(slots).toEqual([new TotalCartItem(0)]);
    expect(apiRequests('mini-cart').map((request) => request.rawQuery)).toEqual([`token=${user.accessToken}`]);
  });
});

describe('the count', () => {
  // The last two cases both end at 0 by different ways: "many" is a failed count, which shows the
  // held 0 again, while a missing quantity is read as 0.
  it.each([
    ['the text 3', { cart_qty: '3' }, 3],
    ['the number 2', { cart_qty: 2 }, 2],
    ['a text that is no number, kept as before', { cart_qty: 'many' }, 0],
    ['an answer without it, as 0', {}, 0],
  ])('reads "cart_qty" given as %s', async (_, body, count) => {
    testServer().scenarios.add({ method: 'GET', operation: 'mini-cart', status: 200, body });
    const { add } = await start(await signedInAs(demoCredentials));
    expect([add.count, add.state.addToCartState]).toEqual([count, new TotalCartItem(count)]);
  });
});

describe('adding to the cart', () => {
  it.each([
    ['a script product by licence', scriptProduct, 'product_id=2&product_type=script&price_type=regular_price', 2],
    ['an image by its variant', imageVariant, 'product_id=3&product_type=image&variant_id=2', 3],
  ])('%s sends the body, then counts, and the product is "Already in Cart"', async (_, model, body, productId) => {
    const setup = await start(await signedInAs(demoCredentials), {}, 'es');
    // Emptied in place, because the recorders push into this same array. It drops the count from
    // creation, so the list begins with the add.
    setup.slots.length = 0;

    await setup.add.addToCart(model);
    // `addToCart` starts the new count without awaiting it, so the add can be finished while the
    // badge still shows 0.
    await until(() => setup.add.count === 1);
    await setup.cart.getCartProduct();

    const [sent] = apiRequests('add-to-cart');
    expect(sent?.rawBody).toBe(body);
    expect(sent?.rawQuery).toMatch(/^token=[^&]+&lang_code=es$/);
    // The count is started before the added state is emitted, yet its slot comes later because it
    // first waits for the server. The cart load adds further slots, hence only the first three.
    expect(setup.slots.slice(0, 3)).toEqual([
      new AddToCartStateLoading(),
      new AddToCartStateAdded('Item added to cart successfully'),
      new TotalCartItem(1),
    ]);
    expect(setup.add.count).toBe(1);
    expect(setup.cart.isAlreadyInCart(productId)).toBe(true);
    // An id that was not added, so an `isAlreadyInCart` that always said true would fail here.
    expect(setup.cart.isAlreadyInCart(productId + 100)).toBe(false);
  });

  it('is "Please login first" signed out, with no request, and the same answer twice wakes nobody', async () => {
    const { add, cart, slots } = await start(null);
    await add.addToCart(scriptProduct);
    await add.addToCart(scriptProduct);
    await add.applyCoupon({ coupon_name: 'WELCOME10' });
    await cart.getCartProduct();
    await cart.getCartProduct();
    await cart.removeCartItem('1');
    // Six calls leave three entries. The second add repeats an equal error, and so do the second
    // cart load and the removal, whose error equals that of the first load.
    expect(slots).toEqual([
      new AddToCartStateError('Please login first', 401),
      new ApplyStateError('Please login first', 401),
      new CartError('Please login first', 401),
    ]);
    expect(testServer().log.all()).toHaveLength(0);
  });

  it('sends one add while the first is on its way', async () => {
    const { add } = await start(await signedInAs(demoCredentials));
    // Both calls are made before either can finish, so the second meets the guard of the first and
    // sends nothing.
    await Promise.all([add.addToCart(scriptProduct), add.addToCart(scriptProduct)]);
    expect(apiRequests('add-to-cart')).toHaveLength(1);
  });

  it("a refused add shows the server's message and keeps the count", async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.addToCart(scriptProduct);
    // The first add's count must land before the second add; a late one would put its
    // `TotalCartItem` over the error checked below.
    await until(() => setup.add.count === 1);
    await setup.add.addToCart(scriptProduct);
    expect(setup.add.state.addToCartState).toEqual(new AddToCartStateError('Item already in the cart', 403));
    expect(setup.add.count).toBe(1);
  });

  it('a failed count shows the count held before', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.addToCart(scriptProduct);
    await until(() => setup.add.count === 1);
    // Added only after the earlier count has landed, so the failure hits the count that follows
    // the second add.
    testServer().scenarios.add({ method: 'GET', operation: 'mini-cart', status: 500, body: {} });
    await setup.add.addToCart(imageVariant);
    await until(() => setup.add.state.addToCartState instanceof TotalCartItem);
    // The image went into the cart too, but its count failed, so the badge stays at 1 and that
    // number is emitted again in place of the added state.
    expect([setup.add.count, setup.add.state.addToCartState]).toEqual([1, new TotalCartItem(1)]);
  });
});

describe('the coupon', () => {
  it('an accepted coupon is held and stored; a refused one leaves it as it was', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.applyCoupon({ coupon_name: 'WELCOME10' });
    expect(setup.add.state.addToCartState).toEqual(new CouponDataLoaded(tenPerCent));
    await settle();
    expect(setup.preferences.getString(couponResponseKey)).toBe(tenPerCent.toJson());

    await setup.add.applyCoupon({ coupon_name: 'NOPE' });
    expect(setup.add.state.addToCartState).toEqual(new ApplyStateError('Invalid coupon', 403));
    // Checked both in the holder and in the preferences, since a refusal could spoil one and leave
    // the other intact.
    expect(setup.add.coupon).toEqual(tenPerCent);
    expect(setup.preferences.getString(couponResponseKey)).toBe(tenPerCent.toJson());
  });

  // The first answer has status 200 but can't be read as a coupon, so it is reported as 422. In
  // the second the field's own text is shown rather than the general "Invalid".
  it.each([
    [
      'an answer without a discount',
      { status: 200, body: { coupon_name: 'X', message: 'ok' } },
      'Data format exception',
      422,
    ],
    [
      'a 422 with field errors',
      { status: 422, body: { message: 'Invalid', errors: { coupon_name: ['The coupon has expired.'] } } },
      'The coupon has expired.',
      422,
    ],
  ])('%s ends the loading state with an error and stores nothing', async (_, answer, message, statusCode) => {
    const setup = await start(await signedInAs(demoCredentials));
    testServer().scenarios.add({ method: 'POST', operation: 'coupon-apply', ...answer });
    await setup.add.applyCoupon({ coupon_name: 'X' });
    await settle();
    // Only the last two slots belong to the coupon; the count from creation comes before them.
    expect(setup.slots.slice(-2)).toEqual([new ApplyStateLoading(), new ApplyStateError(message, statusCode)]);
    expect([setup.add.coupon, setup.preferences.getString(couponResponseKey)]).toEqual([null, undefined]);
  });

  it('an empty code is sent as an empty "coupon_name"', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.applyCoupon({ coupon_name: '' });
    // The holder passes an empty code on and leaves the refusal to the server.
    expect(apiRequests('coupon-apply').map((request) => request.rawBody)).toEqual(['coupon_name=']);
  });

  it('removing it clears the held coupon at once and the stored one', async () => {
    const setup = await start(null, { [couponResponseKey]: tenPerCent.toJson() });
    setup.add.removeCoupon();
    // Checked before anything is awaited, which proves that the held coupon goes at once; the
    // stored one is looked at only after `settle`. The user is signed out here, so removal needs
    // no sign-in.
    expect(setup.add.coupon).toBeNull();
    await settle();
    expect(setup.preferences.getString(couponResponseKey)).toBeUndefined();
  });
});

describe('CartCubit', () => {
  it('loads the cart with the language of the sign-in state, and keeps it through a failed load', async () => {
    const setup = await start(await signedInAs(demoCredentials), {}, '');
    await setup.add.addToCart(scriptProduct);
    await setup.cart.getCartProduct();
    const loaded = setup.cart.cartModel;
    expect(loaded?.cartItems.map((line) => line.product?.id)).toEqual([2]);
    expect(apiRequests('cart-item')[0]?.rawQuery).toMatch(/&lang_code=$/);

    testServer().scenarios.add({ method: 'GET', operation: 'cart-item', status: 500, body: {} });
    await setup.cart.getCartProduct();
    expect(setup.cart.state.cartState).toEqual(new CartError('Internal server error', 500));
    // Compared by identity: the failed load must leave the very same cart object, not an equal
    // copy.
    expect(setup.cart.cartModel).toBe(loaded);
  });

  it('a removal answers the server message and leaves the cached cart until the next load', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.addToCart(scriptProduct);
    await setup.cart.getCartProduct();
    const [line] = setup.cart.cartModel?.cartItems ?? [];
    setup.slots.length = 0;

    await setup.cart.removeCartItem(String(line?.id));

    expect(setup.slots).toEqual([new CartItemRemoving(), new CartRemoved('Item removed from the cart')]);
    // The removal doesn't touch the cached cart, so product 2 still counts as in the cart until
    // the load below replaces it.
    expect(setup.cart.isAlreadyInCart(2)).toBe(true);
    await setup.cart.getCartProduct();
    expect(setup.cart.isAlreadyInCart(2)).toBe(false);
  });

  it('answers false before any cart was loaded, and skips lines without a product', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    expect(setup.cart.isAlreadyInCart(2)).toBe(false);
    testServer().scenarios.add({
      method: 'GET',
      operation: 'cart-item',
      status: 200,
      body: {
        cart_items: [
          { id: 1, product: null },
          { id: 2, product: { id: 7 } },
        ],
      },
    });
    await setup.cart.getCartProduct();
    expect([setup.cart.isAlreadyInCart(7), setup.cart.isAlreadyInCart(0)]).toEqual([true, false]);
  });

  it('an answer that does not read ends the load as an error', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    testServer().scenarios.add({
      method: 'GET',
      operation: 'cart-item',
      status: 200,
      body: { cart_items: [{ id: '1' }] },
    });
    await setup.cart.getCartProduct();
    // The server answered 200, but an unreadable body ends the load as a 422 error, so the page
    // isn't left loading.
    expect(setup.slots.slice(-2)).toEqual([new CartLoading(), new CartError('Data format exception', 422)]);
  });
});

describe('when the signed-in user changes', () => {
  async function signOut(setup: Setup): Promise<void> {
    // The event is added without awaiting it, then the fake repository answers the logout, and
    // only then is its end awaited. Awaiting `done` first would wait for an answer not yet given.
    const done = setup.loginBloc.add(LoginEventLogout.instance);
    await setup.auth.answer('logout', right('Logged out'));
    await done;
  }

  it("the next user sees none of the first user's cart, count or coupon", async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await setup.add.addToCart(scriptProduct);
    await until(() => setup.add.count === 1);
    await setup.add.applyCoupon({ coupon_name: 'WELCOME10' });
    await setup.cart.getCartProduct();
    // Gives the accepted coupon time to reach the preferences, so that its absence after the
    // sign-out comes from the removal.
    await settle();

    await signOut(setup);

    expect(setup.cart.cartModel).toBeNull();
    expect(setup.cart.isAlreadyInCart(2)).toBe(false);
    expect([setup.add.count, setup.add.coupon]).toEqual([0, null]);
    expect([setup.cart.state, setup.add.state]).toEqual([LanguageCodeState.initial, LanguageCodeState.initial]);
    await settle();
    expect(setup.preferences.getString(couponResponseKey)).toBeUndefined();
  });

  it("drops the first user's answer that arrives after the change", async () => {
    const setup = await start(await signedInAs(demoCredentials));
    // Fills the cart through the remote source, past the holders, so the delayed answer has a
    // product line that could leak.
    await remote.addToCart(setup.loginBloc.userInfo!.accessToken, scriptProduct, 'en');
    // The 200 ms delay leaves room for the sign-out to finish before the cart answer arrives.
    testServer().scenarios.add({ method: 'GET', operation: 'cart-item', delayMs: 200 });
    const loading = setup.cart.getCartProduct();
    await signOut(setup);
    await loading;
    expect(setup.cart.cartModel).toBeNull();
  });

  async function signInAs(setup: Setup, user: UserResponseModel): Promise<void> {
    const done = setup.loginBloc.add(LoginEventSubmit.instance);
    await setup.auth.answer('login', right(user));
    await done;
  }

  it("a coupon whose answer lands after the sign-out is neither held nor stored for the next user", async () => {
    const setup = await start(await signedInAs(demoCredentials));
    testServer().scenarios.add({ method: 'POST', operation: 'coupon-apply', delayMs: 200 });
    const applying = setup.add.applyCoupon({ coupon_name: 'WELCOME10' });
    await signOut(setup);
    await applying;
    await settle();
    // The holder checks the user after the answer, and hands the repository the same check for the
    // stored copy. Each is verified here, because either one alone would let the coupon through to
    // the next user on the other side.
    expect([setup.add.coupon, setup.preferences.getString(couponResponseKey)]).toEqual([null, undefined]);
  });

  it.each([
    ['an add', 'add-to-cart', (add: AddToCartCubit) => add.addToCart(scriptProduct)],
    ['a coupon', 'coupon-apply', (add: AddToCartCubit) => add.applyCoupon({ coupon_name: 'WELCOME10' })],
  ])("the next user's first tap on %s sends while the first user's request is on its way", async (_, operation, tap) => {
    const setup = await start(await signedInAs(demoCredentials));
    const seller = await signedInAs(sellerCredentials);
    // Each scenario serves one request: the first user's answer takes 400 ms, the second user's
    // 800 ms. The first therefore ends while the second is still running, which is the moment the
    // third tap needs.
    testServer().scenarios.add({ method: 'POST', operation, delayMs: 400, times: 1 });
    testServer().scenarios.add({ method: 'POST', operation, delayMs: 800, times: 1 });
    const first = tap(setup.add);
    await signOut(setup);
    await signInAs(setup, seller);

    const second = tap(setup.add);
    // If the first user's guard still held after the change, the second tap would be ignored and
    // this wait would fail.
    await until(() => apiRequests(operation).length === 2);
    await first;
    // The first user's request has ended; the second user's still holds the guard.
    const third = tap(setup.add);
    await Promise.all([second, third]);

    // Three taps, two requests: the third is a repeat of the second user's running one. Had the
    // end of the first request released the guard, there would be three.
    expect(apiRequests(operation)).toHaveLength(2);
    expect(setup.add.state.addToCartState).not.toBeInstanceOf(AddToCartStateLoading);
    expect(setup.add.state.addToCartState).not.toBeInstanceOf(ApplyStateLoading);
  });

  it('a user who signs in after a sign-out gets the badge of their own cart', async () => {
    const setup = await start(await signedInAs(demoCredentials));
    await signOut(setup);
    const seller = await signedInAs(sellerCredentials);
    // Put in the seller's cart before the sign-in, so the expected badge of 1 differs from the 0
    // left by the reset.
    await remote.addToCart(seller.accessToken, scriptProduct, 'en');

    const done = setup.loginBloc.add(LoginEventSubmit.instance);
    await setup.auth.answer('login', right(seller));
    await done;
    // Nothing here asks for a count; the holder watches the sign-in state and starts one when it
    // sees a new token.
    await until(() => setup.add.count === 1);

    expect([setup.add.count, setup.add.state.addToCartState]).toEqual([1, new TotalCartItem(1)]);
  });
});
