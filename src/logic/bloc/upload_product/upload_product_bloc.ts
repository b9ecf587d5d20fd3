import type { UploadProductRepository } from '../../repository/upload_product_repository';
import { Bloc } from '../../state_holder/bloc';
import type { LoginBloc } from '../login/login_bloc';
import type { UploadProductEvent } from './upload_product_event';
import { UploadProductStateModel } from './upload_product_state_model';

export class UploadProductBloc extends Bloc<UploadProductEvent, UploadProductStateModel> {
  protected readonly holderName = 'UploadProductBloc';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly uploadProductRepository: UploadProductRepository,
  ) {
    super(UploadProductStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
