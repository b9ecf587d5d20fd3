/*
 * Hosts the upload form and reacts to what the bloc reports about a submit. The button adds a
 * submit event, the listener then shows the loading dialog, and a later state hides it and brings
 * a message, field errors or the success steps. Two pieces of local state steer the form: whether
 * it is a script's, and a round number used as its key. They are kept apart from the bloc because
 * a success empties the bloc while this page may still be on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UploadProductBloc } from '../../../logic/bloc/upload_product/upload_product_bloc';
import {
  UploadProductClearFormEvent,
  UploadProductSubmitEvent,
} from '../../../logic/bloc/upload_product/upload_product_event';
import {
  UploadProductError,
  UploadProductFormError,
  UploadProductLoading,
  UploadProductUploaded,
} from '../../../logic/bloc/upload_product/upload_product_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { PrimaryButton } from '../../widget/primary_button';
import { UploadProductAppBar } from '../../widget/upload_product_app_bar';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { AddProductVariantDialog } from './component/add_product_variant_dialog';
import { shownUploadErrors } from './component/upload_field_errors';
import { UploadForm } from './component/upload_form';

/**
 * The upload form with its "Upload Product" button. After a success the form is emptied and drawn anew, so its
 * inputs show what a next upload would send; a script's page closes, another product's page offers its variants.
 */
export default function UploadScreen() {
  const context = useScreenContext();
  const bloc = useRead(UploadProductBloc);
  const loading = useLoadingDialog();
  const { h, screenHeight } = useScreenScale();
  // The initialiser runs on the first render only, so later changes of the bloc's type do not add
  // or remove inputs while the seller is typing.
  const [isScript, setIsScript] = useState(() => bloc.state.productType === 'script');
  const [formRound, setFormRound] = useState(0);

  // Messages, dialogs and navigation belong in this listener and not in the render, where they
  // would be repeated each time the page is drawn.
  useHolderListener(bloc, (state) => {
    const { uploadProductState } = state;
    // Returns early so that the hide below is not reached while the upload is still running.
    if (uploadProductState instanceof UploadProductLoading) {
      loading.show();
      return;
    }
    // Reached by every state but loading, so success and both kinds of error close the loading
    // dialog before their own message or dialog appears.
    loading.hide();
    if (uploadProductState instanceof UploadProductError) {
      Utils.errorSnackBar(context, uploadProductState.message);
    } else if (uploadProductState instanceof UploadProductFormError) {
      // Passes the full errors along with those the form can show. The second set depends on
      // isScript, because another product's form has no project file or extended price input to
      // show a complaint under.
      reportUnshownFieldErrors(
        context,
        uploadProductState.errors,
        shownUploadErrors(uploadProductState.errors, isScript),
      );
    } else if (uploadProductState instanceof UploadProductUploaded) {
      Utils.showSnackBar(context, uploadProductState.message);
      // Goes by the state handed to the listener, which still carries the type of the uploaded
      // product. It is settled before the clear event below is added, since an emptied form no
      // longer tells a script from another product.
      if (state.productType === 'script') AppNavigator.pop();
      else void Utils.showCustomDialog(context, <AddProductVariantDialog />, { dismissible: true });
      // Added before the round goes up: the new form copies its starting texts from the bloc on
      // its first render and would otherwise pick up the old ones.
      void bloc.add(UploadProductClearFormEvent.instance);
      setIsScript(false);
      // A changed key, such as 0 to 1, makes React drop the old UploadForm and mount a fresh one.
      // Emptying the bloc alone would leave the typed texts in the inputs.
      setFormRound((round) => round + 1);
    }
  });

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <CustomAuthenticationWidget
          topOffset={0.16 * screenHeight}
          header={<UploadProductAppBar title="Upload Product" />}
          child={<UploadForm key={formRound} isScript={isScript} />}
        />
      </View>
      <View style={[styles.bottom, Utils.symmetric({ v: 12 }), { paddingBottom: h(16) }]}>
        <PrimaryButton
          text="Upload Product"
          onPressed={() => {
            Utils.closeKeyBoard(context);
            // This component does not subscribe to the bloc's state for drawing, so the type is
            // read at the press and not taken from an earlier render.
            void bloc.add(new UploadProductSubmitEvent(bloc.state.productType));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { backgroundColor: AppColors.white },
});
