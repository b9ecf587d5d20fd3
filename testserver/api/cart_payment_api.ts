/*
 * Keeps each user's cart and coupon in the shared MarketplaceState and turns them into orders.
 * Lines of all users lie in one array, so the handlers filter by user id before they read or
 * remove anything. Both ways of paying check their form and then call checkout, which moves the
 * cart to the order lines and forgets the coupon. Those order lines are what later entitles a user
 * to review a product.
 */
import { couponFixtures, created, type LanguageCode, updated } from '../fixtures/catalogue';
import { bodyOf, check, failure, invalid, lastId, message, ok, required, signedInOperation } from './api_answers';
import type { ApiRouter } from './api_router';
import { categoryJson, type MarketplaceState, productJson, type User, variantJson } from './marketplace_state';

/** The cart, the coupon and the payments. */
export function addCartAndPaymentOperations(router: ApiRouter, state: MarketplaceState): void {
  const signedIn = signedInOperation(state);

  router
    .on(
      'GET',
      'cart-item',
      signedIn((_, user, lang) => ok(cartJson(state, user, lang))),
    )
    .on(
      'GET',
      'mini-cart',
      signedIn((_, user) => ok({ cart_qty: state.cart.filter((line) => line.userId === user.id).length })),
    )
    .on(
      'POST',
      'add-to-cart',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        const product = state.product(Number(fields.get('product_id')));
        if (!product) return failure(404, 'Product not found');
        // A missing or empty variant_id becomes 0, which stands for a line without a variant.
        const variantId = Number(fields.get('variant_id') ?? 0);
        // Anything but a script needs a variant, and it has to belong to this very product: the id
        // of another product's variant is refused like a missing one.
        if (
          product.productType !== 'script' &&
          !state.variants.some((variant) => variant.id === variantId && variant.productId === product.id)
        ) {
          return failure(403, 'Please choose a variant');
        }
        // A product can be in a user's cart once, even if the second request names another
        // variant. Lines therefore carry no quantity, and mini-cart can count lines.
        if (state.cart.some((line) => line.userId === user.id && line.productId === product.id)) {
          return failure(403, 'Item already in the cart');
        }
        // An absent price type is kept as an empty string, which the cart total reads as the
        // regular price.
        state.cart.push({
          id: state.nextId('cart', 0),
          userId: user.id,
          productId: product.id,
          variantId,
          priceType: fields.get('price_type') ?? '',
        });
        return message('Item added to cart successfully');
      }),
    )
    .on(
      'DELETE',
      /^cart-remove\/\d+$/,
      signedIn((request, user) => {
        // Both the line id and the owner must match, so a user who sends the id of someone else's
        // line gets the same 404 as for an unknown id. The route pattern ends in digits, so lastId
        // yields a number: "cart-remove/12" gives 12.
        const index = state.cart.findIndex((line) => line.id === lastId(request) && line.userId === user.id);
        if (index < 0) return failure(404, 'Not found');
        state.cart.splice(index, 1);
        return message('Item removed from the cart');
      }),
    )
    .on(
      'POST',
      'coupon-apply',
      signedIn((request, user) => {
        const name = (bodyOf(request).fields.get('coupon_name') ?? '').trim();
        // The name must match exactly apart from spaces around it; upper and lower case count as
        // different.
        const coupon = couponFixtures.find((candidate) => candidate.name === name);
        if (!coupon) return failure(403, 'Invalid coupon');
        // Holds the discount as a percentage, one per user: a second coupon replaces the first. It
        // stays in force for whatever the cart holds until checkout removes it.
        state.appliedCoupons.set(user.id, coupon.discount);
        return ok({
          coupon_name: coupon.name,
          coupon_discount: coupon.discount,
          message: 'Coupon applied successfully',
        });
      }),
    )
    .on(
      'GET',
      'payment-info',
      signedIn(() => ok(paymentInfoJson())),
    )
    .on(
      'POST',
      'bank-payment',
      signedIn((request, user) => {
        // The transaction text is required but not kept; it doesn't become part of the order.
        const errors = check([
          ['tnx_info', !(bodyOf(request).fields.get('tnx_info') ?? '').trim(), required('tnx_info')],
        ]);
        if (errors) return invalid(errors);
        // The form is checked before this call because checkout empties the cart: a rejected form
        // must leave the cart as it was.
        return checkout(state, user)
          ? message('Your order has been placed. Thank you!')
          : failure(403, 'Your cart is empty');
      }),
    )
    .on(
      'POST',
      'pay-with-stripe',
      signedIn((request, user) => {
        const fields = bodyOf(request).fields;
        // Tests the shape of the card data and charges nothing. Spaces in the card number are
        // removed first, so "1234 5678 9012" passes as 12 digits. For the month "7", "07" and "12"
        // pass, while "0" and "13" fail; the year may have two to four digits.
        const errors = check([
          [
            'card_number',
            !/^\d{12,19}$/.test((fields.get('card_number') ?? '').replace(/\s/g, '')),
            'The card number is invalid.',
          ],
          ['year', !/^\d{2,4}$/.test(fields.get('year') ?? ''), required('year')],
          ['month', !/^(0?[1-9]|1[0-2])$/.test(fields.get('month') ?? ''), required('month')],
          ['cvc', !/^\d{3,4}$/.test(fields.get('cvc') ?? ''), required('cvc')],
        ]);
        if (errors) return invalid(errors);
        return checkout(state, user) ? message('Payment successful. Thank you!') : failure(403, 'Your cart is empty');
      }),
    );
}

