/*
 * Joins the browser's picked-file reader to the in-memory multipart sender.
 */
import { readLocalFile } from './local_file.web';
import { multipartAsBytes } from './multipart_body';

export const sendMultipart = multipartAsBytes(readLocalFile);
