import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';

const singleFaqContentFields = {
  id: identifier('id'),
  question: text('question'),
  answer: text('answer'),
  faqId: integer('faq_id'),
  langCode: text('lang_code'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface SingleFaqContent extends FieldsOf<typeof singleFaqContentFields> {}

/** A question and its answer (HTML) in the requested language. */
export class SingleFaqContent extends JsonRecord<typeof singleFaqContentFields> {
  protected get fields() {
    return singleFaqContentFields;
  }

  static fromMap(map: JsonObject): SingleFaqContent {
    return new SingleFaqContent(readFields(singleFaqContentFields, map));
  }
}

const faqContentFields = {
  id: identifier('id'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  faqlangfrontend: record('faqlangfrontend', SingleFaqContent.fromMap),
};

export interface FaqContent extends FieldsOf<typeof faqContentFields> {}

/** One entry of the FAQ. */
export class FaqContent extends JsonRecord<typeof faqContentFields> {
  protected get fields() {
    return faqContentFields;
  }

  static fromMap(map: JsonObject): FaqContent {
    return new FaqContent(readFields(faqContentFields, map));
  }
}