function cartJson(state: MarketplaceState, user: User, lang: LanguageCode) {
  const lines = state.cart.filter((line) => line.userId === user.id);
  // A variant's price takes precedence over the price type. Without a variant, "extend_price"
  // selects the extended price and any other value the regular one; a product that no longer
  // exists counts as 0 instead of breaking the sum.
  const lineTotal = (line: (typeof lines)[number]) => {
    const product = state.product(line.productId);
    const variant = state.variants.find((candidate) => candidate.id === line.variantId);
    if (variant) return variant.price;
    return line.priceType === 'extend_price' ? (product?.extendPrice ?? 0) : (product?.regularPrice ?? 0);
  };
  const subTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  // The coupon value is a percentage: a sub-total of 40 with a discount of 10 gives 4.00 off and a
  // total of 36.00. Without a coupon the discount is 0.
  const discount = (subTotal * (state.appliedCoupons.get(user.id) ?? 0)) / 100;
  return {
    cart_items: lines.map((line) => {
      const product = state.product(line.productId);
      const variant = state.variants.find((candidate) => candidate.id === line.variantId);
      // Related ids go out as strings, while the line's own id keeps its type. A line whose
      // product can't be found still appears, with "0" or empty text for the product's values and
      // null for the nested objects.
      return {
        id: line.id,
        user_id: String(user.id),
        product_id: String(line.productId),
        variant_id: String(line.variantId),
        category_id: String(product?.categoryId ?? 0),
        product_type: product?.productType ?? '',
        price_type: line.priceType,
        author_id: String(product?.authorId ?? 0),
        created_at: updated,
        updated_at: updated,
        author: product ? productJson(state, product, lang).author : null,
        category: product ? categoryJson(product.categoryId, lang) : null,
        variant: variant ? variantJson(variant) : null,
        product: product ? productJson(state, product, lang) : null,
      };
    }),
    sub_total_amount: subTotal.toFixed(2),
    discount_amount: discount.toFixed(2),
    total_amount: (subTotal - discount).toFixed(2),
  };
}

