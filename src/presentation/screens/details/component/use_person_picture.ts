import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../../logic/state_holder/hooks';
import { pictureAddress } from '../../../utils/server_address';

/**
 * The picture of an author or a comment's writer: their own, else the site's default avatar (drawn again once the
 * setup arrives); none without either, which draws the placeholder.
 */
export function usePersonPicture(image: string | undefined): string | null {
  const setupCubit = useRead(WebsiteSetupCubit);
  useHolderState(setupCubit);
  const picture = image || setupCubit.websiteSetupModel?.setting?.defaultAvatar || '';
  return picture ? pictureAddress(picture) : null;
}
