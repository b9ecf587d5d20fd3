import type { DownloadItem } from '../../../data/models/download/download_item';
import { NoFieldState } from '../../state_holder/state_bases';

// The download states compare by kind alone: a state of the kind already current is not emitted again,
// whatever it holds. The page draws a loaded list from `DownloadCubit.downloadItems`.

export class DownloadInitial extends NoFieldState {}

export class DownloadLoadingState extends NoFieldState {}

export class DownloadDataLoaded extends NoFieldState {
  constructor(readonly downloadItems: readonly DownloadItem[]) {
    super();
  }
}

export class DownloadErrorState extends NoFieldState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
}

export type DownloadState = DownloadInitial | DownloadLoadingState | DownloadDataLoaded | DownloadErrorState;
