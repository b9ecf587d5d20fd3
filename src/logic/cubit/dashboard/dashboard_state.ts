import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { NoFieldState } from '../../state_holder/state_bases';

// The dashboard states compare by kind alone: a state of the kind already current is not emitted again,
// whatever it holds. The portfolio page draws a loaded list from `DashboardCubit.portfolio`.

export class DashboardInitial extends NoFieldState {}

export class DashboardUserPortfolioLoading extends NoFieldState {}

export class DashboardUserPortfolioLoaded extends NoFieldState {
  constructor(readonly portfolio: SearchResponseModel) {
    super();
  }
}

export class DashboardUserPortfolioError extends NoFieldState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
}

/** A next page of the portfolio is on its way; the pages gathered so far stay shown. */
export class DashboardPortfolioMoreLoading extends NoFieldState {}

/** A next page has joined the portfolio, which now holds every page gathered. */
export class DashboardPortfolioMoreLoaded extends NoFieldState {}

export class DashboardPortfolioMoreError extends NoFieldState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
}

export class DashboardProductDeleting extends NoFieldState {}

export class DashboardProductDeleted extends NoFieldState {
  constructor(readonly message: string) {
    super();
  }
}

export class DashboardDeleteProductError extends NoFieldState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }
}

export type DashboardState =
  | DashboardInitial
  | DashboardUserPortfolioLoading
  | DashboardUserPortfolioLoaded
  | DashboardUserPortfolioError
  | DashboardPortfolioMoreLoading
  | DashboardPortfolioMoreLoaded
  | DashboardPortfolioMoreError
  | DashboardProductDeleting
  | DashboardProductDeleted
  | DashboardDeleteProductError;
