/*
 * Drives the cart page inside the whole app against a test server, with the authentication
 * repository replaced by a fake. openCart signs in, scripts the answer for the cart, clears the
 * request log and waits until the first load has ended. openBill then expands the bill panel, a
 * step the bill tests take before they read amounts. The tests act on the rendered page and check
 * both what it shows and which requests the server logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoCredentials } from '../../../../../testserver/fixtures/users';
import { couponResponseKey } from '../../../../data/data_provider/local_data_source';
import { CouponDto } from '../../../../data/models/cart/coupon_dto';
import { CartCubit } from '../../../../logic/cubit/cart/cart_cubit';
import { CartError, CartLoaded } from '../../../../logic/cubit/cart/cart_state';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { AppNavigator } from '../../../routes/app_navigator';
import { cartJson, cartLineJson, pricedLineJson } from '../../../../test_support/cart_fixtures';
import { productJson } from '../../../../test_support/product_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { nodeFetch } from '../../../../test_support/node_fetch';
import { renderApp } from '../../../../test_support/render_app';
import { signInOnTestServer, serveTestServerInTests } from '../../../../test_support/test_server_session';

const testServer = serveTestServerInTests();

/**
 * Ten per cent of the 35 in twoLines is 3.5, which leaves 31.5; the coupon tests look for these
 * amounts.
 */
const tenPerCent = new CouponDto({
  couponName: 'WELCOME10',
  couponDiscount: 10,
  message: 'Coupon applied successfully',
});
/** A line of 20 without a variant and a line whose variant of 15 belongs to a product of 30. */
const twoLines = cartJson([pricedLineJson(1, 20), pricedLineJson(2, 30, 15)]);

const requestsTo = (operation: string, method = 'GET') =>
  testServer()
    .log.all()
    .filter((request) => request.method === method && request.path.startsWith(`/api/${operation}`));

/**
 * Without options this opens twoLines for a signed-in user. A null cart scripts no answer and
 * expects the load to end in CartError instead of CartLoaded.
 */
async function openCart({
  cart = twoLines as object | null,
  signedIn = true,
  preferences = {} as Record<string, string>,
} = {}) {
  const auth = new FakeAuthRepository();
  if (signedIn) auth.stored = right(await signInOnTestServer(demoCredentials));
  if (cart) testServer().scenarios.add({ method: 'GET', operation: 'cart-item', status: 200, body: cart });
  // Cleared after the sign-in and before the app starts, so the counts in the tests cover what the
  // app itself sends.
  testServer().log.clear();
  const app = await renderApp(undefined, {
    initialRoute: '/cartScreen',
    fetch: nodeFetch,
    preferences,
    overrides: [register(AuthRepository, () => auth)],
  });
  const cartCubit = app.lookup.read(CartCubit);
  // Waits on the cubit rather than on a text of the page, so a test goes on only once the first
  // load has ended, be it in a cart or in an error.
  await waitFor(() => expect(cartCubit.state.cartState).toBeInstanceOf(cart ? CartLoaded : CartError));
  return app;
}

