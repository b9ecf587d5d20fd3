import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { type FieldsOf, readKeyTable, tableValues } from './key_table';
import { readRemarkPage, RemarkPage } from './remark_page';
import { UserCommentModel } from './user_comment_model';

const commentKeys = [
  ['id', 'id', 'requiredIdentifier'],
  ['productId', 'product_id', 'integer'],
  ['userId', 'user_id', 'integer'],
  ['name', 'name', 'text'],
  ['email', 'email', 'text'],
  ['phone', 'phone', 'text'],
  ['address', 'address', 'text'],
  ['comment', 'comment', 'text'],
  ['status', 'status', 'integer'],
  ['createdAt', 'created_at', 'text'],
  ['updatedAt', 'updated_at', 'text'],
] as const;

export type SingleCommentModelFields = FieldsOf<typeof commentKeys> & { readonly user: UserCommentModel | null };

export interface SingleCommentModel extends SingleCommentModelFields {}

/** One comment on a product; `name` is the name stored with the comment. */
export class SingleCommentModel extends ValueRecord<SingleCommentModelFields> {
  get props(): readonly unknown[] {
    return [...tableValues(this, commentKeys), this.user];
  }

  static fromMap(map: JsonObject): SingleCommentModel {
    const read = JsonReader.of(map);
    return new SingleCommentModel({
      ...readKeyTable(read, commentKeys),
      user: read.record('user', UserCommentModel.fromMap),
    });
  }
}

/** One page of a product's comments. */
export class CommentModel extends RemarkPage<SingleCommentModel> {
  static fromMap(map: JsonObject): CommentModel {
    return new CommentModel(readRemarkPage(map, 'integer', SingleCommentModel.fromMap));
  }
}
