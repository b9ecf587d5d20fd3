import { Equatable } from '../../../data/models/value_equality';

/** One page of the introduction: its picture (an SVG asset path) and title. */
export class OnBoardingData extends Equatable {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.image, this.title];
  }
}

export const onBoardingList: readonly OnBoardingData[] = [
  new OnBoardingData('assets/icons/on_boarding01.svg', 'Buy Great\nQuality Theme & Plugin'),
  new OnBoardingData('assets/icons/on_boarding02.svg', 'Income Money More than\nMany Country'),
  new OnBoardingData('assets/icons/on_boarding03.svg', 'Make lots of Amazing\nwebsite, Plugin'),
];
