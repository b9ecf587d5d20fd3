import { Cubit } from '../../state_holder/cubit';
import type { WebsiteSetupRepository } from '../../repository/website_setup_repository';
import { WebsiteSetupInitial, type WebsiteSetupState } from './website_setup_state';

export class WebsiteSetupCubit extends Cubit<WebsiteSetupState> {
  constructor(readonly websiteSetupRepository: WebsiteSetupRepository) {
    super(new WebsiteSetupInitial());
  }

  protected override onUnexpectedError(): void {}
}
