import type { JsonObject } from '../json_reader';
import {
  decimal,
  type FieldsOf,
  identifier,
  integer,
  JsonRecord,
  readFields,
  record,
  requiredIdentifier,
  text,
} from '../json_record';
import { remarkPageFields, RemarkPage } from './remark_page';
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

export interface SingleReviewModel extends FieldsOf<typeof fields> {}

/** One review of a product. */
export class SingleReviewModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleReviewModel {
    return new SingleReviewModel(readFields(fields, map));
  }
}

const pageFields = remarkPageFields(identifier, SingleReviewModel.fromMap);

/** One page of a product's reviews. */
export class ReviewModel extends RemarkPage<SingleReviewModel> {
  protected get fields() {
    return pageFields;
  }

  static fromMap(map: JsonObject): ReviewModel {
    return new ReviewModel(readFields(pageFields, map));
  }
}
