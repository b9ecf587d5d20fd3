/*
 * Holds the form for a new withdrawal and the method details that open over it. Edits go straight
 * to CreateWithdrawCubit, which owns the values; the dialog redraws from that holder's state and
 * sends nothing itself beyond calling createWithdrawMethod. Choosing a method also asks
 * SingleAccountInfoCubit for its details, and a listener opens the second dialog when they arrive.
 * Outcomes come back as states too: a finished request closes the dialog, while field errors leave
 * it open for correction.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { AccountInfoModel } from '../../../../data/models/withdraw/account_info_model';
import { SingleAccountInfoCubit } from '../../../../logic/cubit/account_info/single_account_info_cubit';
import {
  SingleAccountInfoError,
  SingleAccountInfoLoaded,
} from '../../../../logic/cubit/account_info/single_account_info_state';
import { CreateWithdrawCubit } from '../../../../logic/cubit/create_withdraw/create_withdraw_cubit';
import {
  CreateWithdrawError,
  CreateWithdrawFormError,
  CreateWithdrawLoaded,
  CreateWithdrawLoading,
} from '../../../../logic/cubit/create_withdraw/create_withdraw_state';
import { SellerWithdrawCubit } from '../../../../logic/cubit/seller_withdraw/seller_withdraw_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../../logic/state_holder/hooks';
import { AppColors } from '../../../utils/app_colors';
import { useCurrentDialog, useDialogTitleId } from '../../../utils/dialog_host';
import { reportUnshownFieldErrors } from '../../../utils/field_error_rule';
import { type ScreenContext, useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { useHtmlText } from '../../../utils/use_html_text';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomText } from '../../../widget/custom_text';
import { CustomTextField, digitsOnly } from '../../../widget/custom_text_field';
import { DropdownMenu, recordEntries } from '../../../widget/dropdown_menu';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PrimaryButton } from '../../../widget/primary_button';

/**
 * These names are the keys looked up in the server's error answer, so they must match its spelling
 * exactly.
 */
type WithdrawField = 'method_id' | 'withdraw_amount' | 'account_info';

/** The first message the server gave for each field of the form. */
function withdrawFieldErrors(withdrawState: unknown): Readonly<Record<WithdrawField, string | undefined>> {
  // Any state other than a form error leaves errors undefined, so all three messages are undefined
  // as well. A field's message therefore disappears as soon as the holder moves on, for instance
  // to loading on the next attempt.
  const errors = withdrawState instanceof CreateWithdrawFormError ? withdrawState.errors : undefined;
  // Only one message fits under a field: from two messages for withdraw_amount the first is shown,
  // and an empty list gives undefined. When errors is undefined the optional chain skips the index
  // too, so nothing throws.
  const first = (key: WithdrawField) => errors?.messagesOf(key)[0];
  return {
    method_id: first('method_id'),
    withdraw_amount: first('withdraw_amount'),
    account_info: first('account_info'),
  };
}

/**
 * "New Withdraw": the method, the amount (whole digits) and the account text, sent as they stand. The method held
 * by the form shows as chosen when the list has it, so what is sent is what is shown.
 */
