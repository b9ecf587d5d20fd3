/*
 * Maps a FAQ entry and its nested texts from the server's keys to typed fields, each class being
 * built from the table above it.
 */
import { identifier, integer, readerOf, record, recordOf, text } from '../json_record';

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

/** A question and its answer (HTML) in the requested language. */
export class SingleFaqContent extends recordOf(singleFaqContentFields) {
  static readonly fromMap = readerOf(SingleFaqContent);
}

/**
 * `SingleFaqContent.fromMap` is evaluated while this table is built, so that class has to be
 * defined first.
 */
const faqContentFields = {
  id: identifier('id'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  faqlangfrontend: record('faqlangfrontend', SingleFaqContent.fromMap),
};

/** One entry of the FAQ. */
export class FaqContent extends recordOf(faqContentFields) {
  static readonly fromMap = readerOf(FaqContent);
}
