// The account pages that follow sign-in or sign-up, loaded as one: they share their holders and records.
export { ForgotPasswordScreen } from './forgot_password_screen';
export { UpdatePasswordScreen } from './update_password_screen';
export { VerificationCodeScreen } from './verification_code_screen';
