import { useEffect } from 'react';

import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useExitOnBack } from '../../widget/exit_from_app';
import { ProfileScreen } from './profile_screen';

/**
 * The signed-in page until the main screen with its tabs takes its place: the profile tab alone, loading the
 * profile on opening as the main screen does.
 */
export default function ProfileTabPage() {
  const profileCubit = useRead(ProfileCubit);
  useExitOnBack();
  useEffect(() => {
    void profileCubit.getUserProfile();
  }, [profileCubit]);
  return <ProfileScreen />;
}
