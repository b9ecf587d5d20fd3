/*
 * An immutable container holds a language code and thirteen feature sub-states, and compares by
 * value through `props`. A holder starts from the shared `initial`, derives each next container
 * with `copyWith` and emits it. A new slot has to be added to the fields interface, `props`,
 * `copyWith` and `initial` together. The serialised form carries the language code alone.
 */
import { ValueRecord } from '../../../data/models/value_equality';
import { type PrivacyPolicyState, PrivacyPolicyInitial } from '../privacy_policy/privacy_policy_state';
import { type HomeState, HomeInitial } from '../home/home_state';
import { type AboutUsState, AboutUsInitial } from '../about_us/about_us_state';
import { type WishlistState, WishlistInitial } from '../wishlist/wishlist_state';
import { type DetailsState, DetailsInitial } from '../details/details_state';
import { type AddToCartState, AddToCartStateInitial } from '../add_to_cart/add_to_cart_state';
import { type CartState, CartInitial } from '../cart/cart_state';
import { type PaymentState, PaymentInitial } from '../payment/payment_state';
import { type SearchState, SearchInitial } from '../../bloc/search/search_state';
import { type DashboardState, DashboardInitial } from '../dashboard/dashboard_state';
import { type SingleAccountInfoState, SingleAccountInfoInitial } from '../account_info/single_account_info_state';
import { type SellerWithdrawState, SellerWithdrawInitial } from '../seller_withdraw/seller_withdraw_state';
import { type DownloadState, DownloadInitial } from '../download/download_state';

export interface LanguageCodeStateFields {
  readonly languageCode: string;
  readonly privacyPolicyState: PrivacyPolicyState;
  readonly homeState: HomeState;
  readonly aboutUsState: AboutUsState;
  readonly wishlistState: WishlistState;
  readonly detailsState: DetailsState;
  readonly addToCartState: AddToCartState;
  readonly cartState: CartState;
  readonly paymentState: PaymentState;
  readonly searchState: SearchState;
  readonly dashboardState: DashboardState;
  readonly accountInfoState: SingleAccountInfoState;
  readonly sellerWithdrawState: SellerWithdrawState;
  readonly downloadState: DownloadState;
}

/**
 * Merges with the class of the same name, which gives its instances the typed fields without
 * declaring them again in the class body.
 */
export interface LanguageCodeState extends LanguageCodeStateFields {}

/**
 * The state of the feature holders: the language of the holder's last
 * request and one slot per feature sub-state. Each holder keeps its own
 * instance and writes only its own slot.
 */
export class LanguageCodeState extends ValueRecord<LanguageCodeStateFields> {
  /**
   * Equality rests on this list: two containers that differ only in a field left out here would
   * count as equal, and the holder would not announce the change. The compiler does not notice an
   * omission, but the test that expects 14 entries pins the count.
   */
  get props(): readonly unknown[] {
    return [
      this.languageCode,
      this.privacyPolicyState,
      this.homeState,
      this.aboutUsState,
      this.wishlistState,
      this.detailsState,
      this.addToCartState,
      this.cartState,
      this.paymentState,
      this.searchState,
      this.dashboardState,
      this.accountInfoState,
      this.sellerWithdrawState,
      this.downloadState,
    ];
  }

  /**
   * Because of `??`, a field that is absent or undefined keeps its current value, while an empty
   * string does replace the language code. A slot therefore cannot be cleared by passing
   * undefined; pass its initial state instead. For example, `copyWith({ languageCode: '' })` on a
   * container with "ar" gives "" and keeps all thirteen sub-state instances.
   */
  copyWith(changes: Partial<LanguageCodeStateFields> = {}): LanguageCodeState {
    return new LanguageCodeState({
      languageCode: changes.languageCode ?? this.languageCode,
      privacyPolicyState: changes.privacyPolicyState ?? this.privacyPolicyState,
      homeState: changes.homeState ?? this.homeState,
      aboutUsState: changes.aboutUsState ?? this.aboutUsState,
      wishlistState: changes.wishlistState ?? this.wishlistState,
      detailsState: changes.detailsState ?? this.detailsState,
      addToCartState: changes.addToCartState ?? this.addToCartState,
      cartState: changes.cartState ?? this.cartState,
      paymentState: changes.paymentState ?? this.paymentState,
      searchState: changes.searchState ?? this.searchState,
      dashboardState: changes.dashboardState ?? this.dashboardState,
      accountInfoState: changes.accountInfoState ?? this.accountInfoState,
      sellerWithdrawState: changes.sellerWithdrawState ?? this.sellerWithdrawState,
      downloadState: changes.downloadState ?? this.downloadState,
    });
  }

  /**
   * The sub-states are left out, so a container cannot be rebuilt from this map beyond its
   * language.
   */
  toMap(): { lang_code: string } {
    return { lang_code: this.languageCode };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * One instance shared by the holders that start from it or reset to it. That is workable because
   * changes go through `copyWith`, which builds a new container rather than altering this one.
   */
  static readonly initial = new LanguageCodeState({
    languageCode: '',
    privacyPolicyState: new PrivacyPolicyInitial(),
    homeState: new HomeInitial(),
    aboutUsState: new AboutUsInitial(),
    wishlistState: new WishlistInitial(),
    detailsState: new DetailsInitial(),
    addToCartState: new AddToCartStateInitial(),
    cartState: new CartInitial(),
    paymentState: new PaymentInitial(),
    searchState: new SearchInitial(),
    dashboardState: new DashboardInitial(),
    accountInfoState: new SingleAccountInfoInitial(),
    sellerWithdrawState: new SellerWithdrawInitial(),
    downloadState: new DownloadInitial(),
  });
}
