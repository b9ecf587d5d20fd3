import { Equatable } from '../../state_holder/value_equality';

export abstract class UploadProductState extends Equatable {}

export class UploadProductInitial extends UploadProductState {
  get props(): readonly unknown[] {
    return [];
  }
}
