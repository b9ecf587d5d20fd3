/** Android's picker filters by media type. */
export const ZIP_PICKER_TYPES = ['application/zip', 'application/x-zip-compressed'];
