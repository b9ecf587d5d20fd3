import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { UploadProductRepository } from '../../repository/upload_product_repository';
import { Cubit } from '../../state_holder/cubit';
import { VariantStateModel } from './variant_state_model';

export class VariantCubit extends Cubit<VariantStateModel> {
  protected readonly holderName = 'VariantCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly uploadProductRepository: UploadProductRepository,
  ) {
    super(VariantStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
