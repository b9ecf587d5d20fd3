/*
 * Reads the partner section; a missing `partners` list becomes an empty array, while a null entry
 * inside the list fails the read.
 */
import { flag, readerOf, recordList, recordOf, text } from '../json_record';
import { SinglePartner } from './single_partner';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  partners: recordList('partners', SinglePartner.fromMap),
};

/** The partner section (read, not shown). */
export class PartnerModel extends recordOf(fields) {
  static readonly fromMap = readerOf(PartnerModel);
}
