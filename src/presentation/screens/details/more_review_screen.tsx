/*
 * Lays out the reviews it is handed as a titled list, building for each one a card and the rating
 * that goes inside it. It fetches nothing, so what the caller passes is what shows.
 */
import type { SingleReviewModel } from '../../../data/models/details/review_model';
import { ProductRating } from '../../widget/product_rating';
import { ReviewCard } from './component/remark_card';
import { RemarkList } from './component/remark_list';

/** Every review of the product page's review page. */
export function MoreReviewScreen({ reviews }: { readonly reviews: readonly SingleReviewModel[] }) {
  return (
    <RemarkList
      title="Reviews"
      rows={reviews}
      card={(review) => (
        <ReviewCard review={review} rating={<ProductRating initialRating={review.rating} size={18} />} />
      )}
    />
  );
}

export default MoreReviewScreen;
