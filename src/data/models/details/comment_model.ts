import type { JsonObject } from '../json_reader';
import { type FieldsOf, integer, JsonRecord, readFields, record, requiredIdentifier, text } from '../json_record';
import { remarkPageFields, RemarkPage } from './remark_page';
import { UserCommentModel } from './user_comment_model';

const fields = {
  id: requiredIdentifier('id'),
  productId: integer('product_id'),
  userId: integer('user_id'),
  /** The name stored with the comment. */
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  address: text('address'),
  comment: text('comment'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  user: record('user', UserCommentModel.fromMap),
};

export interface SingleCommentModel extends FieldsOf<typeof fields> {}

/** One comment on a product. */
export class SingleCommentModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleCommentModel {
    return new SingleCommentModel(readFields(fields, map));
  }
}

const pageFields = remarkPageFields(integer, SingleCommentModel.fromMap);

/** One page of a product's comments. */
export class CommentModel extends RemarkPage<SingleCommentModel> {
  protected get fields() {
    return pageFields;
  }

  static fromMap(map: JsonObject): CommentModel {
    return new CommentModel(readFields(pageFields, map));
  }
}
