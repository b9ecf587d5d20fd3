import { integer, readerOf, recordOf, requiredIdentifier, text } from '../json_record';

const fields = {
  id: requiredIdentifier('id'),
  categoryId: integer('category_id'),
  langCode: text('lang_code'),
  name: text('name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A category's (or a home template row's) name in the language of the request; its `id` must be present. */
export class CatLangFrontEndModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CatLangFrontEndModel);
}
