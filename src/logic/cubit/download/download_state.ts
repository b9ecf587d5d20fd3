import { Equatable } from '../../state_holder/value_equality';

export abstract class DownloadState extends Equatable {}

export class DownloadInitial extends DownloadState {
  get props(): readonly unknown[] {
    return [];
  }
}
