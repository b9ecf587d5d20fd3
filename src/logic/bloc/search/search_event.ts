export abstract class SearchEvent {}
