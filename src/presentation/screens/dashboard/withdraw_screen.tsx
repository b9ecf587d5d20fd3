/*
 * Shows one seller's withdrawal data from `SellerWithdrawCubit`: a balance card, two totals and
 * the list of withdrawals. `WithdrawScreen` hands the load, retry and loaded conditions to
 * `usePageLoad` and shows a spinner while that reports `opening`; after that `bodyOf` picks the
 * view from the cubit's current sub-state and the `withdrawInfo` the cubit still holds. A second
 * cubit, `CreateWithdrawCubit`, is only listened to: its loaded state starts a fresh load, so a
 * new withdrawal reaches the balances without the dialog and the wallet knowing each other.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SellerWithdrawInfo } from '../../../data/models/withdraw/seller_withdraw_info';
import { CreateWithdrawCubit } from '../../../logic/cubit/create_withdraw/create_withdraw_cubit';
import { CreateWithdrawLoaded } from '../../../logic/cubit/create_withdraw/create_withdraw_state';
import { SellerWithdrawCubit } from '../../../logic/cubit/seller_withdraw/seller_withdraw_cubit';
import {
  SellerWithdralLoading,
  SellerWithdrawError,
  SellerWithdrawLoaded,
  type SellerWithdrawState,
} from '../../../logic/cubit/seller_withdraw/seller_withdraw_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { usePageLoad } from '../../utils/page_load';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomImage } from '../../widget/custom_image';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { CustomText } from '../../widget/custom_text';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { WithdrawComponent } from './component/withdraw_component';
import { WithdrawDialog } from './component/withdraw_dialog';

/** The seller's wallet: balances, "Withdraw" and the earlier withdrawals; loaded anew each time it opens. */
export default function WithdrawScreen() {
  const cubit = useRead(SellerWithdrawCubit);
  // The error test in `retryWhen` and the one in `bodyOf` both treat 503 as a special case, so
  // change them together. An error counts for a retry when the cubit holds no wallet at all,
  // whatever the status, or when the status is 503. A 500 with a wallet already held therefore
  // does not count, while a 500 with `withdrawInfo` still null does.
  const { state, opening } = usePageLoad(cubit, {
    load: () => void cubit.getSellerWithdraw(),
    retryWhen: ({ sellerWithdrawState }) =>
      sellerWithdrawState instanceof SellerWithdrawError &&
      (cubit.withdrawInfo === null || sellerWithdrawState.statusCode === 503),
    loadedWhen: ({ sellerWithdrawState }) => sellerWithdrawState instanceof SellerWithdrawLoaded,
  });
  // Balances are not adjusted locally after a withdrawal; the whole wallet is requested again, so
  // the totals and the list come from the same answer. The other states of this cubit, errors
  // included, are ignored here.
  useHolderListener(useRead(CreateWithdrawCubit), ({ withdrawState }) => {
    if (withdrawState instanceof CreateWithdrawLoaded) void cubit.getSellerWithdraw();
  });
  return (
    <View style={styles.page}>
      {opening ? <LoadingWidget /> : bodyOf(state.sellerWithdrawState, cubit.withdrawInfo)}
    </View>
  );
}

/**
 * The order of the checks decides the result. Any error other than 503 returns the fixed "Network
 * problem" before the held wallet is looked at, so a 500 hides a wallet that is still in `cached`.
 * A 503 falls through: with a held wallet that wallet is shown, without one the error's own
 * message is.
 */
function bodyOf(slot: SellerWithdrawState, cached: SellerWithdrawInfo | null) {
  if (slot instanceof SellerWithdralLoading) return <LoadingWidget />;
  if (slot instanceof SellerWithdrawLoaded) return <LoadedSellerWithdraw withdrawInfo={slot.withdrawInfo} />;
  if (slot instanceof SellerWithdrawError && slot.statusCode !== 503) {
    return <FetchErrorText message="Network problem" />;
  }
  // Reached by a 503 and by a state that is neither loading, loaded nor an error. Such a state has
  // no message to show, hence the fixed text in the last line.
  if (cached !== null) return <LoadedSellerWithdraw withdrawInfo={cached} />;
  return <FetchErrorText message={slot instanceof SellerWithdrawError ? slot.message : 'Something went wrong!'} />;
}

