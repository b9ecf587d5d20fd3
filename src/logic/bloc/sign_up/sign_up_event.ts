export abstract class SignUpEvent {}
