import { NoFieldState } from '../../state_holder/state_bases';

export class UploadProductInitial extends NoFieldState {}

export type UploadProductState = UploadProductInitial;
