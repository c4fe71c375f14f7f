import { createNavigationContainerRef } from '@react-navigation/native';

import { settings } from '@/core/config';

import type { RootStackParamList } from './RootStackParamList';

/** The one reference to the root navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Browser journeys open a route by name where no screen offers the way there yet; never in a production build.
if (settings.ENV !== 'production') {
  (globalThis as { __tavroNavigation?: typeof navigationRef }).__tavroNavigation = navigationRef;
}
