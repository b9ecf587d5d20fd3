/*
 * Runs a gateway's payment page as a loop of events and effects. Web view callbacks, back presses,
 * page reads and the result timer become events; `dispatch` hands them to the flow, copies the
 * flow's view into React state and then performs the returned effects in order. Some effects, such
 * as reading the page or starting the timer, later dispatch an event of their own. The flow, the
 * timer holder and the address are created once per mount, and after unmount further events are
 * ignored.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { couponQuery } from '../../../../data/models/cart/coupon_query';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { AddToCartCubit } from '../../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { debugLog } from '../../../errors/debug_log';
import { AppNavigator } from '../../../routes/app_navigator';
import { usePageScope } from '../../../routes/page_scope';
import { AppColors } from '../../../utils/app_colors';
import { addBackKeyHandler } from '../../../utils/platform/back_key';
import { type ScreenContext, useScreenContext } from '../../../utils/screen_context';
import { siteRootAddress } from '../../../utils/server_address';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { AppWebView } from '../../../widget/web_view/app_web_view';
import type { AppWebViewHandle } from '../../../widget/web_view/web_view_types';
import { useOpenDownloadsAfterPayment } from '../open_downloads_after_payment';
import { type GatewayEffect, type GatewayEvent, GatewayFlow } from './gateway_flow';
import type { WebViewPaymentMember } from './web_view_payment_members';

export interface WebViewPaymentScreenProps {
  readonly member: WebViewPaymentMember;
  /** The gateway page's address, token included; it stays in memory, never in an address bar or history. */
  readonly url: string;
}

/**
 * What `perform` may need, gathered anew for each event so that an effect sees the current web
 * view handle. `timer` is the exception: it is one shared mutable object, so a stop effect can
 * reach the timeout that an earlier event started.
 */
interface EffectTools {
  readonly context: ScreenContext;
  readonly webView: AppWebViewHandle | null;
  readonly addToCart: AddToCartCubit;
  readonly openDownloads: () => void;
  readonly timer: { pending?: ReturnType<typeof setTimeout> };
  readonly dispatch: (event: GatewayEvent) => void;
}

/** Reads the page's text once the site has reported the end of the payment. */
function readResult(nonce: string, { webView, dispatch }: EffectTools): void {
  // Carries the nonce of the request it answers, as the successful read does, so the flow can tell
  // which read an answer belongs to.
  const failed = () => dispatch({ type: 'resultReadFailed', nonce });
  if (!webView) return failed();
  // `failed` is the second argument of `then`, not a trailing `catch`: it hears a rejected read
  // only. An error thrown while `resultRead` is being dispatched is not turned into a second,
  // contradictory event.
  webView.readText().then(({ text, pageUrl }) => dispatch({ type: 'resultRead', nonce, pageUrl, text }), failed);
}

function perform(effect: GatewayEffect, tools: EffectTools): void {
  const { context, timer } = tools;
  switch (effect.type) {
    case 'log':
      return debugLog('WebViewPayment', effect.message);
    case 'readResult':
      return readResult(effect.nonce, tools);
    case 'startResultTimer':
      // The handle is stored so that both `stopResultTimer` and the unmount cleanup can cancel the
      // timeout.
      timer.pending = setTimeout(() => tools.dispatch({ type: 'resultTimedOut' }), effect.ms);
      return;
    case 'stopResultTimer':
      // Harmless when no timer was started, as `clearTimeout` ignores undefined.
      return clearTimeout(timer.pending);
    case 'successSnackBar':
      return Utils.showSnackBar(context, effect.message);
    case 'errorSnackBar':
      return Utils.errorSnackBar(context, effect.message);
    case 'noticeSnackBar':
      return Utils.noticeSnackBar(context, effect.message);
    case 'openDownloads':
      return tools.openDownloads();
    case 'removeCoupon':
      return tools.addToCart.removeCoupon();
    case 'goBack':
      return tools.webView?.goBack();
    case 'close':
      return AppNavigator.pop();
  }
}

