/*
 * Checks how services and state holders are wired: what the injector lists, how a ServiceContainer
 * creates objects on look-up, and what a sign-out does to the per-user holders. Most tests start
 * from openedContainer, because the preference store can be looked up only after init has
 * completed. The classes in onDemandKeys are looked up by the class itself, without being handed
 * to the container. Each test builds its own injector, so the objects its container creates belong
 * to that test.
 */
import { HttpClient } from '../data/data_provider/http_client';
import { LocalDataSource } from '../data/data_provider/local_data_source';
import { PreferenceStore } from '../data/data_provider/preference_store';
import { RemoteDataSource } from '../data/data_provider/remote_data_source';
import { LoginBloc } from '../logic/bloc/login/login_bloc';
import { LoginEventLogout } from '../logic/bloc/login/login_event';
import { SearchBloc } from '../logic/bloc/search/search_bloc';
import { SignUpBloc } from '../logic/bloc/sign_up/sign_up_bloc';
import { SignUpEventPassword } from '../logic/bloc/sign_up/sign_up_event';
import { SignUpStateModel } from '../logic/bloc/sign_up/sign_up_state_model';
import { UploadProductBloc } from '../logic/bloc/upload_product/upload_product_bloc';
import { AboutUsCubit } from '../logic/cubit/about_us/about_us_cubit';
import { SingleAccountInfoCubit } from '../logic/cubit/account_info/single_account_info_cubit';
import { AddToCartCubit } from '../logic/cubit/add_to_cart/add_to_cart_cubit';
import { CartCubit } from '../logic/cubit/cart/cart_cubit';
import { ChangePasswordCubit } from '../logic/cubit/change_password/change_password_cubit';
import { ContactUsCubit } from '../logic/cubit/contact_us/contact_us_cubit';
import { CreateWithdrawCubit } from '../logic/cubit/create_withdraw/create_withdraw_cubit';
import { DashboardCubit } from '../logic/cubit/dashboard/dashboard_cubit';
import { DetailsCubit } from '../logic/cubit/details/details_cubit';
import { DownloadCubit } from '../logic/cubit/download/download_cubit';
import { FilterCubit } from '../logic/cubit/filter/filter_cubit';
import { ForgotPasswordCubit } from '../logic/cubit/forgot_password/forgot_password_cubit';
import { HomeCubit } from '../logic/cubit/home/home_cubit';
import { PaymentCubit } from '../logic/cubit/payment/payment_cubit';
import { PrivacyPolicyCubit } from '../logic/cubit/privacy_policy/privacy_policy_cubit';
import { ProfileCubit } from '../logic/cubit/profile/profile_cubit';
import { SellerWithdrawCubit } from '../logic/cubit/seller_withdraw/seller_withdraw_cubit';
import { StripePaymentCubit } from '../logic/cubit/stripe_payment/stripe_payment_cubit';
import { StripePaymentStateModel } from '../logic/cubit/stripe_payment/stripe_payment_state_model';
import { UpdateCubit } from '../logic/cubit/update/update_cubit';
import { VariantCubit } from '../logic/cubit/variant/variant_cubit';
import { WebsiteSetupCubit } from '../logic/cubit/website_setup/website_setup_cubit';
import { WishlistCubit } from '../logic/cubit/wishlist/wishlist_cubit';
import { AuthRepository } from '../logic/repository/auth_repository';
import { CartRepository } from '../logic/repository/cart_repository';
import { DashboardRepository } from '../logic/repository/dashboard_repository';
import { DetailsRepository } from '../logic/repository/details_repository';
import { DownloadRepository } from '../logic/repository/download_repository';
import { GeneralRepository } from '../logic/repository/general_repository';
import { HomeRepository } from '../logic/repository/home_repository';
import { ProfileRepository } from '../logic/repository/profile_repository';
import { right } from '../logic/repository/repository_result';
import { SearchRepository } from '../logic/repository/search_repository';
import { UploadProductRepository } from '../logic/repository/upload_product_repository';
import { WishListRepository } from '../logic/repository/wishlist_repository';
import { WithdrawRepository } from '../logic/repository/withdraw_repository';
import { register, ServiceContainer, type ServiceKey } from '../logic/service_lookup/service_container';
import type { UserScopedHolder } from '../logic/user_change/signed_in_user_change';
import { createStateInjector } from '../state_injector';
import { signedInRecord } from '../test_support/account_fixtures';
import { FakeAuthRepository } from '../test_support/fake_auth_repository';

/**
 * Passes in the injector's two lists and nothing else. The on-demand classes are left out here on
 * purpose of the tests below, which look them up by class alone. Nothing has been looked up yet
 * when the container is returned.
 */
async function openedContainer(): Promise<ServiceContainer> {
  const injector = createStateInjector(async () => new PreferenceStore());
  await injector.init();
  return new ServiceContainer([...injector.repositoryProviders, ...injector.blocProviders]);
}

