import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventLogout } from '../../../logic/bloc/login/login_event';
import { isRejectedToken } from '../../../logic/repository/auth_repository';
import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import {
  type HomeState,
  HomeStateError,
  HomeStateLoaded,
  HomeStateLoading,
} from '../../../logic/cubit/home/home_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { homeBgColor } from '../../utils/constants';
import { useRetryBackoff } from '../../utils/retry_backoff';
import { useSignOutOutcome } from '../../utils/use_sign_out_outcome';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { LoadedHomeWidget } from './component/loaded_home_widget';

interface HomeBodyProps {
  readonly homeState: HomeState;
  readonly cubit: HomeCubit;
  readonly signOut: () => void;
}

/**
 * While no page has ever loaded the bottom bar (and with it the profile's sign-out) is hidden, so the failed page
 * offers the sign-out itself.
 */
function HomeBody({ homeState, cubit, signOut }: HomeBodyProps) {
  const cached = cubit.homeModel;
  const failed = (message: string) => (
    <FetchErrorText message={message} action={{ text: 'Sign Out', onPressed: signOut }} />
  );
  if (homeState instanceof HomeStateLoading) return <LoadingWidget />;
  if (homeState instanceof HomeStateLoaded) return <LoadedHomeWidget homeModel={homeState.homeModel} />;
  if (homeState instanceof HomeStateError) {
    if (isRejectedToken(homeState.statusCode)) return failed(homeState.message);
    return cached ? <LoadedHomeWidget homeModel={cached} /> : failed('Network problem');
  }
  return cached ? <LoadedHomeWidget homeModel={cached} /> : failed('Something went wrong!');
}

/**
 * The main screen's first tab. A 401 signs the user out; a 403 waits for the user to sign out: asking again would
 * only be refused again. A 503, or any other failure while no page is kept, asks again after a wait that grows with
 * each failure, until the page (or the tab) goes away.
 */
export function HomeScreen() {
  const cubit = useRead(HomeCubit);
  const loginBloc = useRead(LoginBloc);
  const backoff = useRetryBackoff();
  const { homeState } = useHolderState(cubit);
  const signOut = () => void loginBloc.add(LoginEventLogout.instance);
  useSignOutOutcome();
  useHolderListener(cubit, ({ homeState: slot }) => {
    if (slot instanceof HomeStateLoaded) backoff.reset();
    if (!(slot instanceof HomeStateError)) return;
    if (slot.statusCode === 401) signOut();
    if (isRejectedToken(slot.statusCode)) return;
    if (slot.statusCode === 503 || !cubit.homeModel) backoff.retryLater(() => void cubit.getHomeData());
  });
  return (
    <View style={styles.page}>
      <HomeBody homeState={homeState} cubit={cubit} signOut={signOut} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: homeBgColor } });
