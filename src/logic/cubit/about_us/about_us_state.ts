import type { AboutUsModel } from '../../../data/models/about_us/about_us_model';
import { Equatable } from '../../state_holder/value_equality';

export class AboutUsInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AboutUsLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AboutUsLoaded extends Equatable {
  constructor(readonly aboutUsModel: AboutUsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.aboutUsModel];
  }
}

export class AboutUsError extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

export type AboutUsState = AboutUsInitial | AboutUsLoading | AboutUsLoaded | AboutUsError;
