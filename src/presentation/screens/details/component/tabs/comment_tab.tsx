/*
 * Shows the first two comments of the product, a link to the full list when there are more, and
 * the form that posts a new one. The draft lives in the cubit's commentController, which the field
 * writes and submit reads. submit just starts the request; the listener shows and hides the
 * loading dialog and reports the result. A posted comment is not added to the rows here, since
 * they come from details alone.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetailsModel } from '../../../../../data/models/details/product_details_model';
import { DetailsCubit } from '../../../../../logic/cubit/details/details_cubit';
import {
  DetailsSendMessageLoaded,
  PostCommentError,
  PostCommentLoading,
} from '../../../../../logic/cubit/details/details_state';
import { useRead } from '../../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../../logic/state_holder/hooks';
import { useControllerText } from '../../../../../logic/state_holder/text_controller';
import { AppNavigator } from '../../../../routes/app_navigator';
import { RouteNames } from '../../../../routes/route_names';
import { AppColors } from '../../../../utils/app_colors';
import { useLoadingDialog } from '../../../../utils/loading_dialog';
import { useScreenContext } from '../../../../utils/screen_context';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { ErrorText } from '../../../../widget/error_text';
import { MultilineTextField } from '../../../../widget/multiline_text_field';
import { PrimaryButton } from '../../../../widget/primary_button';
import { fieldMessageOf, unshownFieldMessage, useDetailsFormListener } from '../details_form_listener';
import { CommentCard } from '../remark_card';
import { SeeMoreLink } from './see_more_link';

export function CommentTab({ details }: { readonly details: ProductDetailsModel }) {
  const context = useScreenContext();
  const cubit = useRead(DetailsCubit);
  const { detailsState } = useHolderState(cubit);
  // The draft as seen by this render, for the field. submit reads the controller itself, so it
  // takes the text as it stands at the press.
  const text = useControllerText(cubit.commentController);
  // A missing comment page and an empty one look the same: the no-comment picture. Two rows are
  // both shown without a link; with five, two are shown and the link hands over all five, the
  // first two included.
  const rows = details.productComments?.data ?? [];
  const loading = useLoadingDialog();

  useDetailsFormListener(cubit, {
    loading: PostCommentLoading,
    onLoading: () => loading.show(),
    onResult: (state) => {
      // Comes before the cases, so that whatever the outcome the loading dialog does not stay up.
      loading.hide();
      const unshown = unshownFieldMessage(state, 'comment');
      // The order decides which message is shown: a PostCommentError first, then a field message
      // with no place of its own, then success. At most one snack bar comes of a result.
      if (state instanceof PostCommentError) Utils.errorSnackBar(context, state.message);
      else if (unshown) Utils.errorSnackBar(context, unshown);
      else if (state instanceof DetailsSendMessageLoaded) {
        Utils.showSnackBar(context, state.message);
        // Cleared on success alone; after an error the draft stays for another try.
        cubit.commentController.clear();
      }
    },
  });

  const submit = () => {
    Utils.closeKeyBoard(context);
    // The id is sent as text, so 17 goes out as "17", and a record without a product gives "0".
    void cubit.postComment({ product_id: String(details.product?.id ?? 0), comment: cubit.commentController.text });
  };
  const fieldError = fieldMessageOf(detailsState, 'comment');
  return (
    <View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <CustomImage path="assets/icons/no_comment.svg" height={120} />
        </View>
      ) : (
        rows.slice(0, 2).map((comment) => <CommentCard key={comment.id} comment={comment} />)
      )}
      {rows.length >= 3 ? (
        <SeeMoreLink
          text="See More Comment"
          onPress={() => void AppNavigator.pushNamed(RouteNames.moreCommentScreen, rows)}
        />
      ) : (
        Utils.verticalSpace(10)
      )}
      <View style={styles.box}>
        <CustomText text="Leave a Comment" fontSize={16} fontWeight={500} />
        {Utils.verticalSpace(10)}
        <MultilineTextField
          hint="leave a comment"
          lines={4}
          text={text}
          onChanged={(typed) => cubit.commentController.change(typed)}
        />
        {fieldError ? <ErrorText message={fieldError} /> : null}
        {Utils.verticalSpace(14)}
        <PrimaryButton text="Submit Comment" onPressed={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 12 },
  box: { backgroundColor: AppColors.inputFill, borderRadius: 8, padding: 14 },
});