export function WithdrawDialog() {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const createWithdraw = useRead(CreateWithdrawCubit);
  const accountInfo = useRead(SingleAccountInfoCubit);
  const methods = useRead(SellerWithdrawCubit).withdrawMethods;
  // Subscribes to the form, so a changed method or a new withdrawState redraws the dialog.
  const form = useHolderState(createWithdraw);
  const { h, w } = useScreenScale();
  // The initializer runs once, when the dialog mounts, so this stays the form as it was at
  // opening. The text fields take their starting text from it and then keep their own; a form that
  // held the amount 50 opens showing 50, and later keystrokes do not feed back as a new
  // initialText.
  const [initialForm] = useState(() => createWithdraw.state);

  // Loaded and error both close with true, whereas the close button passes no value, so the result
  // marks a completed request and not its success. A form error must not close the dialog, since
  // the messages belong to fields the user still has to correct.
  useHolderListener(createWithdraw, ({ withdrawState }) => {
    if (withdrawState instanceof CreateWithdrawLoaded) {
      dialog.close(true);
      Utils.showSnackBar(context, withdrawState.message);
    } else if (withdrawState instanceof CreateWithdrawError) {
      dialog.close(true);
      Utils.errorSnackBar(context, withdrawState.message);
    } else if (withdrawState instanceof CreateWithdrawFormError) {
      // The same function feeds the messages under the fields, so what is reported here as already
      // shown agrees with what the render displays.
      reportUnshownFieldErrors(context, withdrawState.errors, withdrawFieldErrors(withdrawState));
    }
  });

  // Runs on a change of the details holder, not during render, so a redraw of the form does not
  // open the details again. A failure only shows a message; the method chosen in the form stays.
  useHolderListener(accountInfo, ({ accountInfoState }) => {
    if (accountInfoState instanceof SingleAccountInfoError) Utils.errorSnackBar(context, accountInfoState.message);
    else if (accountInfoState instanceof SingleAccountInfoLoaded)
      showAccountInformation(context, accountInfoState.accountInfo);
  });

  // Ids become strings here because the dropdown's keys, form.methodId and the argument of
  // chooseMethod are all compared or passed as strings.
  const methodEntries = recordEntries(
    methods,
    (method) => String(method.id),
    (method) => method.name,
  );
  // The choice is stored before the details are requested, so the form is right even if that
  // request is slow or fails. The promise is not awaited: its outcome arrives through the
  // accountInfo listener.
  function chooseMethod(methodId: string): void {
    createWithdraw.changeMethodId(methodId);
    void accountInfo.getAccountInformation(methodId);
  }

  const { withdrawState } = form;
  const fieldErrors = withdrawFieldErrors(withdrawState);
  // With taps set to "handled", pressing a button while the keyboard is up acts at once instead of
  // only dismissing the keyboard. During loading the submit button is replaced by a spinner, which
  // prevents a second submission from this dialog.
  return (
    <ScrollView contentContainerStyle={{ padding: w(20) }} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { marginBottom: h(20) }]}>
        <CustomText
          nativeID={useDialogTitleId()}
          text="New Withdraw"
          fontSize={20}
          fontWeight={700}
          textAlign="center"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => dialog.close()}
          style={styles.close}
          hitSlop={8}
        >
          <AppIcon name="close" size={24} color={AppColors.red} />
        </Pressable>
      </View>
      <CustomFormWidget
        label="Select Method"
        error={fieldErrors.method_id}
        bottomSpace={16}
        child={
          <DropdownMenu
            hint="Select Method"
            filled
            items={methodEntries.items}
            selectedKey={form.methodId}
            onSelect={chooseMethod}
          />
        }
      />
      <CustomFormWidget
        label="Withdraw amount"
        error={fieldErrors.withdraw_amount}
        bottomSpace={16}
        child={
          <CustomTextField
            hint="withdraw amount"
            keyboard="number"
            inputFilter={digitsOnly}
            initialText={initialForm.withdrawAmount}
            onChanged={(text) => createWithdraw.changeAmount(text)}
          />
        }
      />
      <CustomFormWidget
        label="Account Information"
        error={fieldErrors.account_info}
        bottomSpace={24}
        child={
          <CustomTextField
            hint="Account Information"
            maxLines={3}
            initialText={initialForm.accountInfo}
            onChanged={(text) => createWithdraw.changeBankInfo(text)}
          />
        }
      />
      {withdrawState instanceof CreateWithdrawLoading ? (
        <View style={{ height: 52 }}>
          <LoadingWidget />
        </View>
      ) : (
        <PrimaryButton
          text="Create Withdraw"
          onPressed={() => {
            // The keyboard goes down before the request starts, leaving the form and any field
            // messages in view.
            Utils.closeKeyBoard(context);
            void createWithdraw.createWithdrawMethod();
          }}
        />
      )}
    </ScrollView>
  );
}

/** "Method Information" above the withdraw dialog: the method's limits, charge and description. */
export function showAccountInformation(context: ScreenContext, info: AccountInfoModel): void {
  // Callable outside a component because the screen context is passed in. Nothing waits for the
  // dialog's result, as closing it changes nothing in the form.
  void Utils.showCustomDialog(context, <MethodInformation info={info} />);
}

function MethodInformation({ info }: { readonly info: AccountInfoModel }) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const { h, w, sp } = useScreenScale();
  const { method } = info;
  // Called before the null check because a hook must run on every render in the same order. The
  // fallback lets it run for a missing method, whose description is then not drawn.
  const description = useHtmlText(method?.description ?? '');
  // A plain function that returns a row, not a component, so it may be defined inside the render
  // without remounting anything. Values arrive already formatted: a withdrawCharge of 5 is passed
  // as "5%".
  const row = (label: string, value: string) => (
    <View style={[styles.infoRow, { paddingVertical: h(10) }]}>
      <CustomText text={label} fontSize={14} color={AppColors.secondaryText} />
      <CustomText text={value} fontSize={14} fontWeight={600} />
    </View>
  );
  // The title calls useDialogTitleId inside the JSX, so the heading has to stay outside the branch
  // on method; moved into it, the hook would run conditionally.
  return (
    <View style={{ padding: w(20) }}>
      <View style={[styles.infoTitle, { marginBottom: h(14) }]}>
        <CustomText nativeID={useDialogTitleId()} text="Method Information" fontSize={18} fontWeight={700} />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => dialog.close()} hitSlop={8}>
          <AppIcon name="close" size={24} color={AppColors.primaryBlue} />
        </Pressable>
      </View>
      {method === null ? (
        <CustomText text="No information for this method" fontSize={14} color={AppColors.secondaryText} />
      ) : (
        <>
          <View style={[styles.box, { borderRadius: sp(8), paddingHorizontal: w(14) }]}>
            {row('Min Amount', Utils.formatPrice(context, method.minAmount))}
            {row('Max Amount', Utils.formatPrice(context, method.maxAmount))}
            {row('Withdraw Charge', `${method.withdrawCharge}%`)}
          </View>
          <View style={{ marginTop: h(12) }}>
            <CustomText text={description} fontSize={12} color={AppColors.secondaryText} maxLines={0} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The close button is positioned absolutely in the header so that it takes no width and the title
 * stays centred on the full line. The details heading instead lays title and button side by side.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  infoTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { borderWidth: 1, borderColor: AppColors.unratedStar },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
