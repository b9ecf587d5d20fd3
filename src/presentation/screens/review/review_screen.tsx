/*
 * Lets the user rate and review a bought item and sends the result through the cubit. The rating
 * and the text live in this component; on submit they are joined with the item's product id and
 * the user's id. The cubit's state comes back two ways: rendering reads it for the field error and
 * the button's progress, while a listener shows snack bars and leaves the page on success. After a
 * failure the page stays open with its input intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DownloadItem } from '../../../data/models/download/download_item';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { DetailsCubit } from '../../../logic/cubit/details/details_cubit';
import { DetailsError, DetailsSendMessageLoaded, PostReviewLoading } from '../../../logic/cubit/details/details_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { AppColors } from '../../utils/app_colors';
import { useScreenContext } from '../../utils/screen_context';
import { pictureAddress } from '../../utils/server_address';
import { usePriceText } from '../../utils/use_price_text';
import { Utils } from '../../utils/utils';
import { CustomFormWidget } from '../../widget/custom_form_widget';
import { CustomImage } from '../../widget/custom_image';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { CustomText } from '../../widget/custom_text';
import { CustomTextButton } from '../../widget/custom_text_button';
import { ErrorText } from '../../widget/error_text';
import { MultilineTextField } from '../../widget/multiline_text_field';
import { RatingBarInput } from '../../widget/rating_bar_input';
import { SendingButton } from '../../widget/sending_button';
import {
  fieldMessageOf,
  unshownFieldMessage,
  useDetailsFormListener,
} from '../details/component/details_form_listener';

/** The review's body; the rating always has a digit after the point ("3.5", "4.0"). */
export function reviewBody(item: DownloadItem, rating: number, review: string, authorId: number) {
  // All values go out as text: product 7, a rating of 4, ' Good ' and author 7 give '7', '4.0',
  // 'Good' and '7'. `toFixed(1)` keeps one decimal, so finer rating steps would be rounded. An
  // empty review is not stopped here; the server's answer decides.
  return {
    product_id: String(item.productId),
    rating: rating.toFixed(1),
    review: review.trim(),
    author_id: String(authorId),
  };
}

/**
 * Shows the item's product. Without one the card still draws, with no picture, an empty name and
 * the price text for 0; that 0 also lets the `usePriceText` hook run on every render, as hooks
 * must. The translated name comes first, and `??` passes on to the product's own name only when it
 * is null or undefined, not when it is empty.
 */
function ProductCard({ item }: { readonly item: DownloadItem }) {
  const { product } = item;
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CustomImage
          path={product?.thumbnailImage ? pictureAddress(product.thumbnailImage) : null}
          fit="cover"
          width={70}
          height={70}
        />
      </View>
      <View style={styles.cardTexts}>
        {Utils.verticalSpace(4)}
        <CustomText text={product?.productlangfrontend?.name ?? product?.name ?? ''} fontWeight={500} maxLines={2} />
        {Utils.verticalSpace(2)}
        <CustomText text={usePriceText(product?.regularPrice ?? 0)} color={AppColors.primaryBlue} />
      </View>
    </View>
  );
}

/** Rates and reviews a bought item. */
export default function ReviewScreen({ item }: { readonly item: DownloadItem }) {
  const context = useScreenContext();
  const cubit = useRead(DetailsCubit);
  const loginBloc = useRead(LoginBloc);
  const { detailsState } = useHolderState(cubit);
  // The stars start at 3.5, so a review can be sent without touching them.
  const [rating, setRating] = useState(3.5);
  const [review, setReview] = useState('');

  useDetailsFormListener(cubit, {
    loading: PostReviewLoading,
    onResult: (state) => {
      // The review's own message is drawn under its field, so it is left out here. An answer that
      // complains only about the rating has no field to show it and ends up in the red snack bar.
      const unshown = unshownFieldMessage(state, 'review');
      if (state instanceof DetailsSendMessageLoaded) {
        Utils.showSnackBar(context, state.message);
        AppNavigator.pop();
        // Cleared on success only; after a failure the text stays, ready to be sent again.
        setReview('');
      } else if (state instanceof DetailsError) Utils.errorSnackBar(context, state.message);
      else if (unshown) Utils.errorSnackBar(context, unshown);
    },
  });

  const submit = () => {
    Utils.closeKeyBoard(context);
    // The user is read at the moment of the press, not at the last render.
    void cubit.postReview(reviewBody(item, rating, review, loginBloc.userInfo?.user?.id ?? 0));
  };
  // Comes from the cubit's state, which typing does not touch, so the message stays under the
  // field until the cubit's state changes, for instance on the next submit.
  const fieldError = fieldMessageOf(detailsState, 'review');
  // `stickyHeaderIndices` counts children, so the app bar has to remain the first child; anything
  // placed before it would stick to the top instead.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      <CustomSliverAppBar title="Review" />
      <View style={styles.body}>
        <ProductCard item={item} />
        {Utils.verticalSpace(20)}
        <CustomText text="Rating our product" fontSize={18} fontWeight={500} />
        <CustomText text="What is your rate?" color={AppColors.secondaryText} />
        {Utils.verticalSpace(10)}
        <RatingBarInput rating={rating} onChanged={setRating} />
        {Utils.verticalSpace(16)}
        <CustomFormWidget
          label="Please write product quality"
          child={
            <View>
              <MultilineTextField hint="Type Something" lines={4} text={review} onChanged={setReview} />
              {fieldError ? <ErrorText message={fieldError} /> : null}
            </View>
          }
        />
        {Utils.verticalSpace(20)}
        <SendingButton sending={detailsState instanceof PostReviewLoading} text="Submit Review" onPressed={submit} />
        {Utils.verticalSpace(12)}
        <View style={styles.notNow}>
          <CustomTextButton text="Not Now" fontSize={14} onPressed={() => AppNavigator.pop()} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's radius is half its 70 pixels, and `overflow` clips the image to that circle. The
 * image gets the same 70 as props, so a new size has to change in both places. `flex: 1` on the
 * texts makes a long name wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 10, padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  cardTexts: { flex: 1, marginLeft: 12 },
  notNow: { alignSelf: 'center', padding: 8 },
});