/**
 * Draws from its prop alone, so a fresh wallet and a held one take the same path through it.
 */
export function LoadedSellerWithdraw({ withdrawInfo }: { readonly withdrawInfo: SellerWithdrawInfo }) {
  const context = useScreenContext();
  const { h, w, sp, screenHeight } = useScreenScale();
  // `reverse` works in place, so the list is copied first. Without the copy each render would turn
  // the array inside the cubit's own model around again, and the order would flip from one render
  // to the next.
  const withdraws = [...withdrawInfo.withdraws].reverse();
  const balance = (icon: string, label: string, value: string) => (
    <View style={[styles.tile, { borderRadius: sp(10), padding: w(14) }]}>
      <CustomImage path={icon} width={w(32)} height={w(32)} />
      <View style={{ height: h(10) }} />
      <CustomText text={label} fontSize={13} color={AppColors.secondaryText} />
      <CustomText text={value} fontSize={18} fontWeight={700} />
    </View>
  );
  // Index 0 in `stickyHeaderIndices` is the app bar, which must stay the first child to remain
  // pinned. The list scrolls vertically inside another vertical scroll view, so it needs a box of
  // fixed height and `nestedScrollEnabled`: on a screen 800 high the box is 0.52 × 800 = 416. Keys
  // join id and index, so rows with equal ids still differ, and the last row gets no separator.
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical contentContainerStyle={{ paddingBottom: h(20) }}>
      <CustomSliverAppBar title="Wallet" />
      <View style={{ paddingHorizontal: w(20) }}>
        <LoadedBalanceWidget currentBalance={withdrawInfo.currentBalance} />
        <View style={[styles.tiles, { marginVertical: h(16), gap: w(14) }]}>
          {balance(
            'assets/icons/total_earning.svg',
            'Total Withdraw',
            Utils.formatPrice(context, withdrawInfo.totalWithdraw),
          )}
          {balance(
            'assets/icons/total_earning2.svg',
            'Total Earning',
            Utils.formatPrice(context, withdrawInfo.totalBalance),
          )}
        </View>
        {withdraws.length === 0 ? (
          <View style={[styles.centre, { paddingVertical: h(40) }]}>
            <CustomText text="No transaction found!" fontSize={16} fontWeight={500} textAlign="center" />
          </View>
        ) : (
          <View style={[styles.box, { borderRadius: sp(10), height: 0.52 * screenHeight, padding: w(14) }]}>
            <CustomText text="My Withdraws" fontSize={18} fontWeight={700} />
            <FlatList
              data={withdraws}
              style={styles.list}
              nestedScrollEnabled
              keyExtractor={(withdraw, index) => `${withdraw.id}-${index}`}
              renderItem={({ item, index }) => (
                <WithdrawComponent withdrawModel={item} hasSeparator={index < withdraws.length - 1} />
              )}
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

export function LoadedBalanceWidget({ currentBalance }: { readonly currentBalance: number }) {
  const context = useScreenContext();
  const { h, w, sp } = useScreenScale();
  // The button only opens the dialog and drops the promise it gets back, so nothing here waits for
  // a withdrawal. The new balance arrives later as a changed `currentBalance` prop.
  return (
    <View style={[styles.balance, { borderRadius: sp(12), padding: w(18), marginTop: h(6) }]}>
      <View>
        <CustomText text="Current Balance" fontSize={14} color={AppColors.white} />
        <CustomText
          text={Utils.formatPrice(context, currentBalance)}
          fontSize={24}
          fontWeight={700}
          color={AppColors.white}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void Utils.showCustomDialog(context, <WithdrawDialog />)}
        style={[styles.withdraw, { borderRadius: sp(8), paddingHorizontal: w(18), paddingVertical: h(10) }]}
      >
        <CustomText text="Withdraw" fontSize={14} fontWeight={600} color={AppColors.primaryBlue} />
      </Pressable>
    </View>
  );
}

/**
 * `list` takes the height the heading leaves free in the fixed box, and `flex: 1` on `tile` gives
 * both totals the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center' },
  list: { flex: 1 },
  box: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.unratedStar },
  balance: {
    backgroundColor: AppColors.primaryBlue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  withdraw: { backgroundColor: AppColors.white },
});
