// The seller's product pages (upload, update, variants), loaded as one: they share their holders, records and forms.
export { default as UpdateProduct } from '../update/update_product';
export { default as VariantScreen } from '../variant/variant_screen';
export { default as UploadProductTypeScreen } from './upload_product_type_screen';
export { default as UploadScreen } from './upload_screen';
