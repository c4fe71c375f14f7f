import { lazyScreen } from './lazyScreen';

// The profile tab, its screens and the location screens come in one chunk, with the first of them shown.
export const loadProfileScreens = () => import('@/modules/myprofile/screens');

type ProfileScreenName = Exclude<keyof Awaited<ReturnType<typeof loadProfileScreens>>, 'ExitKYCModal'>;

export const profileScreen = (name: ProfileScreenName, load = loadProfileScreens) =>
  lazyScreen(() => load().then((module) => module[name]));

export const MyProfile = profileScreen('MyProfile');
