import { flag, readerOf, recordList, recordOf, text } from '../json_record';
import { SingleTemplateModel } from './single_template_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  templates: recordList('templates', SingleTemplateModel.fromMap),
};

/** The template section of the home page (read, not shown). */
export class TemplateModel extends recordOf(fields) {
  static readonly fromMap = readerOf(TemplateModel);
}
