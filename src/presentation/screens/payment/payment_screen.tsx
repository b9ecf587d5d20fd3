import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentCubit } from '../../../logic/cubit/payment/payment_cubit';
import {
  type PaymentState,
  PaymentInitial,
  PaymentStateInfoError,
  PaymentStateInfoLoaded,
  PaymentStateInfoLoading,
} from '../../../logic/cubit/payment/payment_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { useRetryBackoff } from '../../utils/retry_backoff';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { PaymentInfoLoadedWidget } from './component/payment_info_loaded_widget';

/**
 * The payment choice. A failed load keeps showing the cards held from an earlier one; only when none are held
 * does it show its error text.
 */
function PaymentContent({ slot, cubit }: { readonly slot: PaymentState; readonly cubit: PaymentCubit }) {
  const held = cubit.paymentModel;
  if (slot instanceof PaymentStateInfoLoading) return <LoadingWidget />;
  if (slot instanceof PaymentStateInfoLoaded) return <PaymentInfoLoadedWidget paymentModel={slot.model} />;
  if (held) return <PaymentInfoLoadedWidget paymentModel={held} />;
  if (slot instanceof PaymentStateInfoError) {
    return <FetchErrorText message={slot.statusCode === 503 ? slot.message : 'Network problem'} />;
  }
  return <FetchErrorText message="Something went wrong!" />;
}

/** Requests again, with growing waits, after a failed load that left nothing to show or a 503. */
function useRetryAfterError(cubit: PaymentCubit): void {
  const backoff = useRetryBackoff();
  const lastSlot = useRef(cubit.state.paymentState);
  useHolderListener(cubit, ({ paymentState }) => {
    if (paymentState === lastSlot.current) return;
    lastSlot.current = paymentState;
    if (paymentState instanceof PaymentStateInfoLoaded) backoff.reset();
    const nothingHeld = cubit.paymentModel === null;
    if (paymentState instanceof PaymentStateInfoError && (paymentState.statusCode === 503 || nothingHeld)) {
      backoff.retryLater(() => void cubit.getPaymentPageInformation());
    }
  });
}

export default function PaymentScreen() {
  const cubit = useRead(PaymentCubit);
  const { paymentState } = useHolderState(cubit);
  useRetryAfterError(cubit);
  useEffect(() => {
    // The information is loaded when the holder is created; after a change of the signed-in user nothing is held.
    if (cubit.paymentModel === null && cubit.state.paymentState instanceof PaymentInitial) {
      void cubit.getPaymentPageInformation();
    }
  }, [cubit]);
  return (
    <View style={styles.page}>
      <PaymentContent slot={paymentState} cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
