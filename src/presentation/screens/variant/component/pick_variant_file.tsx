import { VariantCubit } from '../../../../logic/cubit/variant/variant_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { ErrorText } from '../../../widget/error_text';
import { ProjectFileRow } from '../../../widget/project_file_row';
import { variantFieldErrors } from './variant_field_errors';

/** The variant's ZIP file: the row with "Choose File" and the picked file's name, and the server's complaint. */
export function PickVariantFile() {
  const cubit = useRead(VariantCubit);
  const { fileName, variantState } = useHolderState(cubit);
  return (
    <>
      <ProjectFileRow path={fileName} onPicked={(path) => cubit.changeFileName(path)} />
      <ErrorText message={variantFieldErrors(variantState).file_name} />
    </>
  );
}
