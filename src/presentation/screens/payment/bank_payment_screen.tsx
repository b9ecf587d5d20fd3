/*
 * Sends the buyer's transfer details as a payment and shows how it went. The typed text lives in
 * the payment holder's controller, so the button passes only the coupon query to `bankPayment`.
 * The outcome comes back as a new `paymentState`, which is used twice: the render takes the
 * field's error from it, and the listener handles dialogs, messages and the move to the downloads
 * page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { couponQuery } from '../../../data/models/cart/coupon_query';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { AddToCartCubit } from '../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { PaymentCubit } from '../../../logic/cubit/payment/payment_cubit';
import {
  BankPaymentLoaded,
  PaymentStateFormError,
  PaymentStateInfoError,
  PaymentStateInfoLoading,
} from '../../../logic/cubit/payment/payment_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { useOpenDownloadsAfterPayment } from './open_downloads_after_payment';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTextField } from '../../widget/custom_text_field';
import { ErrorText } from '../../widget/error_text';
import { PrimaryButton } from '../../widget/primary_button';

/** The bank transfer: the buyer types the transfer's details, whose hint is the marketplace's bank account. */
export default function BankPaymentScreen() {
  const context = useScreenContext();
  const cubit = useRead(PaymentCubit);
  const addToCart = useRead(AddToCartCubit);
  const openDownloads = useOpenDownloadsAfterPayment();
  const loginBloc = useRead(LoginBloc);
  // Built once, on the first render, so the query keeps the coupon and language held when the page
  // opened, whatever changes while the buyer types.
  const [query] = useState(() => couponQuery(addToCart.coupon, loginBloc.state.languageCode));
  const { paymentState } = useHolderState(cubit);
  // Starts with the state already present, so a result left from before this page opened is not
  // handled again.
  const lastSlot = useRef(paymentState);
  // Only the field's first message is shown, and it disappears as soon as the state is no longer a
  // form error.
  const tnxError =
    paymentState instanceof PaymentStateFormError ? paymentState.errors.messagesOf('tnx_info')[0] : undefined;

  useHolderListener(cubit, (state) => {
    const slot = state.paymentState;
    // Compares by identity: an emission that keeps the same payment state object is skipped, or it
    // would close a dialog or show a message a second time.
    if (slot === lastSlot.current) return;
    lastSlot.current = slot;
    if (slot instanceof PaymentStateInfoLoading) return Utils.loadingDialog(context);
    // Reached by each new state except loading, so the loading dialog is closed before a message
    // appears or the page changes.
    Utils.closeDialog(context);
    if (slot instanceof PaymentStateInfoError) Utils.errorSnackBar(context, slot.message);
    else if (slot instanceof PaymentStateFormError) {
      // The `tnx_info` message already stands under the field, so it is passed along as one this
      // page shows.
      reportUnshownFieldErrors(context, slot.errors, { tnxInfo: slot.errors.messagesOf('tnx_info')[0] });
    } else if (slot instanceof BankPaymentLoaded) {
      // Success only: the coupon and the typed details are dropped here, so a failed payment keeps
      // both for another try.
      openDownloads();
      addToCart.removeCoupon();
      cubit.tnxInfoController.clear();
      Utils.showSnackBar(context, slot.message);
    }
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={Utils.symmetric({ h: 20, v: 10 })}>
        <CustomAppBar title="Bank Payment" />
      </View>
      <ScrollView contentContainerStyle={Utils.symmetric({ h: 20, v: 20 })} keyboardShouldPersistTaps="handled">
        <CustomTextField
          hint={cubit.paymentModel?.bankPayment?.accountInfo ?? ''}
          initialText=""
          controller={cubit.tnxInfoController}
          maxLines={10}
          onChanged={() => {}}
        />
        <ErrorText message={tnxError} />
        {Utils.verticalSpace(24)}
        <PrimaryButton
          text="Payment Now"
          onPressed={() => {
            Utils.closeKeyBoard(context);
            void cubit.bankPayment(query);
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
