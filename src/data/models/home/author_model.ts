/*
 * Describes a product's author as a field table, from which `recordOf` builds the class and
 * `readerOf` the reader that product records nest.
 */
import { identifier, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  name: text('name'),
  userName: text('user_name'),
  email: text('email'),
  phone: text('phone'),
  image: text('image'),
  provider: text('provider'),
  providerAvatar: text('provider_avatar'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A product's author. */
export class AuthorModel extends recordOf(fields) {
  static readonly fromMap = readerOf(AuthorModel);
}
