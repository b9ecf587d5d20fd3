import type { UserModel } from '../../../data/models/auth_response/user_model';
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { ProfileRepository } from '../../repository/profile_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { registerUserScoped, UserGeneration, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  ProfileInitial,
  type ProfileState,
  ProfileStateError,
  ProfileStateFormValidate,
  ProfileStateLoaded,
  ProfileStateLoading,
  ProfileStateUpdated,
  ProfileStateUpdateError,
  ProfileStateUpdating,
} from './profile_state';
import { type ProfileStateModelFields, ProfileStateModel, textsOf } from './profile_state_model';

/** What an answer that could not be read ends in. */
const unreadable = { message: 'Data format exception', statusCode: 422 } as const;

/**
 * The signed-in user's profile as last loaded (`user`) and the editable copy of it that the profile editor sends
 * back. A change of the signed-in user empties both.
 */
export class ProfileCubit extends Cubit<ProfileStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ProfileCubit';
  private loadedUser: UserModel | null = null;
  private readonly generation = new UserGeneration();

  constructor(
    readonly loginBloc: LoginBloc,
    readonly profileRepository: ProfileRepository,
  ) {
    super(ProfileStateModel.initial);
  }

  /** The record of the last successful load; null until one has succeeded for the signed-in user. */
  get user(): UserModel | null {
    return this.loadedUser;
  }

  /**
   * Loads the signed-in user's profile; does nothing while nobody is signed in. Both headers ask again after a saved
   * edit, so a load asked for while one runs for the same sign-in is not sent twice.
   */
  getUserProfile(): Promise<void> {
    return this.ignoringRepeats(`getUserProfile ${this.#signInKey()}`, () => this.#load());
  }

  /**
   * Starts an edit of `user` (the editor's record): its texts go into the form, so that what the inputs show is
   * what "Update Profile" sends; a picture picked earlier stays picked.
   */
  startEditing(user: UserModel): void {
    this.emit(this.state.copyWith({ ...textsOf(user), profileState: ProfileInitial.instance }));
  }

  /** Sends the editing state; a repeat while one is on its way for the same sign-in is ignored. */
  updateUserInfo(): Promise<void> {
    return this.ignoringRepeats(`updateUserInfo ${this.#signInKey()}`, () => this.#sendUpdate());
  }

  nameChange(text: string): void {
    this.#edit({ name: text });
  }

  designationChange(text: string): void {
    this.#edit({ designation: text });
  }

  phoneChange(text: string): void {
    this.#edit({ phone: text });
  }

  addressChange(text: string): void {
    this.#edit({ address: text });
  }

  aboutMeChange(text: string): void {
    this.#edit({ aboutMe: text });
  }

  mySkillChange(text: string): void {
    this.#edit({ mySkill: text });
  }

  countryChange(text: string): void {
    this.#edit({ country: text });
  }

  stateChange(text: string): void {
    this.#edit({ state: text });
  }

  cityChange(text: string): void {
    this.#edit({ city: text });
  }

  facebookChange(text: string): void {
    this.#edit({ facebook: text });
  }

  linkedinChange(text: string): void {
    this.#edit({ linkedin: text });
  }

  twitterChange(text: string): void {
    this.#edit({ twitter: text });
  }

  dribbbleChange(text: string): void {
    this.#edit({ dribbble: text });
  }

  pinterestChange(text: string): void {
    this.#edit({ pinterest: text });
  }

  /** Keeps the local path of the picture picked in the editor; the picture it replaces is let go of. */
  imageChange(path: string): void {
    const before = this.state.image;
    this.#edit({ image: path });
    this.profileRepository.releaseDroppedFiles([before], [this.state.image]);
  }

  resetForUserChange(): void {
    this.generation.advance();
    this.loadedUser = null;
    this.profileRepository.releaseDroppedFiles([this.state.image], []);
    this.emit(ProfileStateModel.initial);
  }

  protected override onUnexpectedError(): void {
    const { profileState } = this.state;
    const failed =
      profileState instanceof ProfileStateLoading
        ? new ProfileStateError(unreadable.message, unreadable.statusCode)
        : profileState instanceof ProfileStateUpdating
          ? new ProfileStateUpdateError(unreadable.message, unreadable.statusCode)
          : undefined;
    if (failed) this.#settle(failed);
  }

  /** Tells one sign-in from the next, so that a request still running for the previous user holds back nothing. */
  #signInKey(): string {
    return this.loginBloc.userInfo?.accessToken ?? '';
  }

  async #load(): Promise<void> {
    const record = this.loginBloc.userInfo;
    if (!record) return;
    const isSameUser = this.generation.capture();
    this.emit(this.state.copyWith({ langCode: this.loginBloc.state.languageCode }));
    this.#settle(ProfileStateLoading.instance);
    const result = await this.profileRepository.getUserProfileInfo(record.accessToken, this.state.langCode);
    if (!isSameUser()) return;
    if (result.isLeft) {
      this.#settle(new ProfileStateError(result.value.message, result.value.statusCode));
      return;
    }
    this.loadedUser = result.value;
    this.emit(this.state.copyWith({ ...textsOf(result.value), profileState: new ProfileStateLoaded(result.value) }));
  }

  async #sendUpdate(): Promise<void> {
    const record = this.loginBloc.userInfo;
    if (!record || !this.loginBloc.isLoggedIn) {
      this.#settle(new ProfileStateUpdateError('Please login first', 401));
      return;
    }
    const isSameUser = this.generation.capture();
    this.emit(this.state.copyWith({ langCode: this.loginBloc.state.languageCode }));
    this.#settle(ProfileStateUpdating.instance);
    const result = await this.profileRepository.updateUserInfo(this.state, record.accessToken, this.state.langCode);
    if (!isSameUser()) return;
    if (!result.isLeft) this.#settle(new ProfileStateUpdated(result.value));
    else if (result.value instanceof InvalidAuthData) this.#settle(new ProfileStateFormValidate(result.value.errors));
    else this.#settle(new ProfileStateUpdateError(result.value.message, result.value.statusCode));
  }

  #settle(profileState: ProfileState): void {
    this.emit(this.state.copyWith({ profileState }));
  }

  #edit(changes: Partial<ProfileStateModelFields>): void {
    this.emit(this.state.copyWith({ ...changes, profileState: ProfileInitial.instance }));
  }
}

registerOnDemand(
  registerUserScoped(ProfileCubit, (c) => new ProfileCubit(c.read(LoginBloc), c.read(ProfileRepository))),
);
