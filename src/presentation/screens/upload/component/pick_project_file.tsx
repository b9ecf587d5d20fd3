/*
 * Wraps the shared file row in a labelled form box for the new product, with the path read from
 * the upload bloc and a pick sent back to it as an event.
 */
import { UploadProductBloc } from '../../../../logic/bloc/upload_product/upload_product_bloc';
import { UploadProductFileEvent } from '../../../../logic/bloc/upload_product/upload_product_event';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { ProjectFileRow } from '../../../widget/project_file_row';
import { uploadFieldError } from './upload_field_errors';

/** "Choose Script File": the script's ZIP file; a cancelled pick keeps the file picked before. */
export function PickProjectFile() {
  const bloc = useRead(UploadProductBloc);
  // The same state gives the path and the `upload_file` error, so the message disappears as soon
  // as the bloc leaves its form-error state.
  const state = useHolderState(bloc);
  return (
    <CustomFormWidget
      label="Choose Script File"
      error={uploadFieldError(state, 'upload_file')}
      child={
        <ProjectFileRow path={state.uploadFile} onPicked={(path) => void bloc.add(new UploadProductFileEvent(path))} />
      }
    />
  );
}
