export abstract class InternetStatusEvent {}
