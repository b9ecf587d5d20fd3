import { HttpClient } from './data/data_provider/http_client';
import { LocalDataSource, LocalDataSourceImpl, openAppPreferences } from './data/data_provider/local_data_source';
import { PreferenceStore } from './data/data_provider/preference_store';
import { RemoteDataSource, RemoteDataSourceImpl } from './data/data_provider/remote_data_source';
import { InternetStatusBloc } from './logic/bloc/internet_status/internet_status_bloc';
import { LoginBloc } from './logic/bloc/login/login_bloc';
import { SearchBloc } from './logic/bloc/search/search_bloc';
import { SignUpBloc } from './logic/bloc/sign_up/sign_up_bloc';
import { UploadProductBloc } from './logic/bloc/upload_product/upload_product_bloc';
import { AboutUsCubit } from './logic/cubit/about_us/about_us_cubit';
import { SingleAccountInfoCubit } from './logic/cubit/account_info/single_account_info_cubit';
import { AddToCartCubit } from './logic/cubit/add_to_cart/add_to_cart_cubit';
import { CartCubit } from './logic/cubit/cart/cart_cubit';
import { ChangePasswordCubit } from './logic/cubit/change_password/change_password_cubit';
import { ContactUsCubit } from './logic/cubit/contact_us/contact_us_cubit';
import { CreateWithdrawCubit } from './logic/cubit/create_withdraw/create_withdraw_cubit';
import { CurrencyCubit } from './logic/cubit/currency/currency_cubit';
import { DashboardCubit } from './logic/cubit/dashboard/dashboard_cubit';
import { DetailsCubit } from './logic/cubit/details/details_cubit';
import { DownloadCubit } from './logic/cubit/download/download_cubit';
import { FilterCubit } from './logic/cubit/filter/filter_cubit';
import { ForgotPasswordCubit } from './logic/cubit/forgot_password/forgot_password_cubit';
import { HomeCubit } from './logic/cubit/home/home_cubit';
import { PaymentCubit } from './logic/cubit/payment/payment_cubit';
import { PrivacyPolicyCubit } from './logic/cubit/privacy_policy/privacy_policy_cubit';
import { ProfileCubit } from './logic/cubit/profile/profile_cubit';
import { SellerWithdrawCubit } from './logic/cubit/seller_withdraw/seller_withdraw_cubit';
import { StripePaymentCubit } from './logic/cubit/stripe_payment/stripe_payment_cubit';
import { UpdateCubit } from './logic/cubit/update/update_cubit';
import { VariantCubit } from './logic/cubit/variant/variant_cubit';
import { WebsiteSetupCubit } from './logic/cubit/website_setup/website_setup_cubit';
import { WishlistCubit } from './logic/cubit/wishlist/wishlist_cubit';
import { AuthRepository, AuthRepositoryImpl } from './logic/repository/auth_repository';
import { CartRepository, CartRepositoryImpl } from './logic/repository/cart_repository';
import { DashboardRepository, DashboardRepositoryImpl } from './logic/repository/dashboard_repository';
import { DetailsRepository, DetailsRepositoryImpl } from './logic/repository/details_repository';
import { DownloadRepository, DownloadRepositoryImpl } from './logic/repository/download_repository';
import { GeneralRepository, GeneralRepositoryImpl } from './logic/repository/general_repository';
import { HomeRepository, HomeRepositoryImpl } from './logic/repository/home_repository';
import { ProfileRepository, ProfileRepositoryImp } from './logic/repository/profile_repository';
import { SearchRepository, SearchRepositoryImpl } from './logic/repository/search_repository';
import { UploadProductRepository, UploadProductRepositoryImpl } from './logic/repository/upload_product_repository';
import { WebsiteSetupRepository, WebsiteSetupRepositoryImpl } from './logic/repository/website_setup_repository';
import { WishListRepository, WishListRepositoryImp } from './logic/repository/wishlist_repository';
import { WithdrawRepository, WithdrawRepositoryImpl } from './logic/repository/withdraw_repository';
import { register, type Registration } from './logic/service_lookup/service_container';
import { registerUserScoped, SignedInUserChange } from './logic/user_change/signed_in_user_change';