/** Off the start-up path: each registers itself in its own module. */
const onDemandKeys: readonly ServiceKey<object>[] = [
  HomeRepository,
  ProfileRepository,
  WishListRepository,
  DetailsRepository,
  GeneralRepository,
  SearchRepository,
  CartRepository,
  DownloadRepository,
  WithdrawRepository,
  DashboardRepository,
  UploadProductRepository,
  SignUpBloc,
  ForgotPasswordCubit,
  HomeCubit,
  ProfileCubit,
  ChangePasswordCubit,
  WishlistCubit,
  ContactUsCubit,
  AboutUsCubit,
  PrivacyPolicyCubit,
  DetailsCubit,
  SearchBloc,
  CartCubit,
  AddToCartCubit,
  DashboardCubit,
  FilterCubit,
  PaymentCubit,
  SellerWithdrawCubit,
  CreateWithdrawCubit,
  SingleAccountInfoCubit,
  DownloadCubit,
  StripePaymentCubit,
  UploadProductBloc,
  UpdateCubit,
  VariantCubit,
];

/**
 * Keeps the order of the registrations, so a comparison with a list of names checks the order too.
 */
const names = (keys: readonly { key: ServiceKey<unknown> }[]) => keys.map((registration) => registration.key.name);

// A holder the container creates may start loading at once: here no server answers (the web preset has no fetch,
// and the Android preset's stand-in would answer with no status at all).
const presetFetch = globalThis.fetch;
// The rejection is a TypeError, the kind fetch itself gives when a request cannot reach the
// network, so holders that load at creation take their failure path.
beforeEach(() => {
  globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
});
// The global outlives the tests of this file's environment hooks, so the preset's own fetch is put
// back at the end.
afterAll(() => {
  globalThis.fetch = presetFetch;
});

