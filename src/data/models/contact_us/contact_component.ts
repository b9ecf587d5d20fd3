/*
 * Reads the contact answer into two records, the site's details and, nested inside them, the same
 * kind of texts in one language. Each record comes from a field table that supplies both its base
 * class and its reader.
 */
import { identifier, integer, readerOf, record, recordOf, text } from '../json_record';

const contactUsLangFrontEndFields = {
  id: identifier('id'),
  contactId: integer('contact_id'),
  langCode: text('lang_code'),
  title1: text('title1'),
  title2: text('title2'),
  time: text('time'),
  offDay: text('off_day'),
  address: text('address'),
  phone: text('phone'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The contact texts in the requested language. */
export class ContactUsLangFrontEnd extends recordOf(contactUsLangFrontEndFields) {
  static readonly fromMap = readerOf(ContactUsLangFrontEnd);
}

/**
 * This table must stay below ContactUsLangFrontEnd, since it uses that class's fromMap as soon as
 * the module loads. Titles, address, phone and times exist in both records; reading does not merge
 * them, so the caller picks which one to show.
 */
const contactComponentFields = {
  id: identifier('id'),
  supporterImage: text('supporter_image'),
  title1: text('title1'),
  title2: text('title2'),
  icon: text('icon'),
  time: text('time'),
  offDay: text('off_day'),
  image: text('image'),
  description: text('description'),
  email: text('email'),
  address: text('address'),
  phone: text('phone'),
  map: text('map'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  contactlangfrontend: record('contactlangfrontend', ContactUsLangFrontEnd.fromMap),
};

/** The site's contact details; `map` is an HTML fragment, the embedded map. */
export class ContactComponent extends recordOf(contactComponentFields) {
  static readonly fromMap = readerOf(ContactComponent);
}
