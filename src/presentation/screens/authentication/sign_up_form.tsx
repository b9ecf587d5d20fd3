/*
 * Renders the four registration fields and sends each change to `SignUpBloc` as its own event.
 * `useAccountForm` supplies the current state, the texts to start from, the errors allowed to show
 * and the submit. The submit event has no field values, so the bloc works from what the earlier
 * events gave it. The two password fields have separate visibility flags, and each flag masks its
 * field when true.
 */
import { View } from 'react-native';

import { SignUpBloc } from '../../../logic/bloc/sign_up/sign_up_bloc';
import {
  SignUpEventEmail,
  SignUpEventName,
  SignUpEventPassword,
  SignUpEventPasswordConfirm,
  SignUpEventShowConfirmPassword,
  SignUpEventShowPassword,
  SignUpEventSubmit,
} from '../../../logic/bloc/sign_up/sign_up_event';
import { SignUpStateFormValidate, SignUpStateLoading } from '../../../logic/bloc/sign_up/sign_up_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { Utils } from '../../utils/utils';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { FormButton } from './form_button';
import { signUpFieldErrors } from './form_field_errors';
import { useAccountForm } from './use_account_form';

/**
 * The "Sign Up" page: its values live in `SignUpBloc` for the whole run. The
 * screen sends the current language each time this page is shown.
 */
export function SignUpForm() {
  const signUpBloc = useRead(SignUpBloc);
  // An error depends on the field directly above, not on all earlier ones. With an empty name and
  // "x" as the e-mail, a name message shows, an e-mail message is held back, and a password
  // message may show because the e-mail is not empty.
  const { state, startingValues, errors, submit } = useAccountForm(
    signUpBloc,
    SignUpEventSubmit.instance,
    signUpFieldErrors,
  );

  // Only the last field has `onSubmit`, so the keyboard submits from the confirmation. The space
  // at the bottom grows from 20 to 100 while the state is a validation failure, which leaves more
  // room to scroll below the button.
  return (
    <View style={Utils.symmetric()}>
      <LabelledTextField
        label="Username"
        hint="username"
        keyboard="name"
        initialText={startingValues.name}
        onChanged={(text) => void signUpBloc.add(new SignUpEventName(text))}
        error={errors.name}
      />
      <LabelledTextField
        label="Email Address"
        hint="email address"
        keyboard="email"
        initialText={startingValues.email}
        onChanged={(text) => void signUpBloc.add(new SignUpEventEmail(text))}
        error={errors.email}
      />
      <LabelledTextField
        label="Password"
        hint="Password"
        keyboard="visiblePassword"
        initialText={startingValues.password}
        hidden={state.showPassword}
        onToggleHidden={() => void signUpBloc.add(new SignUpEventShowPassword(state.showPassword))}
        onChanged={(text) => void signUpBloc.add(new SignUpEventPassword(text))}
        error={errors.password}
        autofill="new-password"
      />
      <LabelledTextField
        label="Confirm Password"
        bottomSpace={24}
        hint="Confirm Password"
        keyboard="visiblePassword"
        initialText={startingValues.confirmPassword}
        hidden={state.showConfirmPassword}
        onToggleHidden={() => void signUpBloc.add(new SignUpEventShowConfirmPassword(state.showConfirmPassword))}
        onChanged={(text) => void signUpBloc.add(new SignUpEventPasswordConfirm(text))}
        error={errors.confirmPassword}
        autofill="new-password"
        onSubmit={submit}
      />
      <FormButton text="Sign up" isLoading={state.signUpState instanceof SignUpStateLoading} onPressed={submit} />
      {Utils.verticalSpace(state.signUpState instanceof SignUpStateFormValidate ? 100 : 20)}
    </View>
  );
}