describe('StateInjector', () => {
  // toEqual compares arrays by length and position, so adding, dropping or moving a registration
  // fails this test. A class that joins the start-up path belongs in these lists, while one
  // created on demand belongs in onDemandKeys.
  it('lists the services and the state holders of the start-up screens in their fixed order', () => {
    const injector = createStateInjector(async () => new PreferenceStore());
    expect(names(injector.repositoryProviders)).toEqual([
      'HttpClient',
      'PreferenceStore',
      'RemoteDataSource',
      'LocalDataSource',
      'AuthRepository',
      'WebsiteSetupRepository',
    ]);
    expect(names(injector.blocProviders)).toEqual([
      'InternetStatusBloc',
      'CurrencyCubit',
      'LoginBloc',
      'SignedInUserChange',
      'WebsiteSetupCubit',
    ]);
  });

  it.each<[string, ServiceKey<object>]>(onDemandKeys.map((key) => [key.name, key]))(
    'creates %s on demand, from the registration its own module makes',
    async (_name, key) => {
      const container = await openedContainer();
      expect(container.read(key)).toBeInstanceOf(key);
      // toBe compares identity: two look-ups must give one object, not two equal ones.
      expect(container.read(key)).toBe(container.read(key));
    },
  );

  // The refusal has to come before the opener is called again. With a second opening, objects that
  // already hold the first store would work beside a different one.
  it('opens the preference store once; a second init fails', async () => {
    const open = jest.fn(async () => new PreferenceStore());
    const injector = createStateInjector(open);
    await injector.init();
    await expect(injector.init()).rejects.toThrow('only once');
    expect(open).toHaveBeenCalledTimes(1);
  });

  // has tells whether the object was created, not whether its class is registered: LoginBloc is in
  // blocProviders, yet has answers false until the first read.
  it('creates an object on the first look-up of its type and returns that object afterwards', async () => {
    const container = await openedContainer();
    expect(container.has(LoginBloc)).toBe(false);
    const first = container.read(LoginBloc);
    expect(container.read(LoginBloc)).toBe(first);
  });

  // One look-up of HomeCubit pulls in its repository, the remote data source and the signed-in
  // state with what those need. WebsiteSetupCubit stays uncreated although the injector lists it,
  // so a registration alone starts no work.
  it('creates what a holder needs on its first look-up, and nothing more', async () => {
    const container = await openedContainer();
    container.read(HomeCubit);
    const created = [HttpClient, RemoteDataSource, HomeRepository, LoginBloc, AuthRepository, LocalDataSource];
    created.forEach((key) => expect(container.has(key)).toBe(true));
    [WebsiteSetupCubit, PaymentCubit, ProfileRepository].forEach((key) => expect(container.has(key)).toBe(false));
  });

  it.each<[string, string, ServiceKey<unknown>]>([
    ['PrivacyPolicyCubit', 'GeneralRepository', PrivacyPolicyCubit],
    ['UploadProductBloc', 'UploadProductRepository', UploadProductBloc],
    ['VariantCubit', 'UploadProductRepository', VariantCubit],
    ['SellerWithdrawCubit', 'WithdrawRepository', SellerWithdrawCubit],
    ['HomeCubit', 'HomeRepository', HomeCubit],
  ])('%s looks up its %s before the signed-in state', async (_holder, repository, holderKey) => {
    const container = await openedContainer();
    // The factories look up their dependencies through the same read, so the spy records the
    // nested look-ups in order as well as the first one.
    const read = jest.spyOn(container, 'read');
    container.read(holderKey);
    const looked = read.mock.calls.map(([key]) => key.name);
    // Position 0 is the holder itself, so its repository must come at 1 or later. indexOf gives -1
    // for a name that was not looked up, which fails this check for the repository and the next
    // one for LoginBloc.
    expect(looked.indexOf(repository)).toBeGreaterThan(0);
    expect(looked.indexOf(repository)).toBeLessThan(looked.indexOf('LoginBloc'));
  });

  it('shares one remote data source among the repositories', async () => {
    const container = await openedContainer();
    const remote = container.read(RemoteDataSource);
    // toMatchObject looks at the remoteDataSource field and ignores whatever else the repository
    // holds.
    expect(container.read(HomeCubit).homeRepository).toMatchObject({ remoteDataSource: remote });
    expect(container.read(WishListRepository)).toMatchObject({ remoteDataSource: remote });
  });

  it.each<[string, ServiceKey<object>]>([
    ['ProfileRepository', ProfileRepository],
    ['WishListRepository', WishListRepository],
  ])('%s holds only the remote data source', async (_name, key) => {
    const container = await openedContainer();
    // Object.keys also lists fields that TypeScript marks private, so any further enumerable field
    // on these repositories fails here.
    expect(Object.keys(container.read(key))).toEqual(['remoteDataSource']);
  });

  // The holder is looked up before LoginBloc, so LoginBloc is created as its dependency. The later
  // direct look-up must find that same object, otherwise the holder would follow a different
  // signed-in state from the rest of the app.
  it('creates the signed-in state when a holder that needs it is looked up first', async () => {
    const container = await openedContainer();
    const forgotPassword = container.read(ForgotPasswordCubit);
    expect(forgotPassword.loginBloc).toBe(container.read(LoginBloc));
  });

  // Building the container before init is allowed; the error comes when the store is looked up,
  // not when it is registered.
  it('refuses the preference store before init has completed', () => {
    const injector = createStateInjector(async () => new PreferenceStore());
    const container = new ServiceContainer(injector.repositoryProviders);
    expect(() => container.read(PreferenceStore)).toThrow('init has not completed');
  });

  it('returns the per-user holders to their initial state when the signed-in user signs out', async () => {
    const injector = createStateInjector(async () => new PreferenceStore());
    await injector.init();
    const auth = new FakeAuthRepository();
    // The stored record makes the session start signed in, so the logout below is a real change of
    // user.
    auth.stored = right(signedInRecord());
    // Swaps the repository in place, so the list keeps its order and has one registration for
    // AuthRepository. The other registrations are the app's own.
    const container = new ServiceContainer([
      ...injector.repositoryProviders.map((registration) =>
        registration.key === AuthRepository ? register(AuthRepository, () => auth) : registration,
      ),
      ...injector.blocProviders,
    ]);
    // The holders whose content belongs to one user. A new holder of that kind needs an entry here
    // for its reset to be checked.
    const perUserKeys: ServiceKey<UserScopedHolder>[] = [
      SignUpBloc,
      ForgotPasswordCubit,
      ProfileCubit,
      ChangePasswordCubit,
      DownloadCubit,
      DashboardCubit,
      SellerWithdrawCubit,
      CreateWithdrawCubit,
      SingleAccountInfoCubit,
      PaymentCubit,
      StripePaymentCubit,
      WishlistCubit,
      VariantCubit,
      UpdateCubit,
      UploadProductBloc,
    ];
    // Looking each holder up creates it, and this must happen before the sign-out so that there is
    // an object to reset. The spy calls through, so the real reset still runs.
    const resets = perUserKeys.map((key) => jest.spyOn(container.read(key), 'resetForUserChange'));
    // Puts something of the user into three holders. Without it the state checks at the end would
    // pass even if the resets did nothing.
    await container.read(SignUpBloc).add(new SignUpEventPassword('typed secret'));
    container.read(PaymentCubit).tnxInfoController.text = 'transfer 42';
    await container.read(StripePaymentCubit).cardNumberChange('4242424242424242');

    // The event is not awaited here, because the sign-out waits for the logout answer given on the
    // next line; awaiting it first would leave the test hanging.
    const signingOut = container.read(LoginBloc).add(LoginEventLogout.instance);
    await auth.answer('logout', right('Logged out'));
    await signingOut;

    // Exactly one call for each holder: none would leave the previous user's data in place, and
    // two would mean the sign-out was announced twice. The checks after it confirm that the resets
    // had an effect.
    resets.forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
    expect(container.read(SignUpBloc).state).toEqual(SignUpStateModel.initial);
    expect(container.read(PaymentCubit).tnxInfoController.text).toBe('');
    expect(container.read(StripePaymentCubit).state).toEqual(StripePaymentStateModel.initial);
  });
});
