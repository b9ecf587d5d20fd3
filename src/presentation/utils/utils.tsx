import { type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CurrencyCubit } from '../../logic/cubit/currency/currency_cubit';
import { WebsiteSetupCubit } from '../../logic/cubit/website_setup/website_setup_cubit';
import { CustomText } from '../widget/custom_text';
import { AppColors } from './app_colors';
import { convertToAgo, formatDate } from './date_text';
import { useDialogTitleId } from './dialog_host';
import { appDialogs } from './dialog_stack';
import { convertMulCurrency, formatPriceWith, type Price } from './price_format';
import type { ScreenContext } from './screen_context';
import { currentScreenScale, useScreenScale } from './screen_scale';
import { appSnackBars } from './snack_bar_host';

/** Padding on each side, in screen units. */
export interface Insets {
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
}

function insets(top: number, right: number, bottom: number, left: number): Insets {
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

function VerticalSpace({ height }: { readonly height: number }) {
  const { h } = useScreenScale();
  return <View style={{ height: h(height) }} />;
}

function HorizontalSpace({ width }: { readonly width: number }) {
  const { w } = useScreenScale();
  return <View style={{ width: w(width) }} />;
}

function LoadingDialogBody() {
  return (
    <View style={styles.loadingBox}>
      <View style={styles.loadingRow}>
        <ActivityIndicator color={AppColors.primaryBlue} />
        <View style={styles.loadingGap} />
        <CustomText nativeID={useDialogTitleId()} text="Please wait a moment" />
      </View>
    </View>
  );
}

function SnackBarWithAction({ onTap }: { readonly onTap: () => void }) {
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.actionRow}>
      <CustomText text="Add new variant" color={AppColors.white} fontSize={8} fontWeight={400} />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={[styles.actionBox, { borderRadius: sp(6), paddingHorizontal: w(14), paddingVertical: h(6) }]}
      >
        <CustomText text="Add Variant" color={AppColors.white} fontSize={8} fontWeight={400} />
      </Pressable>
    </View>
  );
}

/**
 * The functions every screen uses. Sizes are design units of the 375 × 812 design. Dialogs and snack bars are
 * drawn by the hosts above the navigator; a dialog belongs to the page whose context opened it.
 * Helpers that bring heavy code (the HTML text converter, the file pickers, the storage helpers) are not here:
 * the screens that need them import their own modules, so the start-up code stays light.
 */
export const Utils = {
  verticalSpace(height: number): ReactNode {
    return <VerticalSpace height={height} />;
  },

  horizontalSpace(width: number): ReactNode {
    return <HorizontalSpace width={width} />;
  },

  symmetric({ h = 20, v = 0 }: { h?: number; v?: number } = {}): Insets {
    const scale = currentScreenScale();
    return insets(scale.h(v), scale.w(h), scale.h(v), scale.w(h));
  },

  only({
    bottom = 0,
    left = 0,
    right = 0,
    top = 0,
  }: { bottom?: number; left?: number; right?: number; top?: number } = {}): Insets {
    const scale = currentScreenScale();
    return insets(scale.h(top), scale.w(right), scale.h(bottom), scale.w(left));
  },

  all(value: number): Insets {
    const side = currentScreenScale().r(value);
    return insets(side, side, side, side);
  },

  /** The same insets as margins. */
  asMargin(padding: Insets): ViewStyle {
    return {
      marginTop: padding.paddingTop,
      marginRight: padding.paddingRight,
      marginBottom: padding.paddingBottom,
      marginLeft: padding.paddingLeft,
    };
  },

  vPadding({ size = 20 }: { size?: number } = {}): number {
    return currentScreenScale().h(size);
  },

  hPadding({ size = 20 }: { size?: number } = {}): number {
    return currentScreenScale().w(size);
  },

  borderRadius({ r = 10 }: { r?: number } = {}): ViewStyle {
    return { borderRadius: currentScreenScale().sp(r) };
  },

  /** A failure: the message in red, for 4 seconds, replacing any snack bar showing. */
  errorSnackBar(_context: ScreenContext, message: string): void {
    appSnackBars.show(<CustomText text={message} color={AppColors.snackBarRed} />);
  },

  /** A success: the server's message in white, for 800 ms, replacing any snack bar showing. */
  showSnackBar(_context: ScreenContext, message: string): void {
    appSnackBars.show(<CustomText text={message} color={AppColors.white} />, 800);
  },

  /** A notice that is neither a success nor a failure: white, for the default duration. */
  noticeSnackBar(_context: ScreenContext, message: string): void {
    appSnackBars.show(<CustomText text={message} color={AppColors.white} />);
  },

  showSnackBarWithAction(_context: ScreenContext, onTap: () => void): void {
    appSnackBars.show(<SnackBarWithAction onTap={onTap} />);
  },

  /**
   * A modal dialog; resolves with the result it is closed with. A tap outside closes it only when it is
   * `dismissible` (then with no result).
   */
  showCustomDialog(
    context: ScreenContext,
    child: ReactNode,
    { dismissible = false }: { dismissible?: boolean } = {},
  ): Promise<unknown> {
    return appDialogs.open(context.owner, child, dismissible);
  },

  /** Opens "Please wait a moment" without waiting for it. */
  loadingDialog(context: ScreenContext): void {
    void Utils.showCustomDialog(context, <LoadingDialogBody />);
  },

  /**
   * Closes the latest dialog that the calling page opened above the caller: called from inside a dialog, only
   * what lies above that dialog, never the dialog itself. Does nothing when nothing lies there. Dialogs and pages
   * of other pages are never touched.
   */
  closeDialog(context: ScreenContext): void {
    appDialogs.closeLatestOf(context.owner, context.dialogId);
  },

  closeKeyBoard(_context: ScreenContext): void {
    Keyboard.dismiss();
  },

  formatDate,
  convertToAgo,

  /** The price as money text in the display currency: the one way the app prints an amount. */
  formatPrice(context: ScreenContext, price: Price): string {
    const { lookup } = context;
    const currencies = lookup.read(CurrencyCubit).state.currencies;
    const siteCurrencyIcon = lookup.read(WebsiteSetupCubit).websiteSetupModel?.setting?.currencyIcon ?? '';
    return formatPriceWith({ currencies, siteCurrencyIcon }, price);
  },

  convertMulCurrency,
};

const styles = StyleSheet.create({
  loadingBox: { height: 120, padding: 20, justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingGap: { width: 15 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.white },
});
