/*
 * Loads one product into the app-wide update cubit, shows its form with a submit button, and
 * reacts to the states of loads and updates. usePageLoad runs the opening load and the retries,
 * while the listener drives the loading dialog, the messages and the closing of pages above. A
 * successful update starts a new load, so the form begins again from the fetched record. Load
 * numbers tell this page's own loads from those started elsewhere, which decides whether pages
 * above are closed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditProductModel } from '../../../data/models/edit/edit_product_model';
import { DashboardCubit } from '../../../logic/cubit/dashboard/dashboard_cubit';
import { UpdateCubit } from '../../../logic/cubit/update/update_cubit';
import {
  UpdateEditProductError,
  UpdateEditProductLoaded,
  UpdateEditProductLoading,
  UpdateEditProductUpdated,
  UpdateEditProductUpdating,
  UpdateProductError,
  UpdateProductFormError,
  type UpdateState,
} from '../../../logic/cubit/update/update_state';
import type { UpdateStateModel } from '../../../logic/cubit/update/update_state_model';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { usePageLoad } from '../../utils/page_load';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { PrimaryButton } from '../../widget/primary_button';
import { UploadProductAppBar } from '../../widget/upload_product_app_bar';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { UpdateProductForm } from './component/update_product_form';

/**
 * The update page of one of the seller's products, `productId` as decimal text. The app-wide holder may still
 * hold another product's record and form: only a record of this product counts, for the form, the button and
 * "All Variant".
 */
export default function UpdateProduct({ productId }: { readonly productId: string }) {
  const context = useScreenContext();
  const cubit = useRead(UpdateCubit);
  const dashboardCubit = useRead(DashboardCubit);
  const loading = useLoadingDialog();
  const { screenHeight } = useScreenScale();
  // The newest load this page started itself (its opening, its retries, the reload after an update); the states a
  // load announces while it starts arrive before its number is known.
  const ownLoad = useRef({ starting: false, newest: 0 });
  // The flag is set before the call, for states that arrive while it runs. The number is read
  // right after the call without awaiting it, so getEditProduct has to assign newestLoad before
  // its first await.
  const load = () => {
    ownLoad.current.starting = true;
    void cubit.getEditProduct(productId);
    ownLoad.current = { starting: false, newest: cubit.newestLoad };
  };
  // If this page started load 4 and the variant page then starts load 5, newestLoad is 5 against 4
  // here, so the states of load 5 count as foreign and close the pages above.
  const isOwnLoad = () => ownLoad.current.starting || cubit.newestLoad === ownLoad.current.newest;
  const { state, opening } = usePageLoad(cubit, {
    load,
    // A 503 qualifies even when a record is held; another load error does so only while this
    // product has no record.
    retryWhen: ({ updateState }) =>
      updateState instanceof UpdateEditProductError &&
      (updateState.statusCode === 503 || cubit.editProductModelOf(productId) === null),
    loadedWhen: ({ updateState }) => updateState instanceof UpdateEditProductLoaded,
  });

  useHolderListener(cubit, ({ updateState }) => {
    // A failed load neither hides the dialog nor closes pages above; bodyOf shows the error in the
    // page.
    if (updateState instanceof UpdateEditProductError) return;
    if (updateState instanceof UpdateEditProductUpdating) {
      loading.show();
      return;
    }
    // Reached by the remaining states, so an update's success and both of its failures end the
    // dialog before a message appears.
    loading.hide();
    // A variant changed on the variant page above reloads the record: this page is shown again. A load of the
    // page's own (a retry while the variant page is open) leaves what lies above alone.
    const loadState = updateState instanceof UpdateEditProductLoading || updateState instanceof UpdateEditProductLoaded;
    if (!(loadState && isOwnLoad())) AppNavigator.popAbove(context.owner);
    if (updateState instanceof UpdateProductError) {
      Utils.errorSnackBar(context, updateState.message);
    } else if (updateState instanceof UpdateProductFormError) {
      // The update form passes no errors to its fields, so the map of errors already shown is
      // empty.
      reportUnshownFieldErrors(context, updateState.errors, {});
    } else if (updateState instanceof UpdateEditProductUpdated) {
      Utils.showSnackBar(context, updateState.message);
      // Goes through `load`, so the new number is recorded and the reload counts as the page's
      // own. The portfolio is fetched again beside it.
      load();
      void dashboardCubit.getUserPortfolio();
    }
  });

  const isLoading = opening || state.updateState instanceof UpdateEditProductLoading;
  // Null during a load even if the cubit still holds a record, which removes the form, the submit
  // button and "All Variant" together. Taking the form away is also what lets its inputs start
  // afresh with the reloaded values.
  const record = isLoading ? null : cubit.editProductModelOf(productId);
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <CustomAuthenticationWidget
          topOffset={0.16 * screenHeight}
          header={
            <UploadProductAppBar
              title="Update Product"
              isShowAction={record !== null && state.productType !== 'script'}
              action={record ? <AllVariantButton record={record} /> : null}
            />
          }
          child={isLoading ? <LoadingWidget /> : bodyOf(state, record)}
        />
      </View>
      {record ? (
        <View style={[styles.bottom, Utils.symmetric({ h: 20, v: 12 })]}>
          <PrimaryButton
            text="Upload Product"
            onPressed={() => {
              Utils.closeKeyBoard(context);
              void cubit.updateProduct(productId);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order of the checks decides what wins: an error other than 503 replaces the form even when a
 * record is held, while a 503 with a record keeps the form. A 503 without a record shows its own
 * message.
 */
function bodyOf(state: UpdateStateModel, record: EditProductModel | null) {
  const phase: UpdateState = state.updateState;
  if (phase instanceof UpdateEditProductError && phase.statusCode !== 503) {
    return <FetchErrorText message="Network problem" />;
  }
  if (record) return <UpdateProductForm record={record} />;
  return <FetchErrorText message={phase instanceof UpdateEditProductError ? phase.message : 'Something went wrong!'} />;
}

/**
 * Passes the whole record as the route's argument, so the variant page receives it without a load
 * by this button.
 */
function AllVariantButton({ record }: { readonly record: EditProductModel }) {
  return (
    <PrimaryButton
      text="All Variant"
      fontSize={12}
      borderRadiusSize={6}
      minimumSize={{ width: 90, height: 32 }}
      maximumSize={{ width: 110, height: 32 }}
      onPressed={() => void AppNavigator.pushNamed(RouteNames.variantScreen, record)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { backgroundColor: AppColors.white },
});
