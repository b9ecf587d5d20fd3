/*
 * Shows the rating summary, the first two reviews and a link to the rest. The summary's figures
 * come from the product while the cards come from productReviews, so the number in the summary
 * need not match the rows held here. Nothing is loaded or posted from this tab.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetailsModel } from '../../../../../data/models/details/product_details_model';
import { AppNavigator } from '../../../../routes/app_navigator';
import { RouteNames } from '../../../../routes/route_names';
import { AppColors } from '../../../../utils/app_colors';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { ProductRating } from '../../../../widget/product_rating';
import { ReviewCard } from '../remark_card';
import { SeeMoreLink } from './see_more_link';

/** "1 Review", "2 Reviews": 0 and 1 take the singular. */
export function getReviewText(totalRating: number): string {
  return `${totalRating} ${totalRating < 2 ? 'Review' : 'Reviews'}`;
}

export function ReviewTab({ details }: { readonly details: ProductDetailsModel }) {
  // Without a review page this is empty and the no-review picture is drawn. Two rows are both
  // shown and get no link; with three, two are shown and the link passes on all three.
  const rows = details.productReviews?.data ?? [];
  // Falls back to 0 without a product, which reads "0 Review".
  const totalRating = details.product?.totalRating ?? 0;
  // The average loses its fraction before it reaches the stars and is not rounded: 4.8 is drawn as
  // 4.
  return (
    <View>
      <View style={styles.summary}>
        <CustomText text={totalRating.toFixed(1)} fontSize={36} fontWeight={600} />
        <View style={styles.stars}>
          <ProductRating initialRating={Math.trunc(details.product?.averageRating ?? 0)} size={18} />
          <CustomText text={getReviewText(totalRating)} color={AppColors.secondaryText} />
        </View>
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <CustomImage path="assets/icons/no_review.svg" height={120} />
        </View>
      ) : (
        rows
          .slice(0, 2)
          .map((review) => (
            <ReviewCard
              key={review.id}
              review={review}
              rating={<ProductRating initialRating={review.rating} size={18} />}
            />
          ))
      )}
      {rows.length >= 3 ? (
        <SeeMoreLink
          text="See More Review"
          onPress={() => void AppNavigator.pushNamed(RouteNames.moreReviewScreen, rows)}
        />
      ) : (
        Utils.verticalSpace(10)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  stars: { marginLeft: 16 },
  empty: { alignItems: 'center', paddingVertical: 12 },
});
