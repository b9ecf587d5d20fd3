import { NoFieldState } from '../../state_holder/state_bases';

export class DashboardInitial extends NoFieldState {}

export type DashboardState = DashboardInitial;
