/*
 * Shows two controls for the script file on the update form: a row that hands a picked path to the
 * update cubit, and a link that fetches the existing file through the same cubit. The row's path
 * comes back from the holder state, so nothing about the pick is kept here. The link asks for
 * storage permission first, then reports the outcome in a snack bar.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { AppColors } from '../../../utils/app_colors';
import { getStoragePermission } from '../../../utils/platform/storage_access';
import { useScreenContext } from '../../../utils/screen_context';
import { Utils } from '../../../utils/utils';
import { CustomText } from '../../../widget/custom_text';
import { ProjectFileRow } from '../../../widget/project_file_row';

/** The script file: a newly picked ZIP file, and the link that saves the file the product has now. */
export function PickProjectFile({ productId }: { readonly productId: string }) {
  const context = useScreenContext();
  const cubit = useRead(UpdateCubit);
  const { uploadFile } = useHolderState(cubit);
  // A ref and not state: a second press before the next render already sees the new value, and
  // changing it causes no render.
  const downloading = useRef(false);

  async function downloadExistingFile(): Promise<void> {
    if (downloading.current) return;
    downloading.current = true;
    try {
      if (!(await getStoragePermission())) return;
      const result = await cubit.downloadExistingScriptFile(productId);
      // An empty result ends without a message, unlike a left or a false value.
      if (!result) return;
      if (result.isLeft) Utils.errorSnackBar(context, result.value.message);
      else if (result.value) Utils.showSnackBar(context, 'Downloaded');
      else Utils.errorSnackBar(context, 'Download Failed');
    } finally {
      // Runs after the early returns and after a throw too; without it a refused permission would
      // leave the link dead until a remount.
      downloading.current = false;
    }
  }

  return (
    <>
      <ProjectFileRow path={uploadFile} onPicked={(path) => void cubit.uploadFileChange(path)} />
      <Pressable onPress={() => void downloadExistingFile()} accessibilityRole="link" style={styles.link}>
        <CustomText text="Download existing file" fontSize={13} color={AppColors.red} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 8 },
});
