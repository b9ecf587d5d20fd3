import type { DownloadItem } from '../../../data/models/download/download_item';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { DownloadRepository } from '../../repository/download_repository';
import type { RepositoryResult } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { signedInRequest } from '../language_code_state/signed_in_request';
import { DownloadDataLoaded, DownloadErrorState, DownloadLoadingState } from './download_state';

/**
 * The signed-in user's bought items and the download of their files. Only the newest of overlapping list loads
 * is applied, so the list shown is never an older answer than the one cached.
 */
export class DownloadCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'DownloadCubit';
  #downloadItems: readonly DownloadItem[] = [];
  readonly #loads = new LatestRequest();

  constructor(
    readonly downloadRepository: DownloadRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  /** The list of the last successful load; empty until one succeeds. */
  get downloadItems(): readonly DownloadItem[] {
    return this.#downloadItems;
  }

  async getDownloadItems(): Promise<void> {
    const load = this.#loads.start();
    const { token, languageCode } = this.#start();
    this.emit(this.state.copyWith({ downloadState: new DownloadLoadingState() }));
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.downloadRepository.getDownloadItems(token, languageCode),
    );
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({ downloadState: new DownloadErrorState(result.value.message, result.value.statusCode) }),
      );
      return;
    }
    this.#downloadItems = result.value;
    this.emit(this.state.copyWith({ downloadState: new DownloadDataLoaded(result.value) }));
  }

  /** True once the script's file is saved. */
  async downloadFile(productId: string): Promise<boolean> {
    const { token, languageCode } = this.#start();
    return valueOf(await this.downloadRepository.downloadFiles(productId, token, languageCode));
  }

  /** True once the variant's file is saved. */
  async downloadVariantFile(variantId: string): Promise<boolean> {
    const { token, languageCode } = this.#start();
    return valueOf(await this.downloadRepository.downloadVariantFiles(variantId, token, languageCode));
  }

  resetForUserChange(): void {
    this.#downloadItems = [];
    this.#loads.dropPending();
    this.emit(LanguageCodeState.initial);
  }

  /** A load that ends in an unexpected error still leaves its loading state, as an unreadable answer. */
  protected override onUnexpectedError(): void {
    if (this.state.downloadState instanceof DownloadLoadingState) {
      this.emit(this.state.copyWith({ downloadState: new DownloadErrorState('Data format exception', 422) }));
    }
  }

  #start() {
    const request = signedInRequest(this.loginBloc);
    this.emit(this.state.copyWith({ languageCode: request.languageCode }));
    return request;
  }
}

function valueOf(result: RepositoryResult<boolean>): boolean {
  return !result.isLeft && result.value;
}

registerOnDemand(
  registerUserScoped(DownloadCubit, (c) => new DownloadCubit(c.read(DownloadRepository), c.read(LoginBloc))),
);
