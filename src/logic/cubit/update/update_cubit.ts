import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { UploadProductRepository } from '../../repository/upload_product_repository';
import { Cubit } from '../../state_holder/cubit';
import { UpdateStateModel } from './update_state_model';

export class UpdateCubit extends Cubit<UpdateStateModel> {
  protected readonly holderName = 'UpdateCubit';

  constructor(
    readonly uploadProductRepository: UploadProductRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(UpdateStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
