// The profile tab's own pages, loaded as one: they share their holders and records.
export { ChangePasswordScreen } from './change_password_screen';
export { UpdateProfileScreen } from './update_profile_screen';
