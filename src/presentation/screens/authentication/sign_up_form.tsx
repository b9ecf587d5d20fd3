import { useState } from 'react';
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
import { useHolderState } from '../../../logic/state_holder/hooks';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { CustomFormWidget } from '../../widget/custom_form_widget';
import { CustomTextField } from '../../widget/custom_text_field';
import { ErrorText } from '../../widget/error_text';
import { FormButton } from './form_button';
import { signUpFieldErrors } from './form_field_errors';

/**
 * The "Sign Up" page: its values live in `SignUpBloc` for the whole run. The
 * screen sends the current language each time this page is shown.
 */
export function SignUpForm() {
  const context = useScreenContext();
  const signUpBloc = useRead(SignUpBloc);
  const state = useHolderState(signUpBloc);
  const [startingValues] = useState(() => signUpBloc.state);
  const errors = signUpFieldErrors(state);

  return (
    <View style={Utils.symmetric()}>
      <CustomFormWidget
        label="Username"
        bottomSpace={16}
        child={
          <>
            <CustomTextField
              hint="username"
              keyboard="name"
              initialText={startingValues.name}
              onChanged={(text) => void signUpBloc.add(new SignUpEventName(text))}
            />
            {errors.name !== undefined ? <ErrorText message={errors.name} /> : null}
          </>
        }
      />
      <CustomFormWidget
        label="Email Address"
        bottomSpace={16}
        child={
          <>
            <CustomTextField
              hint="email address"
              keyboard="email"
              initialText={startingValues.email}
              onChanged={(text) => void signUpBloc.add(new SignUpEventEmail(text))}
            />
            {errors.email !== undefined ? <ErrorText message={errors.email} /> : null}
          </>
        }
      />
      <CustomFormWidget
        label="Password"
        bottomSpace={16}
        child={
          <>
            <CustomTextField
              hint="Password"
              keyboard="visiblePassword"
              initialText={startingValues.password}
              hidden={state.showPassword}
              onToggleHidden={() => void signUpBloc.add(new SignUpEventShowPassword(state.showPassword))}
              onChanged={(text) => void signUpBloc.add(new SignUpEventPassword(text))}
            />
            {errors.password !== undefined ? <ErrorText message={errors.password} /> : null}
          </>
        }
      />
      <CustomFormWidget
        label="Confirm Password"
        bottomSpace={24}
        child={
          <>
            <CustomTextField
              hint="Confirm Password"
              keyboard="visiblePassword"
              initialText={startingValues.confirmPassword}
              hidden={state.showConfirmPassword}
              onToggleHidden={() => void signUpBloc.add(new SignUpEventShowConfirmPassword(state.showConfirmPassword))}
              onChanged={(text) => void signUpBloc.add(new SignUpEventPasswordConfirm(text))}
            />
            {errors.confirmPassword !== undefined ? <ErrorText message={errors.confirmPassword} /> : null}
          </>
        }
      />
      <FormButton
        text="Sign up"
        isLoading={state.signUpState instanceof SignUpStateLoading}
        onPressed={() => {
          Utils.closeKeyBoard(context);
          void signUpBloc.add(SignUpEventSubmit.instance);
        }}
      />
      {Utils.verticalSpace(state.signUpState instanceof SignUpStateFormValidate ? 100 : 20)}
    </View>
  );
}
