/*
 * Defines a comment row and the page that holds such rows, both read from JSON by field tables.
 * The page takes its paging fields from remarkPageFields and passes in the row reader, so one
 * unreadable row fails the page.
 */
import { integer, readerOf, record, recordOf, requiredIdentifier, text } from '../json_record';
import { remarkPageFields } from './remark_page';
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

/** One comment on a product. */
export class SingleCommentModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SingleCommentModel);
}

/** One page of a product's comments. */
export class CommentModel extends recordOf(remarkPageFields(integer, SingleCommentModel.fromMap)) {
  /**
   * Passing integer lets paging numbers arrive as text, such as "12"; reviews pass identifier and
   * refuse that. The row class has to be declared first, because its reader is used while this
   * class is being defined.
   */
  static readonly fromMap = readerOf(CommentModel);
}
