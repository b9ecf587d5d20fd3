import { RemoteUrls } from '../../../data/data_provider/remote_url';
import type { WebsiteSetupModel } from '../../../data/models/setting/website_setup_model';
import type { WebsiteSetupRepository } from '../../repository/website_setup_repository';
import { Cubit } from '../../state_holder/cubit';
import {
  WebsiteSetupError,
  WebsiteSetupInitial,
  WebsiteSetupLoaded,
  WebsiteSetupLoading,
  type WebsiteSetupState,
} from './website_setup_state';

/**
 * Loads the site settings (at creation, and again when asked) and keeps the
 * last model that arrived; later failures never clear it.
 */
export class WebsiteSetupCubit extends Cubit<WebsiteSetupState> {
  protected readonly holderName = 'WebsiteSetupCubit';

  private keptModel: WebsiteSetupModel | null = null;

  constructor(readonly websiteSetupRepository: WebsiteSetupRepository) {
    super(new WebsiteSetupInitial());
    void this.getWebsiteSetupData();
  }

  /** The last loaded settings; present once the splash screen has seen them loaded. */
  get websiteSetupModel(): WebsiteSetupModel | null {
    return this.keptModel;
  }

  /** True when the onboarding pages were seen before, so they are skipped. */
  get showOnBoarding(): boolean {
    return !this.websiteSetupRepository.checkOnBoarding().isLeft;
  }

  async getWebsiteSetupData(): Promise<void> {
    this.emit(new WebsiteSetupLoading());
    const result = await this.websiteSetupRepository.getWebsiteSetupData();
    if (result.isLeft) {
      this.emit(new WebsiteSetupError(result.value.message, result.value.statusCode));
      return;
    }
    this.keptModel = result.value;
    RemoteUrls.fileBaseUrl = result.value.fileBaseUrl;
    this.emit(new WebsiteSetupLoaded(result.value));
  }

  /** Marks the onboarding pages as seen; callers do not wait for it. */
  async cacheOnBoarding(): Promise<void> {
    await this.websiteSetupRepository.cachedOnBoarding();
  }

  protected override onUnexpectedError(): void {
    if (this.state instanceof WebsiteSetupLoading) this.emit(new WebsiteSetupError('Data format exception', 422));
  }
}
