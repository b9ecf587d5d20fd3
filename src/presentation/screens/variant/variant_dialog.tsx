/*
 * Shows the variant form as a dialog and ties it to the shared `VariantCubit`. Typed text goes
 * into the cubit at each change, `save` is handed that same cubit, and the outcome comes back as a
 * `variantState` that either closes the dialog or puts messages under the fields. Title and save
 * action come from the caller, so one form serves both creating and updating. A preset has to be
 * in the cubit before the dialog mounts, because the text fields start from the state at that
 * moment.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import { VariantCubit } from '../../../logic/cubit/variant/variant_cubit';
import {
  VariantError,
  VariantFormError,
  VariantUploaded,
  VariantUploading,
} from '../../../logic/cubit/variant/variant_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { useCurrentDialog, useDialogTitleId } from '../../utils/dialog_host';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { type ScreenContext, useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { decimalOnly } from '../../widget/custom_text_field';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { LoadingWidget } from '../../widget/loading_widget';
import { PrimaryButton } from '../../widget/primary_button';
import { PickVariantFile } from './component/pick_variant_file';
import { variantFieldErrors } from './component/variant_field_errors';

/** Opens the variant form over the calling page; its fields start with what the form holds. */
export function showVariantDialog(context: ScreenContext, title: string, save: (cubit: VariantCubit) => Promise<void>) {
  void Utils.showCustomDialog(context, <VariantDialog title={title} save={save} />);
}

interface VariantDialogProps {
  readonly title: string;
  /**
   * Gets the cubit the form writes to, so the caller only names the request: `uploadVariant` for a
   * new variant, `updateVariant` for an existing one.
   */
  readonly save: (cubit: VariantCubit) => Promise<void>;
}

/**
 * The variant form: file, name and price, and "Save Variant". It closes itself, and only itself, after a success
 * (emptying the form) or a failure; field errors keep it open under the fields they name.
 */
function VariantDialog({ title, save }: VariantDialogProps) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const cubit = useRead(VariantCubit);
  const { variantState } = useHolderState(cubit);
  const { w, h } = useScreenScale();
  // Kept from the first render: keystrokes change the cubit's state, but the `initialText` handed
  // to the fields stays the same.
  const [initial] = useState(() => cubit.state);

  useHolderListener(cubit, (state) => {
    const phase = state.variantState;
    if (phase instanceof VariantError) {
      // Unlike a success or the close mark, a failure does not call `cubit.clear()`.
      dialog.close();
      Utils.errorSnackBar(context, phase.message);
    } else if (phase instanceof VariantUploaded) {
      dialog.close();
      Utils.showSnackBar(context, phase.message);
      // "Create New Variant" presets nothing, so without this it would next open with the values
      // just saved.
      cubit.clear();
    } else if (phase instanceof VariantFormError) {
      // Works from the `phase` the listener was given, as the `errors` below may still belong to
      // the previous render.
      reportUnshownFieldErrors(context, phase.errors, variantFieldErrors(phase));
    }
  });

  // Holds three undefined values outside `VariantFormError`, so old messages vanish as soon as the
  // next save moves the state to `VariantUploading`.
  const errors = variantFieldErrors(variantState);
  return (
    <ScrollView contentContainerStyle={{ padding: w(20) }} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { marginBottom: h(20) }]}>
        <CustomText nativeID={useDialogTitleId()} text={title} fontSize={20} fontWeight={700} textAlign="center" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // Leaving by the mark drops the input; otherwise values preset for an update would
            // turn up in the next create.
            dialog.close();
            cubit.clear();
          }}
          style={styles.close}
          hitSlop={8}
        >
          <AppIcon name="close" size={24} color={AppColors.red} />
        </Pressable>
      </View>
      <PickVariantFile />
      <View style={{ height: h(16) }} />
      <LabelledTextField
        label="Variant name"
        hint="Variant name"
        initialText={initial.variantName}
        onChanged={(text) => cubit.changeVariantName(text)}
        error={errors.variant_name}
      />
      <LabelledTextField
        label="Variant price"
        hint="Variant price"
        keyboard="decimal"
        inputFilter={decimalOnly}
        initialText={initial.price}
        onChanged={(text) => cubit.changePrice(text)}
        error={errors.price}
        bottomSpace={24}
      />
      {variantState instanceof VariantUploading ? (
        <View style={{ height: 52 }}>
          <LoadingWidget />
        </View>
      ) : (
        <PrimaryButton
          text="Save Variant"
          onPressed={() => {
            Utils.closeKeyBoard(context);
            // Not awaited, since the result arrives as a state in the listener above. While that
            // state is `VariantUploading` the loading widget stands in for the button, so a second
            // press cannot send the form twice.
            void save(cubit);
          }}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
});