type OpenPreferenceStore = () => Promise<PreferenceStore>;

/**
 * The app's wiring: opens the preference store once, then lists the services
 * and the state holders in registration order. The app uses one instance
 * (`StateInjector`); tests make fresh ones with `createStateInjector`.
 */
export class StateInjectorInstance {
  private sharedPreferences: PreferenceStore | undefined;
  private services: readonly Registration[] | undefined;
  private holders: readonly Registration[] | undefined;

  constructor(private readonly openPreferenceStore: OpenPreferenceStore = openAppPreferences) {}

  async init(): Promise<void> {
    if (this.sharedPreferences) throw new Error('StateInjector.init may run only once');
    const store = await this.openPreferenceStore();
    if (this.sharedPreferences) throw new Error('StateInjector.init may run only once');
    this.sharedPreferences = store;
  }

  get repositoryProviders(): readonly Registration[] {
    this.services ??= this.buildRepositoryProviders();
    return this.services;
  }

  get blocProviders(): readonly Registration[] {
    this.holders ??= buildBlocProviders();
    return this.holders;
  }

  private get preferences(): PreferenceStore {
    if (!this.sharedPreferences) throw new Error('StateInjector.init has not completed');
    return this.sharedPreferences;
  }

  private buildRepositoryProviders(): readonly Registration[] {
    return [
      register(HttpClient, () => new HttpClient()),
      register(PreferenceStore, () => this.preferences),
      register(RemoteDataSource, (c) => new RemoteDataSourceImpl(c.read(HttpClient))),
      register(LocalDataSource, (c) => new LocalDataSourceImpl(c.read(PreferenceStore))),
      register(AuthRepository, (c) => new AuthRepositoryImpl(c.read(RemoteDataSource), c.read(LocalDataSource))),
      register(
        WebsiteSetupRepository,
        (c) => new WebsiteSetupRepositoryImpl(c.read(RemoteDataSource), c.read(LocalDataSource)),
      ),
      register(HomeRepository, (c) => new HomeRepositoryImpl(c.read(RemoteDataSource))),
      register(ProfileRepository, (c) => new ProfileRepositoryImp(c.read(RemoteDataSource))),
      register(WishListRepository, (c) => new WishListRepositoryImp(c.read(RemoteDataSource))),
      register(DetailsRepository, (c) => new DetailsRepositoryImpl(c.read(RemoteDataSource))),
      register(GeneralRepository, (c) => new GeneralRepositoryImpl(c.read(RemoteDataSource))),
      register(SearchRepository, (c) => new SearchRepositoryImpl(c.read(RemoteDataSource))),
      register(CartRepository, (c) => new CartRepositoryImpl(c.read(RemoteDataSource), c.read(LocalDataSource))),
      register(DownloadRepository, (c) => new DownloadRepositoryImpl(c.read(RemoteDataSource))),
      register(WithdrawRepository, (c) => new WithdrawRepositoryImpl(c.read(RemoteDataSource))),
      register(UploadProductRepository, (c) => new UploadProductRepositoryImpl(c.read(RemoteDataSource))),
      register(DashboardRepository, (c) => new DashboardRepositoryImpl(c.read(RemoteDataSource))),
    ];
  }
}

/**
 * Each creation looks up what its holder needs in a fixed order; for a few holders that is not their constructor's
 * order. Holders that keep one user's data or typed secrets are registered with `registerUserScoped`, so a change
 * of the signed-in user returns them to their initial state.
 */
