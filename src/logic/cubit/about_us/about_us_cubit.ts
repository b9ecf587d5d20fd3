import type { AboutUsModel } from '../../../data/models/about_us/about_us_model';
import { communicationErrorMessage } from '../../../presentation/errors/exception';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { GeneralRepository } from '../../repository/general_repository';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { AboutUsError, AboutUsLoaded, AboutUsLoading } from './about_us_state';

/**
 * The about-us page's content in the current language; keeps the last one loaded. Only the newest of overlapping
 * loads is applied, so an opening before a language switch never puts the old language back.
 */
export class AboutUsCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'AboutUsCubit';
  private readonly loads = new LatestRequest();

  /** The last content loaded successfully; shown again when the service is unavailable. */
  aboutUsModel: AboutUsModel | null = null;

  constructor(
    readonly generalRepository: GeneralRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  async getAboutUs(): Promise<void> {
    const load = this.loads.start();
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
    this.emit(this.state.copyWith({ aboutUsState: new AboutUsLoading() }));
    const { languageCode } = this.state;
    const result = await this.newestAnswer(this.loads, load, () => this.generalRepository.getAboutUs(languageCode));
    if (!result) return;
    if (result.isLeft) {
      this.emit(this.state.copyWith({ aboutUsState: new AboutUsError(result.value.message, result.value.statusCode) }));
      return;
    }
    this.aboutUsModel = result.value;
    this.emit(this.state.copyWith({ aboutUsState: new AboutUsLoaded(result.value) }));
  }

  protected override onUnexpectedError(): void {
    if (!(this.state.aboutUsState instanceof AboutUsLoading)) return;
    this.emit(this.state.copyWith({ aboutUsState: new AboutUsError(communicationErrorMessage, 0) }));
  }
}

registerOnDemand(register(AboutUsCubit, (c) => new AboutUsCubit(c.read(GeneralRepository), c.read(LoginBloc))));
