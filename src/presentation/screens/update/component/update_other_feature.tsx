/*
 * Connects the shared feature check boxes to the update cubit: the holder state supplies the
 * flags, and a toggled field is looked up in a table to find the cubit method that stores it.
 */
import type { FeatureFlagField } from '../../../../logic/bloc/upload_product/product_form_fields';
import { UpdateCubit } from '../../../../logic/cubit/update/update_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { OtherFeature } from '../../../widget/other_feature';

/**
 * `satisfies` makes a flag without an entry a compile error, and `as const` keeps the literal
 * method names, so `cubit[setterOf[field]]` stays callable with a flag.
 */
const setterOf = {
  highResolution: 'highResolutionChange',
  crossBrowser: 'crossBrowserChange',
  documentation: 'documentationChange',
  layout: 'layoutChange',
} as const satisfies Record<FeatureFlagField, keyof UpdateCubit>;

/** The product's four feature check boxes. */
export function UpdateOtherFeature() {
  const cubit = useRead(UpdateCubit);
  const state = useHolderState(cubit);
  return <OtherFeature flags={state} onChanged={(field, flag) => void cubit[setterOf[field]](flag)} />;
}
