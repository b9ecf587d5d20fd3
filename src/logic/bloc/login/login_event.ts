export abstract class LoginEvent {}
