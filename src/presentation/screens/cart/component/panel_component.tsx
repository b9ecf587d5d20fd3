/*
 * Draws the open bill panel and keeps its bill as local state. A code from CouponField goes to the
 * add-to-cart cubit; the listener on that cubit shows the loading dialog, then either an error
 * message or a new bill with the coupon from the answer. A removal is shorter: the cubit is told
 * and the bill is recomputed at once. The coupon inside the bill also decides whether the field or
 * the remove row is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import { AddToCartCubit } from '../../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import {
  ApplyStateError,
  ApplyStateLoading,
  CouponDataLoaded,
} from '../../../../logic/cubit/add_to_cart/add_to_cart_state';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useLoadingDialog } from '../../../utils/loading_dialog';
import { MyTheme } from '../../../utils/my_theme';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { CustomText } from '../../../widget/custom_text';
import { PrimaryButton } from '../../../widget/primary_button';
import { cartBill, cartSubtotal, type CartBill } from '../cart_bill';
import { SlidingTopWidget } from './sliding_top_widget';

/**
 * The open bill panel: the coupon field (or "Remove Coupon"), the bill and the checkout button. The bill is
 * computed once from the cart and the applied coupon; applying or removing a coupon recomputes it.
 */
export function PanelComponent({ cart }: { readonly cart: CartModel }) {
  const context = useScreenContext();
  const addToCartCubit = useRead(AddToCartCubit);
  // Passed as a function, so the sum runs at mount and not at every render. A coupon the cubit
  // already holds counts from the first frame: a subtotal of 35 with 10 per cent starts with 3.5
  // off and an order amount of 31.5.
  const [bill, setBill] = useState<CartBill>(() => cartBill(cartSubtotal(cart.cartItems), addToCartCubit.coupon));
  const loading = useLoadingDialog();

  useHolderListener(addToCartCubit, ({ addToCartState }) => {
    // Leaves the dialog up while the request runs. Any other state hides it, so it is gone after
    // success and failure alike and before a message appears; hide() may thus also run when no
    // dialog was shown.
    if (addToCartState instanceof ApplyStateLoading) return loading.show();
    loading.hide();
    if (addToCartState instanceof ApplyStateError) {
      Utils.errorSnackBar(context, addToCartState.message);
    } else if (addToCartState instanceof CouponDataLoaded) {
      Utils.showSnackBar(context, addToCartState.coupon.message);
      // Starts from the subtotal and not from the order amount, so a new coupon replaces an
      // earlier one instead of being taken off on top of it.
      setBill((current) => cartBill(current.subtotal, addToCartState.coupon));
    }
  });

  // Both steps are needed. The cubit is where a newly mounted panel reads its coupon, while the
  // bill here is separate state and would go on showing the discount without setBill. A null
  // coupon counts as 0 per cent, so the order amount equals the subtotal again.
  function removeCoupon(): void {
    addToCartCubit.removeCoupon();
    setBill((current) => cartBill(current.subtotal, null));
  }

  // The field and the remove row take each other's place. Applying a coupon therefore unmounts
  // CouponField, and removing it brings back a new field with empty text.
  return (
    <View style={[styles.column, Utils.symmetric()]}>
      <SlidingTopWidget />
      {bill.coupon ? (
        <View style={[styles.row, styles.couponRow]}>
          <CustomText text="Remove Coupon" fontSize={16} fontWeight={500} />
          <Pressable onPress={removeCoupon} accessibilityRole="button" accessibilityLabel="Remove the coupon">
            <AppIcon name="clear" size={24} color={AppColors.red} />
          </Pressable>
        </View>
      ) : (
        <CouponField onApply={(code) => void addToCartCubit.applyCoupon({ coupon_name: code })} />
      )}
      {Utils.verticalSpace(16)}
      <CustomText text="Bill Details" fontSize={18} fontWeight={700} />
      {Utils.verticalSpace(10)}
      <PriceRow label="Subtotal" amount={Utils.formatPrice(context, bill.subtotal)} />
      <PriceRow label="Discount" amount={Utils.formatPrice(context, bill.discount)} color={AppColors.red} />
      <View style={styles.divider} />
      <PriceRow label="Order Amount" amount={Utils.formatPrice(context, bill.orderAmount)} fontSize={20} />
      {Utils.verticalSpace(16)}
      <PrimaryButton
        text="Processed to Checkout"
        onPressed={() => void AppNavigator.pushNamed(RouteNames.paymentScreen)}
      />
    </View>
  );
}

/**
 * The typed code goes out as it stands, and the field clears at once, before the answer. An empty field sends
 * nothing: a quick second tap of "Remove Coupon" lands on "Apply".
 */
function CouponField({ onApply }: { readonly onApply: (code: string) => void }) {
  const { w, h } = useScreenScale();
  const [code, setCode] = useState('');
  const decoration = MyTheme.theme.inputDecoration;
  // Serves both the button and the keyboard's submit key. Blanks are trimmed for the check alone:
  // a code of two spaces sends nothing, while " A " goes out with its spaces.
  const apply = () => {
    if (code.trim() === '') return;
    onApply(code);
    setCode('');
  };
  return (
    <View style={[styles.row, styles.couponBox, Utils.borderRadius(), { paddingLeft: w(16), paddingRight: w(6) }]}>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Apply Coupon Code"
        placeholderTextColor={decoration.placeholderTextColor}
        accessibilityLabel="Apply Coupon Code"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="go"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={apply}
        style={[styles.couponInput, { fontFamily: decoration.field.fontFamily, paddingVertical: h(12) }]}
      />
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        style={[styles.apply, Utils.borderRadius({ r: 6 }), { paddingHorizontal: w(16), paddingVertical: h(8) }]}
      >
        <CustomText text="Apply" color={AppColors.white} fontWeight={500} />
      </Pressable>
    </View>
  );
}

/**
 * The amount arrives as formatted text, so a row does no arithmetic. Without a size or colour, 16
 * and the ink colour apply; the order amount passes 20 and the discount passes red.
 */
interface PriceRowProps {
  readonly label: string;
  readonly amount: string;
  readonly fontSize?: number;
  readonly color?: string;
}

/** A bill row: the label on the left, the amount on the right, in the same size and colour. */
function PriceRow({ label, amount, fontSize = 16, color = AppColors.ink }: PriceRowProps) {
  const { h } = useScreenScale();
  return (
    <View style={[styles.row, { paddingVertical: h(4) }]}>
      <CustomText text={label} fontSize={fontSize} color={color} fontWeight={500} />
      <CustomText text={amount} fontSize={fontSize} color={color} fontWeight={500} />
    </View>
  );
}

/**
 * The minimum height of the coupon row keeps it from shrinking to its icon and text. The divider
 * uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  couponRow: { minHeight: 52 },
  couponBox: { borderWidth: 1, borderColor: AppColors.plainBackOutline },
  couponInput: { flex: 1, fontSize: 16, color: AppColors.ink },
  apply: { backgroundColor: AppColors.green },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.plainBackOutline, marginVertical: 8 },
});