/** The back key and the back arrow go back inside the web view while it has history, else close the page. */
function useBackKey(onBack: () => void): void {
  const pageId = usePageScope()?.params.pageId;
  useEffect(
    () =>
      addBackKeyHandler(() => {
        // With a page id, a press is left unhandled while another page is the current one, so a
        // covered payment page neither moves its web view nor closes. Without an id the check is
        // skipped and the press is taken.
        if (pageId !== undefined && !AppNavigator.isCurrent(pageId)) return false;
        onBack();
        return true;
      }),
    [onBack, pageId],
  );
}

/**
 * One gateway's payment page in the web view. The course of the payment is the `GatewayFlow`'s; this page
 * feeds it the web view's events and carries out what it answers.
 */
export default function WebViewPaymentScreen({ member, url }: WebViewPaymentScreenProps) {
  const context = useScreenContext();
  const loginBloc = useRead(LoginBloc);
  const addToCart = useRead(AddToCartCubit);
  const openDownloads = useOpenDownloadsAfterPayment();
  // Fixed at mount: a later change of coupon or language does not alter the address, which would
  // otherwise hand the web view a new one in the middle of a payment.
  const [address] = useState(() => url + couponQuery(addToCart.coupon, loginBloc.state.languageCode));
  const [flow] = useState(() => new GatewayFlow({ siteRoot: siteRootAddress(), newNonce: randomUUID }));
  // The flow changes outside React, so its view is mirrored here; `setView` after each event is
  // what redraws the progress bar.
  const [view, setView] = useState(flow.view);
  const webView = useRef<AppWebViewHandle>(null);
  const [timer] = useState<EffectTools['timer']>(() => ({}));
  const mounted = useRef(true);

  const dispatch = useMemo(() => {
    // The flow handles the event first, then the view is published, then the effects run. An
    // effect may dispatch at once: `readResult` without a web view calls `run` again before the
    // outer `forEach` goes on, so the effects of that inner event come before the remaining outer
    // ones.
    const run = (event: GatewayEvent) => {
      // A page read or timeout may finish after the screen is gone; dropping it here keeps it from
      // showing messages or popping whichever page is then on top.
      if (!mounted.current) return;
      const effects = flow.handle(event);
      setView(flow.view);
      const tools = { context, webView: webView.current, addToCart, openDownloads, timer, dispatch: run };
      effects.forEach((effect) => perform(effect, tools));
    };
    return run;
  }, [flow, context, addToCart, openDownloads, timer]);

  useEffect(() => {
    // Set again on setup, not just by the ref's initial value, because React's Strict Mode runs
    // the cleanup and the setup once more in development; without this line events would stay
    // ignored afterwards.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.pending);
    };
  }, [timer]);

  // Whether there is history is asked at the moment of the press. With no web view attached the
  // answer is false.
  const onBack = useCallback(
    () => dispatch({ type: 'back', canGoBack: webView.current?.canGoBack() ?? false }),
    [dispatch],
  );
  useBackKey(onBack);

  // `view.progress` is a fraction: 0.256 gives a bar 25.6% wide and an announced value of 26. The
  // web view's own callbacks are only translated into events here; no decision about the payment
  // is taken in the markup.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.bar, Utils.symmetric({ h: 20, v: 10 })]}>
        <CustomAppBar title={member.title} onBack={onBack} />
      </View>
      {view.showProgress ? (
        <View
          style={styles.track}
          accessible
          role="progressbar"
          aria-label="Page loading"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(view.progress * 100)}
        >
          <View style={[styles.progress, { width: `${view.progress * 100}%` }]} />
        </View>
      ) : null}
      <AppWebView
        ref={webView}
        address={address}
        headers={member.headers}
        userAgent={member.userAgent}
        allowPageReading
        onPageStarted={(page) => dispatch({ type: 'pageStarted', url: page })}
        onPageFinished={(page) => dispatch({ type: 'pageFinished', url: page })}
        onProgress={(percent) => dispatch({ type: 'progress', percent })}
        style={styles.webView}
        testID="payment-web-view"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.white },
  track: { height: 3, backgroundColor: AppColors.white },
  progress: { height: 3, backgroundColor: AppColors.primaryBlue },
  webView: { flex: 1 },
});
