export abstract class UploadProductEvent {}
