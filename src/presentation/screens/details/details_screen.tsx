import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetailsModel } from '../../../data/models/details/product_details_model';
import { DetailsCubit } from '../../../logic/cubit/details/details_cubit';
import {
  DetailsError,
  DetailsLoaded,
  DetailsLoading,
  type DetailsState,
} from '../../../logic/cubit/details/details_state';
import { VariantCubit } from '../../../logic/cubit/variant/variant_cubit';
import { VariantUploaded } from '../../../logic/cubit/variant/variant_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { usePageFocused } from '../../routes/page_scope';
import { AppColors } from '../../utils/app_colors';
import { useRetryBackoff } from '../../utils/retry_backoff';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { BottomAddToCart } from './component/bottom_add_to_cart';
import { ProductInformation } from './component/product_information';
import { ProductTabContent } from './component/product_tab_content';
import { RelativeProductCard } from './component/relative_product_card';

/** The product page's whole scroll: header, picture and prices, tabs, related products. */
export function LoadedDetailsComponent({ details }: { readonly details: ProductDetailsModel }) {
  return (
    <ScrollView stickyHeaderIndices={[0]} bounces={false} overScrollMode="never" style={styles.scroll}>
      <CustomSliverAppBar title="Product Details" isGradientBg iconColor={AppColors.white} />
      <ProductInformation details={details} />
      <ProductTabContent details={details} />
      <RelativeProductCard products={details.relatedProducts ?? []} />
    </ScrollView>
  );
}

/** The held record, when it is this page's product: the one holder serves every product page. */
function ownRecord(cubit: DetailsCubit, state: DetailsState, slug: string): ProductDetailsModel | null {
  const record = state instanceof DetailsLoaded ? state.productDetails : cubit.productDetails;
  return record?.product?.slug === slug ? record : null;
}

interface BodyProps {
  readonly state: DetailsState;
  readonly own: ProductDetailsModel | null;
  /** Whether the holder's newest load is this page's: it has ended when the state is no longer loading. */
  readonly ownLoad: boolean;
}

function Body({ state, own, ownLoad }: BodyProps) {
  if (state instanceof DetailsLoading) return <LoadingWidget />;
  if (state instanceof DetailsError && state.statusCode !== 503) return <FetchErrorText message={state.message} />;
  if (own) return <LoadedDetailsComponent details={own} />;
  if (state instanceof DetailsError) return <FetchErrorText message="Network problem" />;
  // The answer held no product, or another one (the slug spelt otherwise): nothing of this page to show.
  if (ownLoad) return <FetchErrorText message="Something went wrong!" />;
  // This page's load is about to start.
  return <LoadingWidget />;
}

export default function DetailScreen({ slug }: { readonly slug: string }) {
  const cubit = useRead(DetailsCubit);
  const state = useHolderState(cubit);
  const focused = usePageFocused();
  const backoff = useRetryBackoff();
  const shownOnce = useRef(false);

  useEffect(() => {
    if (!focused) return;
    // Opened, or on top again while the holder's newest load is another product's (a related product was opened
    // over this page, loaded or not) or has ended without this product's record.
    const { detailsState } = cubit.state;
    const ownLoadRunning = cubit.requestedSlug === slug && detailsState instanceof DetailsLoading;
    const needsLoad = cubit.requestedSlug !== slug || (!ownLoadRunning && !ownRecord(cubit, detailsState, slug));
    if (!shownOnce.current || needsLoad) void cubit.getProductDetails(slug);
    shownOnce.current = true;
  }, [focused, cubit, slug]);

  useHolderListener(useRead(VariantCubit), ({ variantState }) => {
    if (focused && variantState instanceof VariantUploaded) void cubit.getProductDetails(slug);
  });

  useHolderListener(cubit, ({ detailsState }) => {
    if (!focused) return;
    if (detailsState instanceof DetailsLoaded) backoff.reset();
    const retries = detailsState instanceof DetailsError && (detailsState.statusCode === 503 || !cubit.productDetails);
    if (retries) backoff.retryLater(() => void cubit.getProductDetails(slug));
  });

  const own = ownRecord(cubit, state.detailsState, slug);
  const { detailsState } = state;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Body state={detailsState} own={own} ownLoad={cubit.requestedSlug === slug} />
      </View>
      {own && !(detailsState instanceof DetailsLoading) ? <BottomAddToCart details={own} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
});
