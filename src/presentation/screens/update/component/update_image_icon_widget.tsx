import type { EditProductModel } from '../../../../data/models/edit/edit_product_model';
import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { pictureAddress } from '../../../utils/server_address';
import { ProductImageBoxes } from '../../../widget/product_image_boxes';

/** A newly picked picture, else the stored one (none when the product has none). */
function shownPicture(picked: string, stored: string) {
  if (picked !== '') return { path: picked, isFile: true };
  return { path: stored === '' ? '' : pictureAddress(stored), isFile: false };
}

/** The product's thumbnail and icon; a picked image replaces the stored one until the next load. */
export function UpdateImageIconWidget({ record }: { readonly record: EditProductModel }) {
  const cubit = useRead(UpdateCubit);
  const { thumbImage, productIcon } = useHolderState(cubit);
  const { product } = record;
  return (
    <ProductImageBoxes
      thumbnail={{
        ...shownPicture(thumbImage, product.thumbnailImage),
        label: 'Choose Thumbnail',
        fit: 'cover',
        onPicked: (path) => void cubit.thumbImageChange(path),
      }}
      icon={{
        ...shownPicture(productIcon, product.productIcon),
        label: 'Choose Icon',
        fit: 'contain',
        onPicked: (path) => void cubit.productIconChange(path),
      }}
    />
  );
}
