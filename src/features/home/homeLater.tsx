import {
  type ProfileSwitchRedirectionOptions,
  useProfileSwitchRedirection,
} from '@/features/profile/useProfileSwitchRedirection';

import { HomeMenu } from './components/HomeMenu';

/** Goes where a newly chosen profile belongs; draws nothing. */
function ProfileSwitchRedirection(props: ProfileSwitchRedirectionOptions) {
  useProfileSwitchRedirection(props);
  return null;
}

/** Home's parts that its first frame does not draw: the side menu and the profile switch's redirection. */
export { HomeMenu, ProfileSwitchRedirection };
