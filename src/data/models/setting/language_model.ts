import { identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  langCode: text('lang_code'),
  langName: text('lang_name'),
  isDefault: text('is_default'),
  status: integer('status'),
  langDirection: text('lang_direction'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A site language with its code, name, default mark ("Yes"/"No") and status (1: active). */
export class LanguageModel extends recordOf(fields) {
  static readonly fromMap = readerOf(LanguageModel);
}
