/** A browser's picker filters by extension as well as by media type. */
export const ZIP_PICKER_TYPES = ['.zip', 'application/zip', 'application/x-zip-compressed'];