/** As a screen reader opens it: the grip's activation. */
async function openBill(): Promise<void> {
  const grip = await screen.findByRole('button', { name: 'Bill details' });
  fireEvent(grip, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // The grip is looked up again at each attempt, so the check reads its current state and not that
  // of an element found before the panel moved.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Bill details' })).toBeExpanded());
}

describe('CartScreen', () => {
  it('lists the lines with the price each adds, and the bill of the lines', async () => {
    await openCart();
    await openBill();
    expect(screen.getByText('product-11')).toBeOnTheScreen();
    // The first line shows its 20 once. The second shows its variant's 15 and not the product's
    // 30. The sum of 35 appears twice, as subtotal and as order amount, because no coupon is
    // applied.
    expect(screen.getAllByText('$20.0')).toHaveLength(1);
    expect(screen.getByText('$15.0')).toBeOnTheScreen();
    expect(screen.queryByText('$30.0')).toBeNull();
    expect(screen.getAllByText('$35.0')).toHaveLength(2);
    expect(requestsTo('cart-item')).toHaveLength(1);
  });

  it('with a stored coupon shows "Remove Coupon" and the amount taken off; removing it, even tapped twice, sends nothing', async () => {
    await openCart({ preferences: { [couponResponseKey]: tenPerCent.toJson() } });
    await openBill();
    expect(screen.getByText('Remove Coupon')).toBeOnTheScreen();
    expect(screen.getByText('$3.5')).toBeOnTheScreen();
    expect(screen.getByText('$31.5')).toBeOnTheScreen();
    // Taken before the removal, so that the comparison at the end covers the removal and the
    // second tap together.
    const before = testServer().log.all().length;

    fireEvent.press(screen.getByRole('button', { name: 'Remove the coupon' }));

    // Read without waiting, as the removal recomputes the bill within the tap: the discount goes
    // back to 0, and subtotal and order amount are both 35 again.
    expect(screen.getByText('$0.0')).toBeOnTheScreen();
    expect(screen.getAllByText('$35.0')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Apply Coupon Code')).toBeOnTheScreen();
    // The second tap of a double tap lands on "Apply" in the same row, by an empty field.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // An empty code returns before the cubit is called, so no loading state arises and no dialog
    // opens.
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(testServer().log.all()).toHaveLength(before);
  });

  it('counts an extended licence at its extended price, and a coupon to the cent', async () => {
    const extended = cartLineJson({
      id: 3,
      price_type: 'extend_price',
      product: productJson({ id: 13, regular_price: '49', extend_price: '149' }),
    });
    await openCart({
      cart: cartJson([extended, pricedLineJson(4, 23.5)]),
      preferences: { [couponResponseKey]: tenPerCent.toJson() },
    });
    await openBill();
    expect(screen.getByText('$149.0')).toBeOnTheScreen();
    expect(screen.queryByText('$49.0')).toBeNull();
    // 149 + 23.5 = 172.5, of which 10 per cent is 17.25, leaving 155.25. An amount that is not
    // found becomes null in the list, so a single missing one fails the check.
    expect(['$172.5', '$17.25', '$155.25'].map((amount) => screen.queryByText(amount))).not.toContain(null);
  });

  it('applies a coupon: the field clears at once, the bill follows the answer', async () => {
    await openCart();
    await openBill();
    const field = screen.getByPlaceholderText('Apply Coupon Code');
    fireEvent.changeText(field, 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The loading dialog hides the page from assistive technology, not from the eye.
    expect(screen.getByPlaceholderText('Apply Coupon Code', { includeHiddenElements: true }).props.value).toBe('');
    // Checked before the server has answered: the dialog opens in the same turn as the tap.
    expect(screen.getByText('Please wait a moment')).toBeOnTheScreen();

    await screen.findByText('Coupon applied successfully');
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.getByText('$31.5')).toBeOnTheScreen();
    // Comparing the whole list proves two things at once: one request went out, and its body held
    // the code as typed.
    expect(requestsTo('coupon-apply', 'POST').map((request) => request.rawBody)).toEqual(['coupon_name=WELCOME10']);
  });

  it('a refused coupon shows its message and keeps the bill', async () => {
    await openCart();
    await openBill();
    fireEvent.changeText(screen.getByPlaceholderText('Apply Coupon Code'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // No scenario is set for the coupon, so the refusal is the test server's own answer to this
    // code.
    await screen.findByText('Invalid coupon');
    expect(requestsTo('coupon-apply', 'POST').map((request) => request.rawBody)).toEqual(['coupon_name=NOPE']);
    expect(screen.getAllByText('$35.0')).toHaveLength(2);
  });

  it('an empty cart says so, without a checkout button', async () => {
    await openCart({ cart: cartJson([]) });
    await screen.findByText('No cart item found!');
    expect(screen.queryByText('Processed to Checkout')).toBeNull();
  });

  it('signed out shows "Please login first" and sends nothing', async () => {
    await openCart({ signedIn: false, cart: null });
    await screen.findByText('Please login first');
    // The whole log is compared, not just the cart requests, so nothing else the app does at its
    // start may reach the server either.
    expect(testServer().log.all()).toHaveLength(0);
  });

  describe('deleting a line', () => {
    it('"Cancel" closes the question and sends nothing', async () => {
      await openCart();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete product-11' }));
      expect(screen.getByText('You want to Delete?')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByText('You want to Delete?')).toBeNull();
      expect(requestsTo('cart-remove', 'DELETE')).toHaveLength(0);
    });

    it('"Yes" removes the line, then reloads the cart and the count', async () => {
      await openCart();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete product-11' }));
      // Drops the two-line cart scripted by openCart first, so that it cannot answer the reload
      // that follows the removal.
      testServer().scenarios.clear();
      testServer().scenarios.add({
        method: 'GET',
        operation: 'cart-item',
        status: 200,
        body: cartJson([pricedLineJson(2, 30, 15)]),
      });
      testServer().scenarios.add({
        method: 'DELETE',
        operation: 'cart-remove/1',
        status: 200,
        body: { message: 'Removed' },
      });
      // Counted just before the tap, since the app may already have asked for the badge count
      // while opening. Just the increase of one belongs to the removal.
      const countsBefore = requestsTo('mini-cart').length;

      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

      await screen.findByText('Removed');
      expect(screen.queryByText('You want to Delete?')).toBeNull();
      // The question closes together with the message, but the line goes away after the reload has
      // answered, hence the wait.
      await waitFor(() => expect(screen.queryByText('product-11')).toBeNull());
      expect(requestsTo('cart-remove/1', 'DELETE')).toHaveLength(1);
      // One request comes from the visit and one from the reload after the removal.
      expect(requestsTo('cart-item')).toHaveLength(2);
      expect(requestsTo('mini-cart').length).toBe(countsBefore + 1);
    });

    it('a failed removal shows its message and keeps the question open', async () => {
      await openCart();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete product-11' }));
      testServer().scenarios.add({ method: 'DELETE', operation: 'cart-remove/1', status: 500, body: {} });
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The question stays open and may hide the message from assistive technology, so the query
      // includes hidden elements.
      await screen.findByText('Internal server error', { includeHiddenElements: true });
      expect(screen.getByText('You want to Delete?')).toBeOnTheScreen();
      expect(screen.queryByText('Please wait a moment')).toBeNull();
    });
  });

  it('the closed panel opens checkout; once fully open only the open panel does', async () => {
    await openCart();
    // The element is kept in a variable because it is pressed again further down, after the panel
    // has opened.
    const [collapsedButton] = await screen.findAllByRole('button', { name: 'Processed to Checkout' });
    expect(screen.getAllByRole('button', { name: 'Processed to Checkout' })).toHaveLength(1);
    fireEvent.press(collapsedButton!);
    expect(AppNavigator.currentRouteName()).toBe('/paymentScreen');
    // Returns to the cart, so that the second half starts on the same page. The pop renders again
    // and therefore runs inside act.
    act(() => AppNavigator.pop());

    await openBill();
    const [openButton] = screen.getAllByRole('button', { name: 'Processed to Checkout' });
    // Presses the button kept from the closed panel. Its handler finds the panel open and pushes
    // nothing, so the route remains the cart; the open panel's own button then navigates.
    fireEvent.press(collapsedButton!);
    expect(AppNavigator.currentRouteName()).toBe('/cartScreen');
    fireEvent.press(openButton!);
    expect(AppNavigator.currentRouteName()).toBe('/paymentScreen');
  });
});
