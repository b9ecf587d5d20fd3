/*
 * Shows the author's card and, from its second button, a dialog for writing to the author. The
 * typed text lives in the dialog, while the progress of the request lives in the DetailsCubit: the
 * send button starts the request and the listener acts on the state that comes back. A
 * PostCommentError or a success closes the dialog and is reported on the product page; any other
 * outcome leaves it open with the text in place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../../widget/app_icon';
import type { AuthorModel } from '../../../../../data/models/home/author_model';
import { DetailsCubit } from '../../../../../logic/cubit/details/details_cubit';
import {
  DetailsSendMessageLoaded,
  DetailsSendMessageLoading,
  PostCommentError,
} from '../../../../../logic/cubit/details/details_state';
import { useRead } from '../../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../../logic/state_holder/hooks';
import { AppNavigator } from '../../../../routes/app_navigator';
import { RouteNames } from '../../../../routes/route_names';
import { AppColors } from '../../../../utils/app_colors';
import { useDialogTitleId } from '../../../../utils/dialog_host';
import { type ScreenContext, useScreenContext } from '../../../../utils/screen_context';
import { Utils } from '../../../../utils/utils';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { ErrorText } from '../../../../widget/error_text';
import { MultilineTextField } from '../../../../widget/multiline_text_field';
import { PrimaryButton } from '../../../../widget/primary_button';
import { SendingButton } from '../../../../widget/sending_button';
import { usePersonPicture } from '../use_person_picture';
import { fieldMessageOf, unshownFieldMessage, useDetailsFormListener } from '../details_form_listener';

export function AuthorProfileTab({ author }: { readonly author: AuthorModel }) {
  // Taken in the tab, so that it is the product page's context that reaches the dialog.
  const context = useScreenContext();
  const picture = usePersonPicture(author.image);
  return (
    <View style={styles.card}>
      <CustomText text="Author Profile" fontSize={16} fontWeight={500} />
      <View style={styles.divider} />
      <View style={styles.picture}>
        <CustomImage path={picture} fit="cover" width={90} height={90} />
      </View>
      <CustomText text={author.name} fontWeight={700} fontSize={16} />
      <CustomText text={Utils.formatDate(author.createdAt)} color={AppColors.secondaryText} />
      {Utils.verticalSpace(14)}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton text="See Profile" onPressed={() => void AppNavigator.pushNamed(RouteNames.overviewScreen)} />
        </View>
        <View style={styles.button}>
          <PrimaryButton text="Send Message" onPressed={() => sendMessageToAuthor(context, author)} />
        </View>
      </View>
    </View>
  );
}

/** Opens the message dialog; a tap outside it does not close it. */
export function sendMessageToAuthor(context: ScreenContext, author: AuthorModel): void {
  // The context goes in twice: once to open the dialog, and once as page, through which the dialog
  // closes itself and shows its messages. Nothing here waits for the dialog to end.
  void Utils.showCustomDialog(context, <SendMessageDialog author={author} page={context} />);
}

/** `page` is the product page's context: closing through it closes this dialog. */
function SendMessageDialog({ author, page }: { readonly author: AuthorModel; readonly page: ScreenContext }) {
  const cubit = useRead(DetailsCubit);
  // Subscribes the dialog to the cubit, so the field message and the send button follow each
  // change of state.
  const { detailsState } = useHolderState(cubit);
  // Kept in the dialog and not in the cubit, as the comment draft is, so the text is gone once the
  // dialog unmounts.
  const [text, setText] = useState('');
  // The comment form listens to the same cubit and checks for the same result classes; the loading
  // class given here is what names this form's own request.
  useDetailsFormListener(cubit, {
    loading: DetailsSendMessageLoading,
    onResult: (state) => {
      // Worked out first but used last: a PostCommentError or a success takes precedence, so one
      // result gives one snack bar at most.
      const unshown = unshownFieldMessage(state, 'message');
      if (state instanceof PostCommentError) {
        Utils.closeDialog(page);
        Utils.errorSnackBar(page, state.message);
      } else if (state instanceof DetailsSendMessageLoaded) {
        Utils.closeDialog(page);
        Utils.showSnackBar(page, state.message);
        // Empties the field while the dialog is still mounted, so the sent text is not left there
        // to be sent twice.
        setText('');
      } else if (unshown) Utils.errorSnackBar(page, unshown);
    },
  });
  // Read from the state on each render and not stored, so the message under the field goes away as
  // soon as a state carries none.
  const fieldError = fieldMessageOf(detailsState, 'message');
  return (
    <View style={styles.dialog}>
      <View style={styles.titleRow}>
        <CustomText nativeID={useDialogTitleId()} text="Send Message" fontSize={18} fontWeight={500} />
        <Pressable onPress={() => Utils.closeDialog(page)} accessibilityRole="button" accessibilityLabel="Close">
          <AppIcon name="close" size={24} color={AppColors.red} />
        </Pressable>
      </View>
      {Utils.verticalSpace(12)}
      <MultilineTextField hint="write your message.." lines={5} text={text} onChanged={setText} />
      {fieldError ? <ErrorText message={fieldError} /> : null}
      {Utils.verticalSpace(14)}
      <SendingButton
        sending={detailsState instanceof DetailsSendMessageLoading}
        text="Send"
        onPressed={() => {
          Utils.closeKeyBoard(page);
          // The text goes out as typed, with no check here even when it is empty. The call is not
          // awaited: its outcome arrives through the listener above.
          void cubit.sendMessageToAuthor({ email: author.email, message: text });
        }}
      />
    </View>
  );
}

/**
 * The picture's rounded corners come from its frame: the image inside is a 90 by 90 square of the
 * same size, and overflow 'hidden' cuts it to the radius of 24.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.unratedStar,
    marginVertical: 12,
  },
  picture: { width: 90, height: 90, borderRadius: 24, overflow: 'hidden', marginBottom: 10 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
  dialog: { padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
