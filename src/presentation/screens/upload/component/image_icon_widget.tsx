/*
 * Connects the shared image boxes to the upload bloc: paths and field errors come from its state,
 * and a picked path goes back as an event.
 */
import { UploadProductBloc } from '../../../../logic/bloc/upload_product/upload_product_bloc';
import {
  UploadProductIconEvent,
  UploadProductThumbImageEvent,
} from '../../../../logic/bloc/upload_product/upload_product_event';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { ProductImageBoxes } from '../../../widget/product_image_boxes';
import { uploadFieldError } from './upload_field_errors';

/** The thumbnail and icon of the new product; a cancelled pick keeps what was picked before. */
export function ImageIconWidget() {
  const bloc = useRead(UploadProductBloc);
  // One state feeds both the paths and the errors, so a pick that ends the form-error state also
  // clears the messages under both boxes.
  const state = useHolderState(bloc);
  return (
    <ProductImageBoxes
      thumbnail={{
        path: state.thumbImage,
        isFile: true,
        label: 'Choose Thumbnail',
        fit: 'cover',
        // The path on screen changes only once the bloc has handled the event; nothing is stored
        // here.
        onPicked: (path) => void bloc.add(new UploadProductThumbImageEvent(path)),
        error: uploadFieldError(state, 'thumb_image'),
      }}
      icon={{
        path: state.productIcon,
        isFile: true,
        label: 'Choose Icon',
        fit: 'contain',
        onPicked: (path) => void bloc.add(new UploadProductIconEvent(path)),
        error: uploadFieldError(state, 'product_icon'),
      }}
    />
  );
}