/** Turns the user's cart into an order; false when the cart is empty. */
export function checkout(state: MarketplaceState, user: User): boolean {
  const lines = state.cart.filter((line) => line.userId === user.id);
  // Leaves before an order id is drawn, so an empty cart changes nothing in the state.
  if (!lines.length) return false;
  // Drawn once, outside the loop, so all lines of this purchase share one order id while each gets
  // a line id of its own.
  const orderId = state.nextId('order', 1);
  for (const line of lines) {
    const variant = state.variants.find((candidate) => candidate.id === line.variantId);
    const product = state.product(line.productId);
    state.orderLines.push({
      id: state.nextId('orderLine', state.orderLines.length),
      orderId,
      userId: user.id,
      productId: line.productId,
      variantId: line.variantId,
      priceType: line.priceType,
      price: variant?.price ?? product?.regularPrice ?? 0,
    });
  }
  // Replaces the contents in place, so anything that holds the cart array keeps seeing the current
  // cart. The filter is evaluated before splice starts removing: with three lines, two of them
  // this user's, the other user's line is put back.
  state.cart.splice(0, state.cart.length, ...state.cart.filter((line) => line.userId !== user.id));
  // A coupon is good for one order; the next cart starts at full price.
  state.appliedCoupons.delete(user.id);
  return true;
}

function paymentInfoJson() {
  // Has to be set before the object below is built, because molliePaystack() reads it too.
  const stamp = { created_at: created, updated_at: updated };
  return {
    bankPayment: {
      id: 1,
      status: 1,
      account_info: 'Brivora Bank, IBAN XX00 0000 0000 0000',
      image: 'uploads/website-images/bank.png',
    },
    flutterwave: {
      id: 1,
      public_key: 'test-public',
      secret_key: 'test-secret',
      currency_rate: 1,
      country_code: 'NG',
      currency_code: 'NGN',
      title: 'Flutterwave',
      logo: 'uploads/website-images/flutterwave.png',
      status: 1,
      ...stamp,
    },
    instamojo: {
      id: 1,
      api_key: 'test',
      auth_token: 'test',
      currency_rate: 1,
      account_mode: 'Sandbox',
      status: 1,
      image: 'uploads/website-images/instamojo.png',
      ...stamp,
    },
    mollie: molliePaystack(),
    paystack: molliePaystack(),
    paypal: {
      id: 1,
      status: 1,
      account_mode: 'sandbox',
      client_id: 'test',
      secret_id: 'test',
      currency_rate: 1,
      country_code: 'US',
      currency_code: 'USD',
      image: 'uploads/website-images/paypal.png',
      ...stamp,
    },
    razorpay: {
      id: 1,
      status: 1,
      name: 'Brivora',
      currency_rate: 1,
      country_code: 'IN',
      currency_code: 'INR',
      description: 'Order',
      image: 'uploads/website-images/razorpay.png',
      color: '#6c5ce7',
      key: 'test',
      secret_key: 'test',
      ...stamp,
    },
    stripe: {
      id: 1,
      status: 1,
      stripe_key: 'pk_test',
      stripe_secret: 'sk_test',
      ...stamp,
      country_code: 'US',
      currency_code: 'USD',
      currency_rate: 1,
      image: 'uploads/website-images/stripe.png',
    },
    sslcommerz: {
      id: 1,
      status: 0,
      store_id: 'test',
      store_password: 'test',
      country_code: 'BD',
      currency_code: 'BDT',
      currency_rate: 1,
      image: 'uploads/website-images/sslcommerz.png',
      ...stamp,
      currency_id: 1,
    },
  };
  // Builds one record with the fields of both providers, which is sent under "mollie" and again
  // under "paystack". Each call makes a new object, so the two don't share one.
  function molliePaystack() {
    return {
      id: 1,
      mollie_key: 'test',
      mollie_status: 1,
      mollie_currency_rate: 1,
      paystack_public_key: 'test',
      paystack_secret_key: 'test',
      paystack_currency_rate: 1,
      paystack_status: 1,
      mollie_country_code: 'US',
      mollie_currency_code: 'USD',
      paystack_country_code: 'NG',
      paystack_currency_code: 'NGN',
      mollie_image: 'uploads/website-images/mollie.png',
      paystack_image: 'uploads/website-images/paystack.png',
      ...stamp,
    };
  }
}
