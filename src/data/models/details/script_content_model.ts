import { identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  /** HTML shown under "Regular Price". */
  regularContent: text('regular_content'),
  /** HTML shown under "Extended Price". */
  extendContent: text('extend_content'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The texts of a script product's two licences. */
export class ScriptContentModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ScriptContentModel);
}
