import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

// On the web react-native-web forwards to navigator.share and rejects where the browser has none.
export const share: ShareService = {
  canShare: () => Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function',
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