function buildBlocProviders(): readonly Registration[] {
  return [
    register(InternetStatusBloc, () => new InternetStatusBloc()),
    register(CurrencyCubit, () => new CurrencyCubit()),
    register(LoginBloc, (c) => new LoginBloc(c.read(AuthRepository))),
    register(SignedInUserChange, (c) => new SignedInUserChange(c.read(LoginBloc))),
    registerUserScoped(SignUpBloc, (c) => new SignUpBloc(c.read(AuthRepository))),
    registerUserScoped(ForgotPasswordCubit, (c) => new ForgotPasswordCubit(c.read(AuthRepository), c.read(LoginBloc))),
    register(WebsiteSetupCubit, (c) => new WebsiteSetupCubit(c.read(WebsiteSetupRepository))),
    register(HomeCubit, (c) => new HomeCubit(c.read(HomeRepository), c.read(LoginBloc))),
    registerUserScoped(ProfileCubit, (c) => new ProfileCubit(c.read(LoginBloc), c.read(ProfileRepository))),
    registerUserScoped(
      ChangePasswordCubit,
      (c) => new ChangePasswordCubit(c.read(LoginBloc), c.read(ProfileRepository)),
    ),
    registerUserScoped(WishlistCubit, (c) => new WishlistCubit(c.read(LoginBloc), c.read(WishListRepository))),
    registerUserScoped(ContactUsCubit, (c) => new ContactUsCubit(c.read(GeneralRepository), c.read(LoginBloc))),
    register(AboutUsCubit, (c) => new AboutUsCubit(c.read(GeneralRepository), c.read(LoginBloc))),
    register(PrivacyPolicyCubit, (c) => {
      const repository = c.read(GeneralRepository);
      return new PrivacyPolicyCubit(c.read(LoginBloc), repository);
    }),
    registerUserScoped(DetailsCubit, (c) => new DetailsCubit(c.read(DetailsRepository), c.read(LoginBloc))),
    register(SearchBloc, (c) => new SearchBloc(c.read(SearchRepository), c.read(LoginBloc))),
    registerUserScoped(CartCubit, (c) => new CartCubit(c.read(CartRepository), c.read(LoginBloc))),
    registerUserScoped(AddToCartCubit, (c) => new AddToCartCubit(c.read(CartRepository), c.read(LoginBloc))),
    register(UploadProductBloc, (c) => {
      const repository = c.read(UploadProductRepository);
      return new UploadProductBloc(c.read(LoginBloc), repository);
    }),
    registerUserScoped(UpdateCubit, (c) => new UpdateCubit(c.read(UploadProductRepository), c.read(LoginBloc))),
    registerUserScoped(VariantCubit, (c) => {
      const repository = c.read(UploadProductRepository);
      return new VariantCubit(c.read(LoginBloc), repository);
    }),
    registerUserScoped(DashboardCubit, (c) => new DashboardCubit(c.read(DashboardRepository), c.read(LoginBloc))),
    register(FilterCubit, (c) => new FilterCubit(c.read(SearchRepository), c.read(LoginBloc))),
    registerUserScoped(PaymentCubit, (c) => new PaymentCubit(c.read(CartRepository), c.read(LoginBloc))),
    registerUserScoped(SellerWithdrawCubit, (c) => {
      const repository = c.read(WithdrawRepository);
      return new SellerWithdrawCubit(c.read(LoginBloc), repository);
    }),
    registerUserScoped(
      CreateWithdrawCubit,
      (c) => new CreateWithdrawCubit(c.read(WithdrawRepository), c.read(LoginBloc)),
    ),
    registerUserScoped(
      SingleAccountInfoCubit,
      (c) => new SingleAccountInfoCubit(c.read(WithdrawRepository), c.read(LoginBloc)),
    ),
    registerUserScoped(DownloadCubit, (c) => new DownloadCubit(c.read(DownloadRepository), c.read(LoginBloc))),
    registerUserScoped(StripePaymentCubit, (c) => new StripePaymentCubit(c.read(CartRepository), c.read(LoginBloc))),
  ];
}

export function createStateInjector(openPreferenceStore?: OpenPreferenceStore): StateInjectorInstance {
  return new StateInjectorInstance(openPreferenceStore);
}

/** The app's single wiring. */
export const StateInjector = createStateInjector();
