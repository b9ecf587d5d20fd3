import { NoFieldState } from '../../state_holder/state_bases';

export class DownloadInitial extends NoFieldState {}

export type DownloadState = DownloadInitial;
