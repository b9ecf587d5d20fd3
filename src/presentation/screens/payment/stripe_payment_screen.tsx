/*
 * Shows a card form that passes each edit straight to the Stripe cubit and asks the cubit to pay.
 * The cubit holds the typed values, so the screen itself keeps just two snapshots from its first
 * render: the coupon query and the texts the boxes start with. Cubit states come back on two
 * paths: a re-render puts field messages under their boxes, while a listener runs the one-time
 * effects, namely the loading dialog, snack bars, opening the downloads and dropping the coupon.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { couponQuery } from '../../../data/models/cart/coupon_query';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { AddToCartCubit } from '../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { StripePaymentCubit } from '../../../logic/cubit/stripe_payment/stripe_payment_cubit';
import {
  StripePaymentError,
  StripePaymentFormError,
  StripePaymentLoaded,
  StripePaymentLoading,
} from '../../../logic/cubit/stripe_payment/stripe_payment_state';
import type { StripePaymentStateModel } from '../../../logic/cubit/stripe_payment/stripe_payment_state_model';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { useOpenDownloadsAfterPayment } from './open_downloads_after_payment';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomTextField, digitsOnly } from '../../widget/custom_text_field';
import { ErrorText } from '../../widget/error_text';
import { PrimaryButton } from '../../widget/primary_button';

/**
 * An undefined key means that box has no message. A box added here also needs its server key, such
 * as `card_number` for `cardNumber`, in `cardFieldErrors`.
 */
type CardFieldErrors = {
  readonly cardNumber?: string;
  readonly month?: string;
  readonly year?: string;
  readonly cvc?: string;
};

/** The first message of each box's field, after a payment answered with field errors. */
export function cardFieldErrors({ state }: StripePaymentStateModel): CardFieldErrors {
  // Any other state gives no messages, so those of an earlier attempt disappear once the next one
  // is loading.
  if (!(state instanceof StripePaymentFormError)) return {};
  // An empty list has no index 0 and gives undefined, so the box shows no complaint. Of two
  // messages for `month`, the first goes under the Month box.
  const first = (key: 'card_number' | 'month' | 'year' | 'cvc') => state.errors.messagesOf(key)[0];
  return { cardNumber: first('card_number'), month: first('month'), year: first('year'), cvc: first('cvc') };
}

/** A box that takes digits only, with the server's complaint about it under it. */
function DigitsField(props: {
  readonly hint: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly error: string | undefined;
  readonly autofill: 'cc-number' | 'cc-exp-month' | 'cc-exp-year';
}) {
  return (
    <>
      <CustomTextField
        hint={props.hint}
        keyboard="cardDigits"
        autofill={props.autofill}
        inputFilter={digitsOnly}
        initialText={props.initialText}
        onChanged={props.onChanged}
      />
      <ErrorText message={props.error} />
    </>
  );
}

/** The card form. The app checks nothing: the server's field errors are the only validation. */
export default function StripePaymentScreen() {
  const context = useScreenContext();
  const cubit = useRead(StripePaymentCubit);
  const addToCart = useRead(AddToCartCubit);
  const openDownloads = useOpenDownloadsAfterPayment();
  const loginBloc = useRead(LoginBloc);
  // The initializer runs on the first render alone, so a retry sends the same coupon and language
  // as the first attempt, even if either has changed since.
  const [query] = useState(() => couponQuery(addToCart.coupon, loginBloc.state.languageCode));
  // A snapshot rather than the live state, so `initialText` stays the same while the buyer types
  // and the cubit's values change.
  const [startingValues] = useState(() => cubit.state);
  const state = useHolderState(cubit);
  const errors = cardFieldErrors(state);
  function pay(): void {
    // The button and the CVC box's submit key both lead here. Without this check, a second trigger
    // during a running request would start another payment.
    if (state.state instanceof StripePaymentLoading) return;
    Utils.closeKeyBoard(context);
    void cubit.stripePayment(query);
  }

  useHolderListener(cubit, (next) => {
    const sub = next.state;
    // Returns at once, since falling through would close the dialog just opened.
    if (sub instanceof StripePaymentLoading) return Utils.loadingDialog(context);
    // Closing comes before the branches, so the loading dialog is dismissed before a snack bar
    // appears or the downloads open.
    Utils.closeDialog(context);
    if (sub instanceof StripePaymentError) Utils.errorSnackBar(context, sub.message);
    else if (sub instanceof StripePaymentFormError)
      reportUnshownFieldErrors(context, sub.errors, cardFieldErrors(next));
    else if (sub instanceof StripePaymentLoaded) {
      // The coupon is removed in this branch alone, so a failed attempt leaves it in place for a
      // retry.
      openDownloads();
      Utils.showSnackBar(context, sub.message);
      addToCart.removeCoupon();
    }
  });

  // `keyboardShouldPersistTaps` lets a tap on the pay button count while the keyboard is open,
  // instead of merely closing it. The CVC box uses `CustomTextField` directly because
  // `DigitsField` doesn't pass on `hidden` or `onSubmit`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={Utils.symmetric({ h: 20, v: 10 })}>
        <CustomAppBar title="Stripe Payment" />
      </View>
      <ScrollView contentContainerStyle={Utils.symmetric({ h: 20, v: 20 })} keyboardShouldPersistTaps="handled">
        <DigitsField
          hint="Card Number"
          autofill="cc-number"
          initialText={startingValues.cardNumber}
          onChanged={(text) => void cubit.cardNumberChange(text)}
          error={errors.cardNumber}
        />
        {Utils.verticalSpace(16)}
        <View style={styles.row}>
          <View style={styles.half}>
            <DigitsField
              hint="Month"
              autofill="cc-exp-month"
              initialText={startingValues.month}
              onChanged={(text) => void cubit.monthChange(text)}
              error={errors.month}
            />
          </View>
          {Utils.horizontalSpace(14)}
          <View style={styles.half}>
            <DigitsField
              hint="Year"
              autofill="cc-exp-year"
              initialText={startingValues.year}
              onChanged={(text) => void cubit.yearChange(text)}
              error={errors.year}
            />
          </View>
        </View>
        {Utils.verticalSpace(16)}
        <CustomTextField
          hint="CVC"
          keyboard="cardDigits"
          autofill="cc-csc"
          importantForAutofill="no"
          onSubmit={pay}
          hidden
          initialText={startingValues.cvc}
          onChanged={(text) => void cubit.cvcChange(text)}
        />
        <ErrorText message={errors.cvc} />
        {Utils.verticalSpace(24)}
        <PrimaryButton text="Payment Now" onPressed={pay} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Month and Year share the row's width equally after the gap. Top alignment keeps the two boxes
 * level when just one has an error under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
