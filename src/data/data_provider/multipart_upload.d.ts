import type { MultipartTransport } from './http_client';

/**
 * The platform's multipart upload: `multipart_upload.native.ts` (each file streamed from its path by the phone's
 * networking) and `multipart_upload.web.ts` (the picked files' bytes in one body).
 */
export declare const sendMultipart: MultipartTransport;
