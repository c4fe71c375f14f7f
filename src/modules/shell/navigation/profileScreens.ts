import { loadable, partOf, type LoadedBy } from '@/components/Deferred';

import { lazyScreen } from './lazyScreen';

// The profile tab, its screens and the location screens come in one chunk, with the first of them shown.
export const loadProfileScreens = () => import('@/modules/myprofile/screens');
export const profileScreens = loadable(loadProfileScreens);

type ProfileScreenName = Exclude<keyof LoadedBy<typeof profileScreens>, 'ExitKYCModal'>;

export const profileScreen = (name: ProfileScreenName, source = profileScreens) =>
  lazyScreen(partOf(source, (module) => module[name]));

export const MyProfile = profileScreen('MyProfile');
