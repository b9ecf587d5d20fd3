import { decimal, identifier, integer, readerOf, record, recordOf, requiredIdentifier, text } from '../json_record';
import { remarkPageFields } from './remark_page';
import { UserCommentModel } from './user_comment_model';

const fields = {
  id: requiredIdentifier('id'),
  productId: integer('product_id'),
  orderId: integer('order_id'),
  variantId: integer('variant_id'),
  userId: integer('user_id'),
  authorId: integer('author_id'),
  /** May hold HTML. */
  review: text('review'),
  /** The review form sends half stars ("3.5"), so a rating is kept with its fraction instead of failing the page. */
  rating: decimal('rating'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  user: record('user', UserCommentModel.fromMap),
};

/** One review of a product. */
export class SingleReviewModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SingleReviewModel);
}

/** One page of a product's reviews. */
export class ReviewModel extends recordOf(remarkPageFields(identifier, SingleReviewModel.fromMap)) {
  static readonly fromMap = readerOf(ReviewModel);
}
