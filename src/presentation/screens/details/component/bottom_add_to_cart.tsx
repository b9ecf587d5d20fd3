/*
 * Puts a product into the cart from the bar under its page and reports the outcome. A press builds
 * the request from the product prop and from what `DetailsCubit` holds at that moment, then either
 * sends it through `AddToCartCubit` or, if a variant is missing, turns to `offerVariant`. The
 * answer returns through a listener that drives the loading dialog and snack bars and reloads
 * `CartCubit`, which in turn switches the button to its "Already in Cart" form.
 */
import { StyleSheet, View } from 'react-native';

import { AddToCartModel } from '../../../../data/models/cart/add_to_cart_model';
import type { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { AddToCartCubit } from '../../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import {
  AddToCartStateAdded,
  AddToCartStateError,
  AddToCartStateLoading,
} from '../../../../logic/cubit/add_to_cart/add_to_cart_state';
import { CartCubit } from '../../../../logic/cubit/cart/cart_cubit';
import { DetailsCubit } from '../../../../logic/cubit/details/details_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../../logic/state_holder/hooks';
import { usePageFocused } from '../../../routes/page_scope';
import { AppColors } from '../../../utils/app_colors';
import { useLoadingDialog } from '../../../utils/loading_dialog';
import { type ScreenContext, useScreenContext } from '../../../utils/screen_context';
import { Utils } from '../../../utils/utils';
import { CartBadge } from '../../../widget/cart_badge';
import { PrimaryButton } from '../../../widget/primary_button';
import { createVariant } from '../../variant/variant_dialogs';

/**
 * "Add To Cart" for a product without a chosen variant: its author is offered to add one; the author is the
 * signed-in user whose id is the product's (non-zero) author id.
 */
function offerVariant(context: ScreenContext, loginBloc: LoginBloc, details: ProductDetailsModel): void {
  const { product } = details;
  const user = loginBloc.userInfo?.user;
  // Signed-out users and products without an author record end here with no message.
  if (!loginBloc.isLoggedIn || !user || !product?.author) return;
  if (product.authorId !== 0 && user.id === product.authorId) {
    Utils.showSnackBarWithAction(context, () => createVariant(context, String(product.id)));
  } else {
    Utils.showSnackBar(context, 'Request to author for adding variant');
  }
}

export function BottomAddToCart({ details }: { readonly details: ProductDetailsModel }) {
  const context = useScreenContext();
  const loginBloc = useRead(LoginBloc);
  const detailsCubit = useRead(DetailsCubit);
  const addToCartCubit = useRead(AddToCartCubit);
  const cartCubit = useRead(CartCubit);
  // The returned state is not used; the call subscribes this bar to the cart. `isAlreadyInCart`
  // below is a plain method call, so without the subscription the button would not change when the
  // cart does.
  useHolderState(cartCubit);
  const loading = useLoadingDialog();
  // A product page left open under another one leaves the answers to the page on top.
  const focused = usePageFocused();
  useHolderListener(addToCartCubit, ({ addToCartState }) => {
    if (!focused) return;
    if (addToCartState instanceof AddToCartStateLoading) return loading.show();
    // Each state other than loading closes the dialog, and it does so before a snack bar is shown.
    loading.hide();
    if (addToCartState instanceof AddToCartStateError) Utils.errorSnackBar(context, addToCartState.message);
    if (addToCartState instanceof AddToCartStateAdded) {
      // The cart is fetched again rather than extended by hand; `inCart` turns true once that load
      // delivers the product.
      void cartCubit.getCartProduct();
      Utils.showSnackBar(context, addToCartState.message);
    }
  });
  const product = details.product;
  // False for a user who is not signed in, whatever the cart holds.
  const inCart = loginBloc.userInfo !== null && product !== null && cartCubit.isAlreadyInCart(product.id);

  const addToCart = () => {
    if (!product) return;
    // Read inside the handler, so it is the variant chosen at the time of the press, not at the
    // last render.
    const { selectedVariant } = detailsCubit;
    // A missing variant is sent as id 0. Spaces in the price type become underscores, so 'extend
    // price' would go out as 'extend_price', and a value already in that form stays as it is.
    const model = new AddToCartModel({
      productId: product.id,
      variantId: selectedVariant?.id ?? 0,
      productType: product.productType,
      priceType: detailsCubit.priceType.replace(/ /g, '_'),
    });
    // Script products are sold by licence and pass without a variant; any other type needs one.
    if (product.productType === 'script' || selectedVariant) void addToCartCubit.addToCart(model);
    else offerVariant(context, loginBloc, details);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.badge}>
        <CartBadge />
      </View>
      <View style={styles.button}>
        {inCart ? (
          <PrimaryButton text="Already in Cart" onPressed={() => Utils.showSnackBar(context, 'Already in cart')} />
        ) : (
          <PrimaryButton text="Add To Cart" onPressed={addToCart} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  badge: { backgroundColor: AppColors.inputFill, borderRadius: 10, padding: 12 },
  button: { flex: 1 },
});
