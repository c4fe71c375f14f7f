import { Linking } from 'react-native';

import { Tracking } from '@/core/tracking';

/** Opens a page in the phone's browser; a refusal is reported, never thrown at the press. */
export const openOutside = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => Tracking.handleError(error));
};
