import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { type FieldsOf, readKeyTable, tableValues } from './key_table';
import { readRemarkPage, RemarkPage } from './remark_page';
import { UserCommentModel } from './user_comment_model';

/**
 * The review form sends half stars ("3.5"), so a rating is read as a decimal number and kept as it is: a
 * fractional rating never makes the product page fail to read.
 */
const reviewKeys = [
  ['id', 'id', 'requiredIdentifier'],
  ['productId', 'product_id', 'integer'],
  ['orderId', 'order_id', 'integer'],
  ['variantId', 'variant_id', 'integer'],
  ['userId', 'user_id', 'integer'],
  ['authorId', 'author_id', 'integer'],
  ['review', 'review', 'text'],
  ['rating', 'rating', 'decimal'],
  ['status', 'status', 'integer'],
  ['createdAt', 'created_at', 'text'],
  ['updatedAt', 'updated_at', 'text'],
] as const;

export type SingleReviewModelFields = FieldsOf<typeof reviewKeys> & { readonly user: UserCommentModel | null };

export interface SingleReviewModel extends SingleReviewModelFields {}

/** One review of a product; `review` may hold HTML. */
export class SingleReviewModel extends ValueRecord<SingleReviewModelFields> {
  get props(): readonly unknown[] {
    return [...tableValues(this, reviewKeys), this.user];
  }

  static fromMap(map: JsonObject): SingleReviewModel {
    const read = JsonReader.of(map);
    return new SingleReviewModel({
      ...readKeyTable(read, reviewKeys),
      user: read.record('user', UserCommentModel.fromMap),
    });
  }
}

/** One page of a product's reviews. */
export class ReviewModel extends RemarkPage<SingleReviewModel> {
  static fromMap(map: JsonObject): ReviewModel {
    return new ReviewModel(readRemarkPage(map, 'identifier', SingleReviewModel.fromMap));
  }
}
