import { HttpClient } from './data/data_provider/http_client';
import { LocalDataSource, LocalDataSourceImpl, openAppPreferences } from './data/data_provider/local_data_source';
import { PreferenceStore } from './data/data_provider/preference_store';
import { RemoteDataSource, RemoteDataSourceImpl } from './data/data_provider/remote_data_source';
import { InternetStatusBloc } from './logic/bloc/internet_status/internet_status_bloc';
import { LoginBloc } from './logic/bloc/login/login_bloc';
import { CurrencyCubit } from './logic/cubit/currency/currency_cubit';
import { WebsiteSetupCubit } from './logic/cubit/website_setup/website_setup_cubit';
import { AuthRepository, AuthRepositoryImpl } from './logic/repository/auth_repository';
import { WebsiteSetupRepository, WebsiteSetupRepositoryImpl } from './logic/repository/website_setup_repository';
import { register, type Registration } from './logic/service_lookup/service_container';
import { SignedInUserChange } from './logic/user_change/signed_in_user_change';

type OpenPreferenceStore = () => Promise<PreferenceStore>;

/**
 * The app's wiring: opens the preference store once, then lists, in registration order, the services and the state
 * holders the start-up screens need. Every other holder and repository registers itself at the end of its own
 * module with `registerOnDemand`, so its code loads with the screen that uses it instead of with the app's entry.
 * The app uses one instance (`StateInjector`); tests make fresh ones with `createStateInjector`.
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
    ];
  }
}

/**
 * The start-up holders, in registration order. The holders that keep one user's data or typed secrets register
 * themselves with `registerUserScoped` (in their own modules), so a change of the signed-in user returns them to
 * their initial state.
 */
function buildBlocProviders(): readonly Registration[] {
  return [
    register(InternetStatusBloc, () => new InternetStatusBloc()),
    register(CurrencyCubit, () => new CurrencyCubit()),
    register(LoginBloc, (c) => new LoginBloc(c.read(AuthRepository))),
    register(SignedInUserChange, (c) => new SignedInUserChange(c.read(LoginBloc))),
    register(WebsiteSetupCubit, (c) => new WebsiteSetupCubit(c.read(WebsiteSetupRepository))),
  ];
}

export function createStateInjector(openPreferenceStore?: OpenPreferenceStore): StateInjectorInstance {
  return new StateInjectorInstance(openPreferenceStore);
}

/** The app's single wiring. */
export const StateInjector = createStateInjector();
